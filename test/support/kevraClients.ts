/**
 * Test support for code that uses the media library directly: `openClient(service, room,
 * options)` connects to the given service, makes the room's conference, records every conference
 * event in `events` (name and arguments, in order) and, unless `join` is false, joins and waits
 * until the service has answered. The client's member id is `conference.myUserId()`.
 *
 * `attachClient(service)` is a connected client without the library, for records the library
 * would never send: `send` hands the service a record as a socket would, at once, `received`
 * keeps what came back, and `detach` ends the connection as a closed page does.
 *
 * `joinedRecord(participants)` is the record of a join, for tests that play the service.
 */
import { KevraConferenceEvents, KevraConnectionEvents } from '@platform/kevra/constants';
import type { KevraConference } from '@platform/kevra/KevraConference';
import { KevraConnection } from '@platform/kevra/KevraConnection';
import type { JoinedInfo, ServiceMessage, WireParticipant } from '@platform/kevra/protocol';
import type { MeetingService } from '@platform/kevra/service/MeetingService';

export interface AttachedClient {
    received: ServiceMessage[];
    send(record: unknown): void;
    detach(): void;
}

export function attachClient(service: MeetingService): AttachedClient {
    const received: ServiceMessage[] = [];
    const end = service.attach({
        deliver: record => received.push(record),
        close: () => undefined,
    });

    end.receive({ t: 'connect' });

    return { received, send: record => end.receive(record), detach: () => end.detach() };
}

/** The service's `joined` record of room "r" for the local member "me", with those others. */
export function joinedRecord(
    participants: WireParticipant[] = [],
    fields: Partial<JoinedInfo> = {},
): ServiceMessage {
    return {
        t: 'joined',
        room: 'r',
        id: 'me',
        role: 'participant',
        participants,
        locked: false,
        membersOnly: false,
        lobbySupported: true,
        meetingId: 'm',
        createdAt: 0,
        recordings: [],
        ...fields,
    };
}

export interface TestClient {
    connection: KevraConnection;
    conference: KevraConference;
    events: { name: string; args: unknown[] }[];
    /** The arguments of every recorded event of one name. */
    argsOf(name: string): unknown[][];
}

export async function openClient(
    service: MeetingService,
    room: string,
    options: { name?: string; password?: string; join?: boolean; token?: string } = {},
): Promise<TestClient> {
    const connection = new KevraConnection(null, options.token ?? null, { service });
    const established = new Promise<void>((resolve, reject) => {
        connection.on(KevraConnectionEvents.CONNECTION_ESTABLISHED, () => resolve());
        connection.on(KevraConnectionEvents.CONNECTION_FAILED, (name: string) =>
            reject(new Error(name)),
        );
    });

    connection.connect();
    await established;
    const conference = connection.initKevraConference(room);
    const events: TestClient['events'] = [];

    for (const name of Object.values(KevraConferenceEvents)) {
        conference.on(name, (...args: unknown[]) => events.push({ name, args }));
    }
    if (options.name) {
        conference.setDisplayName(options.name);
    }
    if (options.join !== false) {
        conference.join(options.password);
        await service.flush();
    }

    return {
        connection,
        conference,
        events,
        argsOf: name => events.filter(event => event.name === name).map(event => event.args),
    };
}
