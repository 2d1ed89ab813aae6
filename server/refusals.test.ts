// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';

import { KevraConferenceErrors, KevraConferenceEvents } from '@platform/kevra';

import { joinOverSignalling, nextEvent, signallingAddress } from '../test/support/signallingClient';

import { type RunningServer, startServer } from './createServer';
import { createLog } from './log';

/**
 * Small enough for one burst to overrun it. Twice the rate, 10 records, may come at once, and the
 * first test sends 18: connect, join, 15 texts and a command.
 */
const RATE = 5;
let server: RunningServer;
let address: string;

beforeAll(async () => {
    // Fills the global in only where the runtime has no WebSocket of its own; a native one stays
    // in place.
    (globalThis as { WebSocket?: unknown }).WebSocket ??= NodeWebSocket;
    server = await startServer({
        client: 'none',
        settings: { port: 0, maxFrameBytes: 4096, recordsPerSecond: RATE },
        log: createLog('silent'),
    });
    // Port 0 lets the system choose a free port, so the address is known only once the server has
    // started.
    address = signallingAddress(server.url);
});

afterAll(async () => {
    // When the start itself failed, `server` is still undefined, and the optional call keeps that
    // first error from being joined by a second one here.
    await server?.close();
});

type Reply = { t: string; rid?: number; error?: string; name?: string; record?: string };

/**
 * A member of `room` over a raw socket that sends `records` right after its join, in the same
 * burst, so that the server reads them all at once; with every record it receives.
 */
async function floodingMember(room: string, records: object[]) {
    const socket = new NodeWebSocket(address);
    const received: Reply[] = [];

    // Attached before the wait for `open`, so that no early record is missed. The array goes on
    // filling after the function returns, which is why callers poll it.
    socket.on('message', data => received.push(JSON.parse(String(data)) as Reply));
    await new Promise(resolve => socket.once('open', resolve));
    // No answer is awaited between sends; spacing them out would let the rate recover and the
    // limit might not be reached.
    for (const record of [{ t: 'connect' }, { t: 'join', room }, ...records]) {
        socket.send(JSON.stringify(record));
    }

    return { socket, received };
}

describe('records refused by a limit', () => {
    test('each one past the rate is answered to its sender and counted; nothing is dropped in silence', async () => {
        // The server is shared by the whole file, so the count is compared as a difference.
        const before = server.service.refusedRecords;
        const texts = 3 * RATE;
        // Twice the rate at once is allowed, the connect and the join included.
        const { socket, received } = await floodingMember('flood', [
            ...Array.from({ length: texts }, (_, index) => ({
                t: 'text',
                room: 'flood',
                text: `t${index + 1}`,
                rid: index + 1,
            })),
            { t: 'command', room: 'flood', name: 'c', value: 1 },
        ]);

        await vi.waitFor(() =>
            expect(received.filter(record => record.t === 'reply')).toHaveLength(texts),
        );
        // The command carries no `rid`, so its refusal comes as a `refused` record and not as a
        // `reply`.
        await vi.waitFor(() => expect(received.map(record => record.t)).toContain('refused'));
        const replies = received.filter(record => record.t === 'reply');
        const refusedTexts = replies.filter(reply => reply.error === 'too-many-records');
        const relayed = received.filter(record => record.t === 'text');

        expect(replies.map(reply => reply.rid)).toEqual(
            Array.from({ length: texts }, (_, index) => index + 1),
        );
        expect(refusedTexts.length).toBeGreaterThan(0);
        // The sender hears its own accepted texts back: with 7 of 15 refused, 8 are relayed, and
        // the counter below rises by 8, the command included.
        expect(relayed).toHaveLength(texts - refusedTexts.length);
        expect(received.find(record => record.t === 'refused')).toMatchObject({
            name: 'too-many-records',
            record: 'command',
            room: 'flood',
        });
        expect(server.service.refusedRecords - before).toBe(refusedTexts.length + 1);
        expect(socket.readyState).toBe(NodeWebSocket.OPEN);
        socket.close();
    });

    test('a chat message over the frame limit is refused in the client with the chat error; the sender stays', async () => {
        const ada = await joinOverSignalling(address, 'Ada', 'large');
        // 5000 characters exceed the 4096-byte frame limit even before the JSON around them.
        const text = 'x'.repeat(5000);
        const failed = nextEvent(ada.conference, KevraConferenceEvents.CONFERENCE_ERROR);

        ada.conference.sendTextMessage(text);

        expect(await failed).toEqual([KevraConferenceErrors.CHAT_ERROR, 'record-too-large', text]);
        const heard = nextEvent(ada.conference, KevraConferenceEvents.MESSAGE_RECEIVED);

        ada.conference.sendTextMessage('short enough');
        expect((await heard)[1]).toBe('short enough');
        expect(ada.conference.isJoined()).toBe(true);
        await ada.connection.disconnect();
    });
});
