/**
 * The client library over a real socket, for the tests of the local server: the signalling
 * address of a running server, the next time an emitter fires an event, and a named participant
 * joined to a room through a signalling address.
 */
import {
    type KevraConference,
    KevraConferenceEvents,
    KevraConnection,
    KevraConnectionEvents,
} from '@platform/kevra';

import { SIGNALLING_PATH } from '../../server/configDocument';

/** The web-socket address of the signalling of the server at `serverUrl` (http or https). */
export function signallingAddress(serverUrl: string): string {
    return `${serverUrl.replace(/^http/, 'ws').replace(/\/$/, '')}${SIGNALLING_PATH}`;
}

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
