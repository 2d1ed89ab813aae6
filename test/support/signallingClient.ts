/**
 * The client library over a real socket, for the tests of the local server: the next time an
 * emitter fires an event, and a named participant joined to a room through a signalling address.
 */
import {
    type KevraConference,
    KevraConferenceEvents,
    KevraConnection,
    KevraConnectionEvents,
} from '@platform/kevra';

/** Resolves with the arguments of the first `event` the emitter fires from now on. */
export function nextEvent(
    emitter: { on(event: string, handler: (...args: unknown[]) => void): void },
    event: string,
) {
    return new Promise<unknown[]>(resolve =>
        emitter.on(event, (...args: unknown[]) => resolve(args)),
    );
}

/** Connects to `address`, joins `room` as `name` (with the password, if any) and resolves once in. */
export async function joinOverSignalling(
    address: string,
    name: string,
    room: string,
    password?: string,
): Promise<{ connection: KevraConnection; conference: KevraConference }> {
    const connection = new KevraConnection(null, null, { serviceUrl: address });
    const established = nextEvent(connection, KevraConnectionEvents.CONNECTION_ESTABLISHED);

    connection.connect();
    await established;
    const conference = connection.initKevraConference(room);
    const done = nextEvent(conference, KevraConferenceEvents.CONFERENCE_JOINED);

    conference.setDisplayName(name);
    conference.join(password);
    await done;

    return { connection, conference };
}
