// @vitest-environment node
import { afterAll, beforeAll, expect, test } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';

import { KevraConferenceEvents, KevraConnectionEvents } from '@platform/kevra';

import { ScriptedService } from '../test/e2e/scripted';
import { joinOverSignalling, nextEvent, signallingAddress } from '../test/support/signallingClient';
import { EVENTUALLY } from '../test/support/waiting';

import { type RunningServer, startServer } from './createServer';

/**
 * Runs one real server for the whole suite and meets it by two routes: clients that join over web
 * sockets, and scripted participants driven over HTTP through the test endpoint. The setup hook
 * fills the shared server, address and scripted service before any test reads them. Tests use
 * separate rooms, so members of one do not show up in another, but dropping connections hits the
 * whole service. The last test bypasses the scripted helper to send raw calls.
 */
let server: RunningServer;
let address: string;
let scripted: ScriptedService;

beforeAll(async () => {
    // Fills the global only where the runtime has none, so a built-in WebSocket stays in use.
    (globalThis as { WebSocket?: unknown }).WebSocket ??= NodeWebSocket;
    // Port 0 lets the system pick a free port, so the addresses below can only be derived after
    // the start resolves.
    server = await startServer({
        client: 'none',
        settings: { port: 0, testEndpoint: true, logLevel: 'silent' },
    });
    address = signallingAddress(server.url);
    scripted = new ScriptedService(server.testEndpointUrl!);
});

afterAll(async () => {
    // The optional call covers a start that rejected and left the variable unset.
    await server?.close();
});

const joined = (name: string, room = 'over-the-wire') => joinOverSignalling(address, name, room);

test('two clients meet through the local server', async () => {
    const ada = await joined('Ada');
    // Registered before Bob joins, since the event could otherwise fire before anyone listens.
    const arrived = nextEvent(ada.conference, KevraConferenceEvents.USER_JOINED);
    const bob = await joined('Bob');
    const [id, participant] = (await arrived) as [string, { getDisplayName(): string }];

    expect(id).toBe(bob.conference.myUserId());
    expect(participant.getDisplayName()).toBe('Bob');
    expect(ada.conference.isModerator()).toBe(true);

    const message = nextEvent(ada.conference, KevraConferenceEvents.MESSAGE_RECEIVED);

    bob.conference.sendTextMessage('over the wire');
    // Only the sender's id and the text are compared, whatever else the event carries.
    expect((await message).slice(0, 2)).toEqual([bob.conference.myUserId(), 'over the wire']);

    const left = nextEvent(ada.conference, KevraConferenceEvents.USER_LEFT);

    await bob.connection.disconnect();
    expect((await left)[0]).toBe(bob.conference.myUserId());
    await ada.connection.disconnect();
});

test('scripted participants meet a client, and drive the test API, through the test endpoint', async () => {
    const room = scripted.room('scripted');
    const bob = await scripted.addParticipant('scripted', { name: 'Bob', moderator: true });
    const ada = await joined('Ada', 'scripted');
    const message = nextEvent(ada.conference, KevraConferenceEvents.MESSAGE_RECEIVED);

    await bob.sendMessage('from a script');
    expect((await message).slice(0, 2)).toEqual([bob.id, 'from a script']);
    ada.conference.sendTextMessage('to the script');
    // Ada's send is not awaited, hence the polling. Bob's own message is expected in his records
    // too, ahead of hers.
    await expect
        .poll(async () => (await bob.receivedOf('text')).map(record => record.text), EVENTUALLY)
        .toEqual(['from a script', 'to the script']);

    // Carol lacks the moderator role, so the service's refusal comes back as a 409 whose error
    // name the rejection carries.
    await expect(
        (await scripted.addParticipant('scripted', { name: 'Carol' })).lock('pw'),
    ).rejects.toMatchObject({ name: 'not-allowed' });
    await bob.lock('pw');
    expect(await room.locked()).toBe(true);
    const id = await bob.startRecording({ mode: 'file' });

    await room.recording(id).fail('resource-constraint');
    expect(await room.recording(id).info()).toMatchObject({ status: 'off' });
    // Bob and Carol are present but have no socket, so Ada alone counts as a client.
    expect(await room.clientIds()).toEqual([ada.conference.myUserId()]);

    const failed = nextEvent(ada.connection, KevraConnectionEvents.CONNECTION_FAILED);

    await scripted.dropConnections();
    expect((await failed)[0]).toBe('connection.droppedError');
    expect(await scripted.connectionCount()).toBe(0);
});

test('the test endpoint takes no call from a web page and only listed methods', async () => {
    const call = (headers: Record<string, string>, body: unknown) =>
        fetch(`${server.testEndpointUrl}/call`, {
            method: 'POST',
            headers,
            body: JSON.stringify(body),
        });
    // A valid call in itself, so each refusal below stems from the one thing changed.
    const body = { target: { kind: 'service' }, method: 'connectionCount', args: [] };

    expect((await call({ 'Content-Type': 'text/plain' }, body)).status).toBe(415);
    expect(
        (await call({ 'Content-Type': 'application/json', Origin: 'http://evil.example' }, body))
            .status,
    ).toBe(403);
    // Every object inherits a constructor, so this name would resolve if the lists of methods and
    // fields were not consulted first.
    expect(
        (await call({ 'Content-Type': 'application/json' }, { ...body, method: 'constructor' }))
            .status,
    ).toBe(400);
});
