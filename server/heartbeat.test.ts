// @vitest-environment node
import { afterAll, beforeAll, expect, test } from 'vitest';
import { WebSocket } from 'ws';

import { EVENTUALLY } from '../test/support/waiting';

import { type RunningServer, startServer } from './createServer';
import { createLog } from './log';
import { signallingAddress } from '../test/support/signallingClient';

/**
 * Starts a server that pings every 200 ms and puts two raw sockets in one room, one answering
 * pings and one silent. The silent one must be closed and dropped from the room, while the other
 * outlasts several more beats. Both tests' sockets use the address the server reports, since port
 * 0 lets the system pick one.
 */
let server: RunningServer;
let address: string;

beforeAll(async () => {
    server = await startServer({
        client: 'none',
        settings: { port: 0, heartbeatMs: 200 },
        log: createLog('silent'),
    });
    address = signallingAddress(server.url);
});

afterAll(() => server.close());

/** A member of `room` over a raw socket; `autoPong: false` plays a client that went away. */
async function member(room: string, autoPong: boolean): Promise<WebSocket> {
    const socket = new WebSocket(address, { autoPong, origin: server.url.replace(/\/$/, '') });

    await new Promise(resolve => socket.once('open', resolve));
    socket.send(JSON.stringify({ t: 'connect' }));
    socket.send(JSON.stringify({ t: 'join', room }));

    return socket;
}

test('a socket that stops answering pings is ended and leaves its room; one that answers stays', async () => {
    const present = await member('r', true);
    const gone = await member('r', false);
    // Listens before the polls below, because a close that came while they wait would not be
    // reported again.
    const closed = new Promise(resolve => gone.once('close', resolve));

    // Seeing both members first makes the later count of one mean a departure, not a join that
    // never happened.
    await expect.poll(() => server.service.room('r').clientIds(), EVENTUALLY).toHaveLength(2);
    await closed;
    await expect.poll(() => server.service.room('r').clientIds(), EVENTUALLY).toHaveLength(1);
    // Three more pings answered: longer than a silent socket is given.
    await new Promise<void>(resolve => {
        let pings = 0;

        // A new ping goes out only after a sign of life since the previous one, so a third ping
        // shows that the earlier ones were answered.
        present.on('ping', () => {
            pings += 1;
            if (pings === 3) {
                resolve();
            }
        });
    });
    expect(server.service.room('r').clientIds()).toHaveLength(1);
    expect(present.readyState).toBe(WebSocket.OPEN);
    present.close();
});
