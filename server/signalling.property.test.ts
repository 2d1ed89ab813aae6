// @vitest-environment node
/**
 * Whatever frames other sockets send to the signalling endpoint (records of every type with
 * fields of any type, other participants' ids where a sender or target goes, texts that are no
 * JSON, binary frames, bytes that are no frame), the server stays up, no record fails inside it,
 * and no participant hears a record under a sender that the socket sending it does not own.
 */
import { randomBytes } from 'node:crypto';
import { connect as connectTcp } from 'node:net';
import fc from 'fast-check';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';

import { REQUEST_OPS } from '@platform/kevra/protocol';

import { PROPERTY_TIMEOUT_MS, propertyRuns } from '../test/support/properties';
import { anyValue, deeplyNested } from '../test/support/values';
import { EVENT_TIMEOUT_MS } from '../test/support/waiting';

import { SIGNALLING_PATH } from './configDocument';
import { type RunningServer, startServer } from './createServer';
import { createLog } from './log';

/**
 * Every line the server logs. The property searches them for failed records, since a failure
 * caught and logged inside the server would not show on a socket.
 */
const lines: string[] = [];
let server: RunningServer;
let port: number;
let address: string;
/**
 * Gives each run a room of its own, the reruns during shrinking included, so that no member or
 * record of an earlier run is met again.
 */
let roomCounter = 0;

beforeAll(async () => {
    // The rate is set far above what a case sends, so that the generated records reach the
    // handling behind the limit and are not refused for their number.
    server = await startServer({
        client: 'none',
        settings: { port: 0, maxFrameBytes: 4096, recordsPerSecond: 1000 },
        log: createLog('info', line => lines.push(line)),
    });
    // The raw TCP sockets need the port by itself; the web sockets use the full address.
    port = Number(new URL(server.url).port);
    address = `ws://127.0.0.1:${port}${SIGNALLING_PATH}`;
});

afterAll(async () => {
    await server?.close();
});

type WireRecord = Record<string, unknown>;

/** A socket speaking the protocol, keeping every record it receives. */
interface Peer {
    socket: NodeWebSocket;
    received: WireRecord[];
    /**
     * Set by `joinedPeer`; a peer that was merely opened has none.
     */
    id?: string;
    next(predicate: (record: WireRecord) => boolean): Promise<WireRecord | undefined>;
    send(record: unknown): void;
    close(): void;
}

async function openPeer(): Promise<Peer> {
    const socket = new NodeWebSocket(address);
    const received: WireRecord[] = [];
    // The checks of the `next` calls still pending, run again on each record and when the socket
    // closes.
    const waiting = new Set<() => void>();

    socket.on('message', data => {
        try {
            received.push(JSON.parse(String(data)) as WireRecord);
        } catch {
            // A marker stands in for an unreadable text, so the listener does not throw and the
            // record still shows in `received`.
            received.push({ t: 'not JSON' });
        }
        // A check may remove itself from the set during this loop; a JavaScript `Set` allows that
        // without skipping the others.
        waiting.forEach(wake => wake());
    });
    // No further record can come after the close, so a pending `next` is woken to resolve with
    // nothing.
    socket.on('close', () => waiting.forEach(wake => wake()));
    // Stays for the socket's whole life: an `error` event without a listener would be thrown and
    // end the test process, and odd frames can well cause one.
    socket.on('error', () => undefined);
    await new Promise((resolve, reject) => {
        socket.once('open', resolve);
        socket.once('error', reject);
    });

    return {
        socket,
        received,
        /** The first record from now on that fits, or nothing once the socket closed (or at the bound). */
        next(predicate) {
            // Records received before the call do not count, so `next` has to be called before, or
            // in the same synchronous stretch as, the send whose answer it awaits.
            const from = received.length;

            return new Promise(resolve => {
                const timer = setTimeout(done, EVENT_TIMEOUT_MS);

                function done() {
                    // Searches everything since the call and not just the newest record, so the
                    // earliest match wins.
                    const found = received.slice(from).find(predicate);

                    if (found || socket.readyState !== socket.OPEN || !waiting.has(done)) {
                        clearTimeout(timer);
                        waiting.delete(done);
                        resolve(found);
                    }
                }
                waiting.add(done);
                // Checks once right away: a socket that has already closed will raise no event to
                // wake this promise.
                done();
            });
        },
        send(record) {
            // Once the server has shut the socket, the rest of a case's records are dropped
            // quietly, so being cut off does not count as a failure.
            if (socket.readyState === socket.OPEN) {
                // Strings go out unchanged, which lets a case send text that is not JSON; other
                // values are encoded here.
                socket.send(typeof record === 'string' ? record : JSON.stringify(record));
            }
        },
        close: () => socket.close(),
    };
}

async function joinedPeer(room: string, name: string): Promise<Peer> {
    const peer = await openPeer();
    // The wait is set up before the send, and the join goes out only after the answer to
    // `connect`.
    const connected = peer.next(record => record.t === 'connected');

    peer.send({ t: 'connect' });
    await connected;
    // A failed join resolves the wait too, so the caller is not held up by a refusal.
    const joined = peer.next(record => record.t === 'joined' || record.t === 'joinFailed');

    peer.send({ t: 'join', room, name });
    // The member id a room knows the socket by.
    peer.id = (await joined)?.id as string | undefined;

    return peer;
}

/** Placeholders a case fills in with the room and the ids of the day. */
const PLACES = ['<room>', '<ada>', '<bob>', '<self>'] as const;
type Place = (typeof PLACES)[number];

const place = fc.constantFrom<Place>(...PLACES);
/**
 * Mixes real ids, filled in later, with short strings and arbitrary values, so both plausible and
 * malformed senders and targets occur.
 */
const idLike = fc.oneof(place, fc.string({ maxLength: 6 }), anyValue);

/**
 * With no required keys, each field may be missing as well as wrong. The `<ada>-track` ids become
 * ids built on a real member's.
 */
const track = fc.record(
    {
        id: fc.oneof(fc.constantFrom('<ada>-track', '<bob>-track'), fc.string({ maxLength: 6 })),
        mediaType: fc.oneof(fc.constantFrom('audio', 'video'), anyValue),
        videoType: anyValue,
        muted: fc.oneof(fc.boolean(), anyValue),
    },
    { requiredKeys: [] },
);

/** A record of one of the client types (or another), its fields of the right type or any. */
const shapedRecord = fc.record(
    {
        t: fc.oneof(
            fc.constantFrom(
                'connect',
                'disconnect',
                'join',
                'joinLobby',
                'leave',
                'request',
                'text',
                'privateText',
                'endpoint',
                'command',
                'displayName',
                'property',
                'track',
                'signal',
                'text',
                'endpoint',
            ),
            fc.string({ maxLength: 6 }),
        ),
        room: fc.oneof(fc.constant('<room>'), fc.constant('<room>'), idLike),
        rid: fc.oneof(fc.nat(100), anyValue),
        op: fc.oneof(fc.constantFrom(...REQUEST_OPS), anyValue),
        args: fc.oneof(fc.array(idLike, { maxLength: 3 }), anyValue),
        to: fc.oneof(fc.constant(null), idLike),
        from: idLike,
        id: idLike,
        text: anyValue,
        payload: anyValue,
        name: fc.oneof(fc.string({ maxLength: 8 }), anyValue),
        value: anyValue,
        kind: anyValue,
        track: fc.oneof(track, anyValue),
        properties: fc.oneof(fc.dictionary(fc.string({ maxLength: 8 }), anyValue), anyValue),
        password: anyValue,
        token: anyValue,
    },
    { requiredKeys: ['t'] },
);

/**
 * Each variant has one key of its own, and `attack` chooses how to send a frame by which key is
 * present.
 */
type Frame =
    | { json: unknown }
    | { text: string }
    | { binary: number }
    | { nested: number }
    | { rawBytes: number };

/**
 * Shaped records make up 8 parts of 13, since they get furthest into the service. The nesting
 * depths lie just around the default `maxRecordDepth` of 32, with 2000 far beyond it.
 */
const frame: fc.Arbitrary<Frame> = fc.oneof(
    { weight: 8, arbitrary: shapedRecord.map(json => ({ json })) },
    { weight: 1, arbitrary: anyValue.map(json => ({ json })) },
    { weight: 1, arbitrary: fc.string({ maxLength: 20 }).map(text => ({ text })) },
    { weight: 1, arbitrary: fc.nat(64).map(binary => ({ binary })) },
    { weight: 1, arbitrary: fc.constantFrom(31, 32, 33, 2000).map(nested => ({ nested })) },
    { weight: 1, arbitrary: fc.nat(40).map(rawBytes => ({ rawBytes })) },
);

/**
 * `joins` decides whether the socket is a member of the room or merely connected while it sends
 * its 1 to 12 frames.
 */
const attacker = fc.record({
    joins: fc.boolean(),
    frames: fc.array(frame, { minLength: 1, maxLength: 12 }),
});

/**
 * Rebuilds the value with the placeholders replaced at every depth. Object keys are left as they
 * are, and the generated value is not changed, so fast-check can still shrink and print it.
 */
function filledIn(value: unknown, places: Record<Place, string>): unknown {
    if (typeof value === 'string') {
        // Split and join replace every occurrence, also inside longer strings: with Ada's id `m1`,
        // `<ada>-track` becomes `m1-track`.
        return PLACES.reduce((text, key) => text.split(key).join(places[key]), value);
    }
    // Has to come before the object case, because `typeof` gives `object` for arrays too and they
    // would turn into plain objects.
    if (Array.isArray(value)) {
        return value.map(item => filledIn(item, places));
    }
    if (typeof value === 'object' && value !== null) {
        // `Object.fromEntries` defines own properties, so even a key such as `__proto__` is kept
        // as data and reaches the wire.
        return Object.fromEntries(
            Object.entries(value).map(([key, item]) => [key, filledIn(item, places)]),
        );
    }

    return value;
}

/** Bytes after a web-socket handshake that no library would send. */
async function sendRawBytes(count: number): Promise<void> {
    // A connection of its own, so that the broken bytes cannot end the socket of the peer whose
    // frames are being sent.
    const socket = connectTcp(port, '127.0.0.1');
    // The web-socket handshake asks for a key of 16 random bytes in base64.
    const key = randomBytes(16).toString('base64');

    socket.on('error', () => undefined);
    socket.write(
        `GET ${SIGNALLING_PATH} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nUpgrade: websocket\r\n` +
            `Connection: Upgrade\r\nSec-WebSocket-Key: ${key}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
    );
    socket.write(randomBytes(count));
    // The bytes went before the server's answer to the handshake came back on the same socket.
    await new Promise(resolve => {
        // Either event will do: the server may answer the handshake or close at once, and a second
        // resolve has no effect.
        socket.once('data', resolve);
        socket.once('close', resolve);
    });
    socket.destroy();
}

async function attack(peer: Peer, frames: readonly Frame[], places: Record<Place, string>) {
    for (const item of frames) {
        if ('json' in item) {
            // `JSON.stringify` gives undefined for a bare undefined, which is no text to send;
            // `null` goes out in its place.
            peer.send(JSON.stringify(filledIn(item.json, places)) ?? 'null');
        } else if ('text' in item) {
            peer.send(item.text);
        } else if ('binary' in item) {
            // Goes past `peer.send`, which would encode the buffer as JSON text.
            peer.socket.send(randomBytes(item.binary), { binary: true });
        } else if ('nested' in item) {
            peer.send({
                t: 'text',
                room: places['<room>'],
                text: deeplyNested(item.nested, false),
            });
        } else {
            await sendRawBytes(item.rawBytes);
        }
    }
    // Every frame sent before this one has been handled once it is answered (or the socket shut).
    peer.send({ t: 'request', room: places['<room>'], rid: 1_000_000, op: 'feedback', args: [] });
    // Waiting after the send misses nothing, as no message event can run between two synchronous
    // statements. The `rid` lies above the 0 to 100 drawn for ordinary ones, and a closed socket
    // resolves the wait with nothing.
    await peer.next(record => record.rid === 1_000_000);
}

/** Records heard by a victim under the other's id or its own that neither of them sent. */
function spoofs(peer: Peer, victims: readonly string[], from: number): string[] {
    // The victims send nothing while the frames go out, so a record from either id is a spoof. A
    // `userUpdated` counts only when it carries a name or e-mail.
    return peer.received
        .slice(from)
        .filter(
            record =>
                (typeof record.from === 'string' && victims.includes(record.from)) ||
                (record.t === 'userUpdated' &&
                    victims.includes(record.id as string) &&
                    ('name' in record || 'email' in record)),
        )
        .map(record => `heard under a victim's id: ${JSON.stringify(record).slice(0, 200)}`);
}

test(
    'no frame brings the server down or speaks for another socket',
    { timeout: PROPERTY_TIMEOUT_MS },
    async () => {
        await fc.assert(
            fc.asyncProperty(
                fc.array(attacker, { minLength: 1, maxLength: 2 }),
                async attackers => {
                    const room = `room-${++roomCounter}`;
                    // The log is shared by all runs; only lines added after this count belong to
                    // the present one.
                    const failuresBefore = lines.filter(line =>
                        line.includes('a record failed'),
                    ).length;
                    const ada = await joinedPeer(room, 'Ada');
                    const bob = await joinedPeer(room, 'Bob');
                    const peers: Peer[] = [];
                    // Taken once both have joined, so the records of their own arrival are not
                    // searched for spoofs.
                    const heardFrom = [ada.received.length, bob.received.length];

                    try {
                        // The sockets act one after another, but each stays open until the run
                        // ends, so a later one works beside the earlier ones.
                        for (const { joins, frames } of attackers) {
                            const peer = joins ? await joinedPeer(room, 'Eve') : await openPeer();

                            peers.push(peer);
                            await attack(peer, frames, {
                                '<room>': room,
                                '<ada>': ada.id!,
                                '<bob>': bob.id!,
                                '<self>': peer.id ?? 'self',
                            });
                        }
                        const victims = [ada.id!, bob.id!];
                        // Must be collected before Bob speaks below: his genuine text carries his
                        // id and would be counted as a spoof.
                        const problems = [
                            ...spoofs(ada, victims, heardFrom[0]),
                            ...spoofs(bob, victims, heardFrom[1]),
                        ];
                        // The meeting goes on: Bob's text reaches Ada under Bob's id.
                        const heard = ada.next(
                            record => record.t === 'text' && record.text === 'still here',
                        );

                        bob.send({ t: 'text', room, text: 'still here' });
                        const text = await heard;

                        // `text` is undefined when Ada's socket closed before the text came, and
                        // that is reported here as well.
                        if (text?.from !== bob.id) {
                            problems.push(
                                `Bob's text did not reach Ada as his: ${JSON.stringify(text)}`,
                            );
                        }
                        const failures = lines.filter(line => line.includes('a record failed'));

                        problems.push(
                            ...failures.slice(failuresBefore).map(line => `failed: ${line}`),
                        );
                        // Comparing the whole list with an empty one puts every problem found into
                        // the failure message.
                        expect(problems).toEqual([]);
                    } finally {
                        // Runs after a failed case too, so shrinking does not pile up open sockets
                        // and members.
                        [ada, bob, ...peers].forEach(peer => peer.close());
                    }
                },
            ),
            propertyRuns(300),
        );
        // And it still takes new sockets.
        const late = await joinedPeer('after-the-storm', 'Late');

        // `joinedPeer` also returns after a refused join, so the `joined` record itself is looked
        // for.
        expect(late.received.some(record => record.t === 'joined')).toBe(true);
        late.close();
    },
);
