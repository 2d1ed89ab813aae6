/*
 * Measures the meeting server in a child process, so that its memory and event loop are apart from
 * those of the test. The child reports its addresses once, and beforeAll turns them into the two
 * that the tests connect to; later questions go over the same message channel through ask. The
 * first test compares relay speed with a bare forwarding server, the second compares memory before
 * and after idle members join.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, test } from 'vitest';
import { WebSocket } from 'ws';

import { report } from './stats';

const RECEIVERS = 10;
const RECORDS = 5_000;
const IDLE_MEMBERS = 1_000;
const ROOM_SIZE = 50;

let child: ChildProcess;
let signalling: string;
let bareAddress: string;

/**
 * Sends a question to the child and resolves with the field `key` of the first reply that has it.
 * Replies without that field are passed over, and the listener is taken off before resolving so
 * that questions do not pile up listeners. Nothing rejects here: without a reply the test runs
 * into its timeout.
 */
function ask<T>(message: string, key: string): Promise<T> {
    return new Promise(resolve => {
        const listener = (reply: Record<string, unknown>) => {
            if (key in reply) {
                child.off('message', listener);
                resolve(reply[key] as T);
            }
        };

        child.on('message', listener);
        child.send(message);
    });
}

beforeAll(async () => {
    child = fork(fileURLToPath(new URL('./meetingServer.mjs', import.meta.url)), [], {
        execArgv: ['--expose-gc'],
        stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    // This listener stays on for the child's whole life, but the later memory replies carry no
    // addresses and so pass it by.
    const { url, bare } = await new Promise<{ url: string; bare: string }>(resolve =>
        child.on('message', (message: { url?: string; bare?: string }) => {
            if (message.url && message.bare) {
                resolve({ url: message.url, bare: message.bare });
            }
        }),
    );

    bareAddress = bare;
    // The scheme http becomes ws (and https becomes wss), and one trailing slash is dropped so
    // that the path is not joined with two.
    signalling = `${url.replace(/^http/, 'ws').replace(/\/$/, '')}/kevra-signalling`;
}, 60_000);

afterAll(async () => {
    child?.send('stop');
    // The exit listener is added in the same turn as the stop message is sent, so the exit cannot
    // slip past unheard.
    await new Promise(resolve => child?.once('exit', resolve));
});

function open(address: string): Promise<WebSocket> {
    return new Promise((resolve, reject) => {
        const socket = new WebSocket(address);

        socket.once('open', () => resolve(socket));
        socket.once('error', reject);
    });
}

/** A member of `room` over its own socket; resolves once joined. */
async function member(room: string): Promise<WebSocket> {
    const socket = await open(signalling);

    await new Promise<void>(resolve => {
        const joined = (data: unknown) => {
            if (JSON.parse(String(data)).t === 'joined') {
                socket.off('message', joined);
                resolve();
            }
        };

        // Listening starts before the two records are sent, so the answer to the join cannot be
        // missed.
        socket.on('message', joined);
        socket.send(JSON.stringify({ t: 'connect' }));
        socket.send(JSON.stringify({ t: 'join', room, name: 'bench' }));
    });

    return socket;
}

/** Milliseconds until every receiver got `RECORDS` texts of the sender. */
async function relayMs(sender: WebSocket, receivers: WebSocket[], record: string): Promise<number> {
    // The counters are attached before the first send. Rounds must not overlap on the same
    // sockets, since a counter cannot tell which round a text belongs to.
    const done = receivers.map(
        socket =>
            new Promise<void>(resolve => {
                let count = 0;
                const counted = (data: unknown) => {
                    if (String(data).includes('"relay"')) {
                        count += 1;
                        if (count === RECORDS) {
                            socket.off('message', counted);
                            resolve();
                        }
                    }
                };

                socket.on('message', counted);
            }),
    );
    const start = performance.now();

    for (let index = 0; index < RECORDS; index++) {
        sender.send(record);
    }
    await Promise.all(done);

    return performance.now() - start;
}

test('records relayed to 10 participants, against a bare ws server that forwards them', async () => {
    const room = 'relay';
    const receivers = await Promise.all(Array.from({ length: RECEIVERS }, () => member(room)));
    const sender = await member(room);
    const record = JSON.stringify({ t: 'text', room, text: 'relay' });

    // A first round whose time is thrown away warms up both ends; the bare server gets the same
    // treatment below, which keeps the comparison even.
    await relayMs(sender, receivers, record);
    const ours = await relayMs(sender, receivers, record);

    const bareReceivers = await Promise.all(
        Array.from({ length: RECEIVERS }, () => open(bareAddress)),
    );
    const bareSender = await open(bareAddress);

    await relayMs(bareSender, bareReceivers, record);
    const baseline = await relayMs(bareSender, bareReceivers, record);

    // Records over milliseconds, scaled to seconds: 5,000 records in 250 ms are 20,000 records/s.
    report('relay to 10 participants (meeting server)', (RECORDS / ours) * 1000, 'records/s');
    report(
        'relay to 10 participants (bare ws forwarding)',
        (RECORDS / baseline) * 1000,
        'records/s',
    );
    report('meeting server against bare ws', ours / baseline, '× the time');
    [...receivers, sender, ...bareReceivers, bareSender].forEach(socket => socket.close());
}, 60_000);

test('memory of the server per idle member', async () => {
    type Memory = { heapUsed: number; rss: number };
    const before = await ask<Memory>('measure', 'memory');
    const sockets: WebSocket[] = [];

    for (let index = 0; index < IDLE_MEMBERS; index++) {
        // Members join one after another and fill rooms of 50: indexes 0 to 49 go to idle-0, and
        // 950 to 999 to idle-19. The sockets stay open until the second measurement is in.
        sockets.push(await member(`idle-${Math.floor(index / ROOM_SIZE)}`));
    }
    const after = await ask<Memory>('measure', 'memory');

    // The growth in bytes is shared out over the members and turned into KiB: 10,240,000 bytes
    // over 1,000 members are 10 KiB each.
    report(
        'server heap per idle member',
        (after.heapUsed - before.heapUsed) / IDLE_MEMBERS / 1024,
        'KiB',
    );
    report(
        'server resident memory per idle member',
        (after.rss - before.rss) / IDLE_MEMBERS / 1024,
        'KiB',
    );
    sockets.forEach(socket => socket.close());
}, 120_000);
