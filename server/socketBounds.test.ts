// @vitest-environment node
/** The bounds on sockets: what may wait unread for one, and how many may be open at once. */
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { afterEach, describe, expect, test } from 'vitest';
import { WebSocket } from 'ws';

import { type RunningServer, startServer } from './createServer';
import { createLog } from './log';
import type { ServerSettings } from './settings';
import { signallingAddress } from '../test/support/signallingClient';

// Each test starts its own server with small limits, drives real sockets past them, and checks
// both what the server does and what memory remains afterwards. The start helper stores the server
// and collects its warnings in a shared array; the hook after each test closes the one and empties
// the other. Memory is compared with a baseline taken earlier in the same test, so sockets have to
// be closed before the second reading.
setFlagsFromString('--expose-gc');
/**
 * The flag is set while the process runs, so the collector's function is fetched from a context
 * created afterwards, where it is defined.
 */
const gc = runInNewContext('gc') as () => void;
/**
 * Collecting first leaves only what is still reachable. External memory is added because Buffers
 * keep their bytes outside the JavaScript heap.
 */
const memory = () => {
    gc();
    const { heapUsed, external } = process.memoryUsage();

    return heapUsed + external;
};

let server: RunningServer | undefined;
const lines: string[] = [];

afterEach(async () => {
    await server?.close();
    server = undefined;
    lines.length = 0;
});

async function start(settings: Partial<ServerSettings>) {
    // The long heartbeat keeps the liveness check from ending a paused socket before the send
    // bound does. A caller's settings come last and may override it.
    server = await startServer({
        client: 'none',
        settings: { port: 0, heartbeatMs: 60_000, ...settings },
        log: createLog('warn', line => lines.push(line)),
    });

    return signallingAddress(server.url);
}

/** Opens a socket from `localAddress`; gives it once open, or nothing when the server refused it. */
function open(address: string, localAddress = '127.0.0.1'): Promise<WebSocket | undefined> {
    // The local address makes one machine look like several clients to the bound per address.
    const socket = new WebSocket(address, { localAddress });

    return new Promise(resolve => {
        socket.once('open', () => resolve(socket));
        // A refusal resolves to undefined instead of rejecting, so a batch under Promise.all still
        // yields its open sockets.
        socket.once('error', () => resolve(undefined));
    });
}

async function member(address: string, room: string): Promise<WebSocket> {
    const socket = (await open(address)) as WebSocket;
    // Listening starts before the records go out, so the reply cannot be missed.
    const joined = new Promise(resolve =>
        socket.on('message', data => {
            if (String(data).includes('"t":"joined"')) {
                resolve(undefined);
            }
        }),
    );

    socket.send(JSON.stringify({ t: 'connect' }));
    // Sent without waiting for an answer to the connect: a web socket keeps its messages in order.
    socket.send(JSON.stringify({ t: 'join', room }));
    await joined;

    return socket;
}

/**
 * Undefined entries, the refused connections, are passed over. The others must still be open,
 * since a socket that has already closed emits no second close event and the wait would not end.
 */
const closeAll = (sockets: (WebSocket | undefined)[]) =>
    Promise.all(
        sockets.map(
            socket =>
                socket &&
                new Promise(resolve => {
                    socket.once('close', resolve);
                    socket.close();
                }),
        ),
    );

describe('what waits for a socket', () => {
    test(
        'a member that stops reading is ended once too much waits; a reader gets everything',
        { timeout: 60_000 },
        async () => {
            const address = await start({ maxBufferedBytes: 256 * 1024 });
            const text = 'x'.repeat(64 * 1024);
            const baseline = memory();
            const reader = await member(address, 'r');
            const stalled = await member(address, 'r');
            let read = 0;

            reader.on('message', data => {
                read += String(data).includes('"t":"text"') ? 1 : 0;
            });
            // Once the client stops reading, the kernel's buffers fill and further output piles up
            // in the server, where the bound of 256 KiB, about four of these texts, applies.
            stalled.pause();
            const room = server!.service.room('r');
            // The sender lives in the service without a socket, so the client ids count just the
            // reader and the stalled member.
            const sender = room.addRemoteParticipant({ name: 'Sender' });
            let sent = 0;

            // At most 128 MB, far past what the kernel's buffers and the bound hold.
            while (room.clientIds().length === 2 && sent < 2000) {
                sender.sendMessage(text);
                sent += 1;
                // Yields to the event loop so that sockets can write and read; in an unbroken loop
                // the healthy reader would fall behind as well.
                await new Promise(resolve => setImmediate(resolve));
            }

            expect(room.clientIds()).toHaveLength(1);
            // Shows that the loop stopped because the member was ended, not because it ran out of
            // sends.
            expect(sent).toBeLessThan(2000);
            expect(
                lines.filter(line => line.includes('ended a socket that fell behind')),
            ).toHaveLength(1);
            // The last messages may still be in flight when the loop stops.
            await expect.poll(() => read, { timeout: 20_000 }).toBe(sent);
            sender.leave();
            stalled.terminate();
            await closeAll([reader]);
            expect(memory()).toBeLessThan(baseline + 8 * 1024 * 1024);
        },
    );
});

describe('how many sockets may be open', () => {
    test(
        'past the bound per address and in all a connection is refused; closing frees the places',
        { timeout: 60_000 },
        async () => {
            const address = await start({ maxConnections: 30, connectionsPerAddress: 20 });
            const round = async () => {
                const fromOne = await Promise.all(Array.from({ length: 25 }, () => open(address)));
                // Starts after the first batch has settled: 25 attempts from one address leave 20
                // open, so of these 15, fewer than the 20 an address may have, only 10 fit under
                // the total of 30.
                const fromOthers = await Promise.all(
                    Array.from({ length: 15 }, () => open(address, '127.0.0.2')),
                );
                const counts = {
                    fromOne: fromOne.filter(Boolean).length,
                    fromOthers: fromOthers.filter(Boolean).length,
                };

                await closeAll([...fromOne, ...fromOthers]);

                return counts;
            };

            expect(await round()).toEqual({ fromOne: 20, fromOthers: 10 });
            // Taken after a full round, so that one-time allocations do not count as growth.
            const baseline = memory();

            // A place not given back would lower the counts of a later round.
            for (let index = 0; index < 10; index++) {
                expect(await round()).toEqual({ fromOne: 20, fromOthers: 10 });
            }
            expect(memory()).toBeLessThan(baseline + 4 * 1024 * 1024);
            expect(lines.some(line => line.includes('refused connections'))).toBe(true);
            // The HTTP side is served again once the sockets went.
            await expect
                .poll(async () => (await fetch(`${server!.url}config.js`)).status)
                .toBe(200);
        },
    );
});
