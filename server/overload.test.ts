// @vitest-environment node
import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { WebSocket } from 'ws';

import { type RunningServer, startServer } from './createServer';
import { createLog } from './log';
import { signallingAddress } from '../test/support/signallingClient';

/** Every member sends: about 90,000 deliveries a second for a few beats. */
const MEMBERS = 40;
const RATE = 50;
/** Each sender's records, within its limits: most of its burst at once, then 4/5 of the rate. */
const BURST = 80;
const STEADY = 120;

let server: RunningServer;
let address: string;

beforeAll(async () => {
    server = await startServer({
        client: 'none',
        // Beats shorter than the time the clients of this one process take to read the load:
        // a pong comes late, but every other frame and the network taking output still count.
        settings: { port: 0, heartbeatMs: 500, recordsPerSecond: RATE },
        log: createLog('silent'),
    });
    address = signallingAddress(server.url);
});

afterAll(() => server.close());

interface Member {
    socket: WebSocket;
    id: string;
    /** The texts received, per sender id, in the order they came. */
    heard: Map<string, number[]>;
    closed: boolean;
}

async function member(room: string): Promise<Member> {
    const socket = new WebSocket(address, { origin: server.url.replace(/\/$/, '') });
    const self: Member = { socket, id: '', heard: new Map(), closed: false };
    const joined = new Promise<void>(resolve => {
        socket.on('message', data => {
            const record = JSON.parse(String(data)) as {
                t: string;
                id?: string;
                from?: string;
                text?: number;
            };

            if (record.t === 'joined') {
                self.id = record.id as string;
                resolve();
            } else if (record.t === 'text') {
                const list = self.heard.get(record.from as string) ?? [];

                list.push(record.text as number);
                self.heard.set(record.from as string, list);
            }
        });
    });

    socket.on('close', () => {
        self.closed = true;
    });
    await new Promise(resolve => socket.once('open', resolve));
    socket.send(JSON.stringify({ t: 'connect' }));
    socket.send(JSON.stringify({ t: 'join', room }));
    await joined;

    return self;
}

async function sendWithinBudget(sender: Member, room: string): Promise<void> {
    const send = (index: number) =>
        sender.socket.send(JSON.stringify({ t: 'text', room, text: index }));

    // The connect and the join took two of the burst.
    for (let index = 0; index < BURST - 2; index++) {
        send(index);
    }
    for (let index = BURST - 2; index < BURST - 2 + STEADY; index += 5) {
        await new Promise(resolve => setTimeout(resolve, 1000 / ((RATE * 0.8) / 5)));
        for (let step = index; step < index + 5; step++) {
            send(step);
        }
    }
}

test('under load the relay keeps every record of senders within their limits, in order, and the heartbeat ends no socket', async () => {
    const room = 'load';
    const members = await Promise.all(Array.from({ length: MEMBERS }, () => member(room)));
    const expected = Array.from({ length: BURST - 2 + STEADY }, (_, index) => index);

    await Promise.all(members.map(sender => sendWithinBudget(sender, room)));
    for (const receiver of members) {
        await vi.waitFor(
            () => {
                for (const sender of members) {
                    expect(receiver.heard.get(sender.id)).toEqual(expected);
                }
            },
            { timeout: 60_000, interval: 200 },
        );
    }

    expect(members.filter(one => one.closed)).toHaveLength(0);
    expect(server.service.refusedRecords).toBe(0);
    expect(server.service.room(room).clientIds()).toHaveLength(MEMBERS);
    members.forEach(one => one.socket.close());
}, 120_000);
