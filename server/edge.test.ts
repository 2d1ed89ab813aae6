// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { connect as connectTcp, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';

import { KevraConferenceEvents } from '@platform/kevra';
import type { KevraConference, KevraConnection } from '@platform/kevra';
import { TestRoom } from '@platform/kevra/service';

import { joinOverSignalling, nextEvent } from '../test/support/signallingClient';
import { eventually } from '../test/support/waiting';

import { SIGNALLING_PATH } from './configDocument';
import { type RunningServer, startServer } from './createServer';
import { createLog } from './log';

/**
 * Collects the log of the one server used by all tests here. It is never emptied, so a test has to
 * compare counts or look for an id of its own.
 */
const lines: string[] = [];
let server: RunningServer;
let port: number;
let address: string;
/**
 * Ada joins once and stays in "daily" until the end. Several tests expect her to be alone there,
 * so whoever else a test brings in must have left when it finishes.
 */
let ada: { connection: KevraConnection; conference: KevraConference };

const joined = (name: string, room: string, password?: string) =>
    joinOverSignalling(address, name, room, password);

beforeAll(async () => {
    // Supplies the class from ws only where the runtime has no global WebSocket.
    (globalThis as { WebSocket?: unknown }).WebSocket ??= NodeWebSocket;
    // The frame limit of 4096 bytes is what the oversized frame below has to exceed. Port 0 takes
    // a free port, so the address is read back from the running server.
    server = await startServer({
        client: 'none',
        settings: { port: 0, maxFrameBytes: 4096, recordsPerSecond: 1000 },
        log: createLog('info', line => lines.push(line)),
    });
    port = Number(new URL(server.url).port);
    address = `ws://127.0.0.1:${port}${SIGNALLING_PATH}`;
    ada = await joined('Ada', 'daily');
    server.service.room('daily');
});

afterAll(async () => {
    // If the set-up failed halfway, either of these may be unset; the optional calls keep the
    // clean-up from hiding the first error.
    await ada?.connection.disconnect();
    await server?.close();
});

/** The meeting goes on: Ada is still in it and hears a new text. */
async function meetingGoesOn() {
    // Listening has to start before Bob speaks, or the message could arrive unheard.
    const heard = nextEvent(ada.conference, KevraConferenceEvents.MESSAGE_RECEIVED);
    // Bob is added directly in the service and has no socket, so his text reaches Ada only if the
    // server and her own connection still work.
    const bob = server.service.room('daily').addRemoteParticipant({ name: 'Bob' });

    bob.sendMessage('still here');
    expect((await heard)[1]).toBe('still here');
    // Leaves Ada alone in the room again, as other tests expect.
    bob.leave();
    expect(ada.conference.isJoined()).toBe(true);
}

/** A socket after the web-socket handshake, for frames no library would send. */
async function rawSocket(): Promise<{ socket: Socket; closeCode: Promise<number> }> {
    const socket = connectTcp(port, '127.0.0.1');
    const key = randomBytes(16).toString('base64');

    // A minimal upgrade request. The web-socket protocol asks for a key of 16 random bytes in
    // base64 and for version 13; no extension is offered, so the reserved bits of a frame have no
    // agreed meaning.
    socket.write(
        `GET ${SIGNALLING_PATH} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nUpgrade: websocket\r\n` +
            `Connection: Upgrade\r\nSec-WebSocket-Key: ${key}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
    );
    // TCP may split or join what the server sends, so the bytes are gathered and searched again
    // with each chunk. Frames begin after the blank line that ends the HTTP answer, four bytes
    // past its start.
    let received = Buffer.alloc(0);
    const closeCode = new Promise<number>(resolve => {
        socket.on('data', chunk => {
            received = Buffer.concat([received, chunk]);
            const start = received.indexOf('\r\n\r\n');
            const frame = start >= 0 ? received.subarray(start + 4) : Buffer.alloc(0);

            // A close frame from the server: opcode 8, unmasked, its code in the first two bytes.
            if (frame.length >= 4 && frame[0] === 0x88) {
                // Skips the opcode byte and the length byte. For example, 88 02 03 EA gives
                // 0x03EA, which is 1002.
                resolve(frame.readUInt16BE(2));
            }
        });
        // A connection that ends without a close frame gives -1, so the test fails on the code
        // instead of waiting. After a code has been read this changes nothing, as a promise
        // settles once.
        socket.on('close', () => resolve(-1));
    });

    // Returns only after the server has answered the upgrade, so that the caller's bytes are read
    // as a frame. Only this listener is removed; the one that watches for the close code stays.
    await new Promise<void>(resolve => {
        const ready = (chunk: Buffer) => {
            if (chunk.includes('\r\n\r\n')) {
                socket.off('data', ready);
                resolve();
            }
        };

        socket.on('data', ready);
    });

    return { socket, closeCode };
}

/**
 * Builds a client frame: first byte, mask bit with length, four mask bytes, then the payload XORed
 * with the mask, which repeats every four bytes. The length must stay at 125 or below, because 126
 * and 127 announce a longer length field.
 */
function masked(first: number, payload: Buffer, lengthByte = payload.length): Buffer {
    const mask = randomBytes(4);
    const body = Buffer.from(payload.map((byte, index) => byte ^ mask[index % 4]));

    return Buffer.concat([Buffer.from([first, 0x80 | lengthByte]), mask, body]);
}

describe('the socket edge', () => {
    // The first byte holds the final bit, three reserved bits and the opcode: 0x81 is a final text
    // frame, 0x83 uses the unassigned opcode 3, and 0xc1 sets a reserved bit. The bytes c3 28 are
    // not UTF-8, since c3 needs a continuation byte after it. In the last row 0xff means masked
    // with an eight-byte length, here 65536 against the limit of 4096. No payload follows, so the
    // server has to refuse on the announced length.
    test.each<[string, Buffer, number]>([
        ['bad text encoding', masked(0x81, Buffer.from([0xc3, 0x28])), 1007],
        ['a client frame without masking', Buffer.from([0x81, 0x02, 0x68, 0x69]), 1002],
        ['a reserved opcode', masked(0x83, Buffer.from('hi')), 1002],
        ['a reserved bit', masked(0xc1, Buffer.from('hi')), 1002],
        [
            'a frame over the size limit',
            Buffer.concat([
                Buffer.from([0x82, 0xff]),
                Buffer.from([0, 0, 0, 0, 0, 1, 0, 0]),
                randomBytes(4),
            ]),
            1009,
        ],
    ])('%s closes that socket alone, with close code %i', async (_label, frame, code) => {
        // Earlier cases have logged the same words, so only the growth by exactly one line says
        // something about this frame.
        const before = lines.filter(line => line.includes('refused frame')).length;
        const { socket, closeCode } = await rawSocket();

        socket.write(frame);
        expect(await closeCode).toBe(code);
        // The test never answers the close frame, so it drops the connection itself.
        socket.destroy();
        expect(lines.filter(line => line.includes('refused frame')).length).toBe(before + 1);
        await meetingGoesOn();
    });

    // Each of these is valid JSON, so it gets past parsing and has to be stopped by the check of
    // its shape or depth.
    test.each<[string, unknown]>([
        ['a track list that is not a list', { t: 'join', room: 'daily', tracks: 'video' }],
        ['a name that is not text', { t: 'join', room: 'daily', name: { first: 'Eve' } }],
        ['an entry that is null', { t: 'join', room: 'daily', tracks: [null] }],
        ['a room that is not text', { t: 'join', room: 7 }],
        [
            'a request without its arguments list',
            { t: 'request', room: 'daily', rid: 1, op: 'lock' },
        ],
        ['an unknown request', { t: 'request', room: 'daily', rid: 2, op: 'shutdown', args: [] }],
        ['a record of no known type', { t: 'surprise' }],
        ['null', null],
        ['a list', []],
        ['a record nested too deeply', JSON.parse(`${'['.repeat(40)}${']'.repeat(40)}`)],
    ])('%s is refused with an error reply before any rule runs', async (_label, record) => {
        const socket = new NodeWebSocket(address);
        const replies: { t: string; error?: string; name?: string }[] = [];

        socket.on('message', data => replies.push(JSON.parse(String(data))));
        await new Promise(resolve => socket.once('open', resolve));
        // The first reply answers this record, so the refusal is the second one.
        socket.send(JSON.stringify({ t: 'connect' }));
        socket.send(JSON.stringify(record));
        await eventually(() => expect(replies.length).toBe(2));

        const [, refusal] = replies;

        // A refusal comes in two forms: a "reply" has its code in error, any other record has it
        // in name.
        expect(refusal.t === 'reply' ? refusal.error : refusal.name).toBe('bad-request');
        // Ada's id alone shows that none of the broken joins let anyone in.
        expect(server.service.room('daily').clientIds()).toEqual([ada.conference.myUserId()]);
        socket.close();
        await meetingGoesOn();
    });

    // Both go over one socket, so the second refusal also shows that the first did not close it.
    test('a text that is not JSON and a binary frame are refused', async () => {
        const socket = new NodeWebSocket(address);
        const replies: { t: string; detail?: string }[] = [];

        socket.on('message', data => replies.push(JSON.parse(String(data))));
        await new Promise(resolve => socket.once('open', resolve));
        socket.send('not json');
        socket.send(Buffer.from([1, 2, 3]));
        await eventually(() =>
            expect(replies.map(reply => reply.detail)).toEqual(['not JSON', 'binary frame']),
        );
        socket.close();
    });

    test('a record that fails inside the service is dropped with an error reply; the meeting goes on', async () => {
        const bob = await joined('Bob', 'daily');
        // The server runs in this process, so replacing the method on the prototype reaches its
        // rooms. Only the next call throws; after that the real method is back.
        const failing = vi.spyOn(TestRoom.prototype, 'sendText').mockImplementationOnce(() => {
            throw new Error('a fault in a rule');
        });
        const refused = new Promise(resolve => {
            const raw = new NodeWebSocket(address);

            raw.on('message', data => {
                const record = JSON.parse(String(data));

                // The answers to connect and join arrive here too and are passed over.
                if (record.t === 'refused') {
                    resolve(record.name);
                    raw.close();
                }
            });
            raw.on('open', () => {
                // The join has to come before the text: a text for a room not joined is refused
                // earlier, as "item-not-found", and would never reach the failing method.
                raw.send(JSON.stringify({ t: 'connect' }));
                raw.send(JSON.stringify({ t: 'join', room: 'daily', name: 'Raw' }));
                raw.send(JSON.stringify({ t: 'text', room: 'daily', text: 'boom' }));
            });
        });

        expect(await refused).toBe('internal-error');
        expect(failing).toHaveBeenCalled();
        expect(lines.some(line => line.includes('a record failed'))).toBe(true);
        await bob.connection.disconnect();
        await meetingGoesOn();
    });

    test('a socket from a foreign origin is refused, an allowed one and the own one are not', async () => {
        // Gives the HTTP status of a refused handshake, or 101 for one that opened. The empty
        // error listener is needed because Node throws on an error event that nobody handles.
        const status = (headers: Record<string, string>, path = SIGNALLING_PATH) =>
            new Promise<number>(resolve => {
                const socket = new NodeWebSocket(`ws://127.0.0.1:${port}${path}`, { headers });

                socket.on('unexpected-response', (_request, response) =>
                    resolve(response.statusCode ?? 0),
                );
                socket.on('open', () => {
                    resolve(101);
                    socket.close();
                });
                socket.on('error', () => undefined);
            });

        expect(await status({ Origin: 'http://evil.example' })).toBe(403);
        // Origin and Host agree here and the answer is still 403, so a match between the two
        // headers is not enough to count as the server's own origin.
        expect(
            await status({ Origin: `http://evil.example:${port}`, Host: `evil.example:${port}` }),
        ).toBe(403);
        expect(await status({ Origin: `http://localhost:${port}` })).toBe(101);
        expect(await status({ Origin: `http://127.0.0.1:${port}` })).toBe(101);
        expect(await status({}, '/elsewhere')).toBe(404);
    });

    test('a record for a room the socket has not joined is refused and creates no room', async () => {
        const socket = new NodeWebSocket(address);
        const replies: { t: string; error?: string; name?: string }[] = [];

        socket.on('message', data => replies.push(JSON.parse(String(data))));
        await new Promise(resolve => socket.once('open', resolve));
        socket.send(JSON.stringify({ t: 'connect' }));
        socket.send(JSON.stringify({ t: 'text', room: 'ghost', text: 'anyone?' }));
        socket.send(JSON.stringify({ t: 'request', room: 'ghost', rid: 1, op: 'lock', args: [] }));
        // This room exists and "ghost" does not, yet the error is the same for both.
        socket.send(JSON.stringify({ t: 'text', room: 'daily', text: 'let me in' }));
        // One answer to connect and three refusals.
        await eventually(() => expect(replies).toHaveLength(4));

        expect(replies.slice(1).map(reply => reply.name ?? reply.error)).toEqual([
            'item-not-found',
            'item-not-found',
            'item-not-found',
        ]);
        expect(server.service.hasRoom('ghost')).toBe(false);
        // Ada sees nobody else, so the refused text did not bring its sender into her room.
        expect(ada.conference.getParticipants()).toEqual([]);
        socket.close();
    });
});

describe('the log', () => {
    test('holds a line per join and leave with room and participant id, and never a password', async () => {
        const room = server.service.room('locked');

        // Eve has to give this password to join, so the server does receive the text that must
        // stay out of the log.
        room.setPassword('s3cret-pass');
        const eve = await joined('Eve', 'locked', 's3cret-pass');
        const id = eve.conference.myUserId()!;

        await eve.connection.disconnect();
        // The leave line may be written a little after the client has finished disconnecting, so
        // it is looked for repeatedly. The join line is older and needs no waiting.
        await eventually(() =>
            expect(
                lines.some(line => / leave room=locked id=/.test(line) && line.includes(id)),
            ).toBe(true),
        );
        expect(lines.some(line => / join room=locked id=/.test(line) && line.includes(id))).toBe(
            true,
        );
        // Searches everything logged since the server started, not just the two lines about Eve.
        expect(lines.join('\n')).not.toContain('s3cret-pass');
    });
});
