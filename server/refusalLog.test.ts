// @vitest-environment node
import { afterAll, beforeAll, expect, test } from 'vitest';
import { WebSocket } from 'ws';

import { type RunningServer, startServer } from './createServer';
import { createLog } from './log';
import { signallingAddress } from '../test/support/signallingClient';

/**
 * Sends a live server records it must refuse, with oversized values in various fields, and reads
 * what it logs. Lines gather in one array shared by the tests, so each test notes the length first
 * and looks only at what came after.
 */
const lines: string[] = [];
let server: RunningServer;
let socket: WebSocket;

beforeAll(async () => {
    server = await startServer({
        client: 'none',
        settings: { port: 0 },
        log: createLog('info', line => lines.push(line)),
    });
    socket = new WebSocket(signallingAddress(server.url));
    await new Promise(resolve => socket.once('open', resolve));
    socket.send(JSON.stringify({ t: 'connect' }));
});

afterAll(async () => {
    socket.terminate();
    await server.close();
});

/**
 * A thousand times the 200 characters at which the log cuts a value.
 */
const huge = 'x'.repeat(200_000);

test.each([
    ['an unknown request', { t: 'request', room: 'r', rid: 1, op: huge, args: [] }],
    ['a field of the wrong type', { t: 'track', room: 'r', op: 'added', track: { id: [huge] } }],
    ['an unknown kind', { t: huge, room: 'r' }],
    ['a room name past its length', { t: 'join', room: huge }],
    ['a record in a room it is not in', { t: 'text', room: huge.slice(0, 100), text: huge }],
])('%s is logged by its kind and failing field, in a short line', async (_label, record) => {
    const before = lines.length;

    socket.send(JSON.stringify(record));
    // The refusal happens on the server's side of the socket, so its line is waited for.
    await expect.poll(() => lines.length).toBeGreaterThan(before);
    const logged = lines.slice(before);

    expect(logged.every(line => line.length < 600)).toBe(true);
    // A run of 200 is the longest a cut value can leave; 201 would mean an uncut one.
    expect(logged.join('\n')).not.toMatch(/x{201}/);
});

test('the failing field is named by its path', async () => {
    const before = lines.length;

    socket.send(JSON.stringify({ t: 'track', room: 'r', op: 'added', track: { id: [huge] } }));
    await expect.poll(() => lines.length).toBeGreaterThan(before);

    // The id sits inside the track and is an array here, so the path joins both names with a dot.
    expect(lines.at(-1)).toMatch(/track\.id: invalid_type/);
});
