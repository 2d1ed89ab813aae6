// @vitest-environment node
import { afterAll, beforeAll, expect, test } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';

import { KevraConferenceEvents, KevraConnection, KevraConnectionEvents } from '@platform/kevra';

// @ts-expect-error plain JavaScript module without declarations
import { startServer } from './createServer.mjs';
// @ts-expect-error plain JavaScript module without declarations
import { SIGNALLING_PATH } from './signalling.mjs';

let server: { url: string; close(): Promise<void> };
let address: string;

beforeAll(async () => {
    (globalThis as any).WebSocket ??= NodeWebSocket;
    server = await startServer({ port: 0 });
    address = `${server.url.replace(/^http/, 'ws').replace(/\/$/, '')}${SIGNALLING_PATH}`;
}, 30_000);

afterAll(async () => {
    await server?.close();
});

function waitFor(
    emitter: { on(event: string, handler: (...args: any[]) => void): void },
    event: string,
) {
    return new Promise<any[]>(resolve => emitter.on(event, (...args: any[]) => resolve(args)));
}

async function joined(name: string) {
    const connection = new KevraConnection(null, null, { serviceUrl: address });
    const established = waitFor(connection, KevraConnectionEvents.CONNECTION_ESTABLISHED);

    connection.connect();
    await established;
    const conference = connection.initKevraConference('over-the-wire');
    const done = waitFor(conference, KevraConferenceEvents.CONFERENCE_JOINED);

    conference.setDisplayName(name);
    conference.join();
    await done;

    return { connection, conference };
}

test('two pages meet through the local server and a broken text is dropped', async () => {
    const raw = new NodeWebSocket(address);

    await new Promise(resolve => raw.once('open', resolve));
    raw.send('not json');
    raw.send(JSON.stringify({ no: 'type' }));

    const ada = await joined('Ada');
    const arrived = waitFor(ada.conference, KevraConferenceEvents.USER_JOINED);
    const bob = await joined('Bob');
    const [id, participant] = await arrived;

    expect(id).toBe(bob.conference.myUserId());
    expect(participant.getDisplayName()).toBe('Bob');
    expect(ada.conference.isModerator()).toBe(true);

    const message = waitFor(ada.conference, KevraConferenceEvents.MESSAGE_RECEIVED);

    bob.conference.sendTextMessage('over the wire');
    expect((await message).slice(0, 2)).toEqual([bob.conference.myUserId(), 'over the wire']);

    const left = waitFor(ada.conference, KevraConferenceEvents.USER_LEFT);

    await bob.connection.disconnect();
    expect((await left)[0]).toBe(bob.conference.myUserId());
    raw.close();
    await ada.connection.disconnect();
}, 30_000);
