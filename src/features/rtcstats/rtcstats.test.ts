/**
 * Statistics upload against a local web-socket server: the middleware with the client's slices,
 * and the trace client on its own.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';

import '@features/app/registrations/reducers.mobile';
import './middleware';
import { setConfig } from '@features/base/config/actions';
import { CONFERENCE_UNIQUE_ID_SET } from '@features/base/conference/actionTypes';
import { clearSentAnalytics, getSentAnalytics } from '@platform/framework/analytics';
import { setRoom } from '@platform/framework/conference/actions';
import { setLocationURL } from '@platform/framework/connection/actions';
import { LIB_WILL_INIT } from '@platform/framework/lib-kevra/actionTypes';
import { type LogRecord, addLogTransport } from '@platform/framework/logging';
import { setPlatformOS } from '@platform/framework/platform';
import { type AppStore, createAppStore } from '@platform/framework/redux';
import { standInConference } from '../../../test/support/standIns';

import { type ServiceServer, startServiceServer } from '../../../test/support/serviceServer';
import { EVENTUALLY } from '../../../test/support/waiting';

import { MAX_BUFFERED_MESSAGES } from './constants';
import { makeConnectionFilter } from './functions';
import RTCStats from './RTCStats';
import { type TraceClient, type TraceCloseInfo, createTraceClient } from './TraceClient';

/**
 * The path of the meeting URL in the store. The middleware adds it to the endpoint when it
 * connects, so the server should see it after `/stats`.
 */
const MEETING_PATH = '/narvo-tenant-acme/room';

let server: ServiceServer;
let store: AppStore;
/**
 * The clients made by `trace`, kept so that `afterEach` can close them even when a test fails
 * halfway.
 */
const traces: TraceClient[] = [];

/**
 * A store with the statistics switched on and pointed at the local server. `analytics` is spread
 * last, so a test can override either default. The server must be running, since its address is
 * read here.
 */
function makeStore(analytics: Record<string, unknown> = {}) {
    const next = createAppStore();

    next.dispatch(setLocationURL(new URL(`https://meet.example${MEETING_PATH}`)));
    next.dispatch(
        setConfig({
            analytics: {
                rtcstatsEnabled: true,
                rtcstatsEndpoint: `${server.wsOrigin}/stats`,
                ...analytics,
            },
        }),
    );

    return next;
}

/**
 * Dispatches on the shared `store`, so a test has to assign that first. The id comes back in the
 * identity as `meetingUniqueId`.
 */
function uniqueIdSet(meetingId: string) {
    store.dispatch({
        type: CONFERENCE_UNIQUE_ID_SET,
        conference: standInConference({ getMeetingUniqueId: () => meetingId }),
    });
}

/**
 * A client on its own, without the middleware. Its path starts with `/trace`, which keeps its
 * sockets out of the `/stats` count in `afterEach`.
 */
function trace(onCloseCallback: (info: TraceCloseInfo) => void = () => undefined) {
    const client = createTraceClient({ endpoint: `${server.wsOrigin}/trace`, onCloseCallback });

    traces.push(client);

    return client;
}

const parsed = (texts: string[]) => texts.map(text => JSON.parse(text));
/**
 * Takes the first value of each statistics entry. The `data` of an entry is itself a JSON text
 * inside the JSON message and needs a second parse; that of an identity is a plain array, so this
 * works for entries only.
 */
const entryNames = (texts: string[]) =>
    parsed(texts).map(message => JSON.parse(message.data)[0] as unknown);

beforeAll(async () => {
    server = await startServiceServer();
});

afterAll(async () => {
    await server.close();
});

// The socket list is emptied in place, so that socket 0 is the first one of the running test. The
// analytics events are cleared too, because `afterEach` compares their number with the sockets of
// this test alone.
beforeEach(() => {
    setPlatformOS('web');
    server.sockets.length = 0;
    clearSentAnalytics();
});

const traceCloseEvents = () =>
    getSentAnalytics().filter(event => event.action === 'trace.close').length;

afterEach(async () => {
    vi.useRealTimers();
    RTCStats.close();
    // `splice(0)` empties the list and gives back what was in it, so no client is closed again
    // after a later test.
    traces.splice(0).forEach(client => client.close());
    setPlatformOS('android');
    // Every socket of the statistics object reports its close; wait for them all, so that none
    // lands in the next test.
    const statsSockets = server.sockets.filter(socket => socket.path.startsWith('/stats'));

    // One event is due for each `/stats` socket. The test with two unique ids opens two: the first
    // is closed by the reconnect, the second by the `RTCStats.close()` above, which makes two
    // events.
    await expect.poll(traceCloseEvents, EVENTUALLY).toBe(statsSockets.length);
    await expect.poll(() => server.sockets.every(socket => socket.closed), EVENTUALLY).toBe(true);
});

describe('the statistics middleware', () => {
    // This has to run before any test that sets the statistics up. `RTCStats` is one object for
    // the whole module, and once `init` has succeeded nothing takes its trace client away again,
    // so `isInitialized()` stays true.
    test('a unique id before any LIB_WILL_INIT does nothing', () => {
        store = makeStore();
        uniqueIdSet('m-0');

        expect(RTCStats.isInitialized()).toBe(false);
    });

    test('on the phone nothing is set up and no socket opens, whatever the configuration', async () => {
        setPlatformOS('android');
        store = makeStore();
        store.dispatch({ type: LIB_WILL_INIT });
        uniqueIdSet('m-phone');
        // This too holds only while no earlier test has set the statistics up.
        expect(RTCStats.isInitialized()).toBe(false);

        // Elsewhere the same steps connect: the only socket the server sees is that one.
        setPlatformOS('web');
        // The same store serves again, because the middleware asks for the platform at each action
        // and not once at the start.
        store.dispatch({ type: LIB_WILL_INIT });
        uniqueIdSet('m-web');
        const [identity] = parsed(await server.waitForMessages(0, 1));

        // The `data` of an identity is ['identity', null, record, time], so the record is at index
        // 2.
        expect(identity.data[2].meetingUniqueId).toBe('m-web');
        expect(server.sockets).toHaveLength(1);
    });

    // The protocol names are written out here, so a change to `PROTOCOL_VERSION` shows up as a
    // failure.
    test.each([
        [false, '3.1_STANDARD'],
        [true, '3.1_LEGACY'],
    ])(
        'legacy %s: the socket goes to endpoint + meeting path with %s',
        async (legacy, protocol) => {
            store = makeStore({ rtcstatsUseLegacy: legacy });
            store.dispatch({ type: LIB_WILL_INIT });
            uniqueIdSet('m-1');

            const socket = await server.waitForSocket(0);

            expect(socket.path).toBe(`/stats${MEETING_PATH}`);
            expect(socket.protocol).toBe(protocol);
        },
    );

    test('the identity comes first and counts in the buffer limit of 300', async () => {
        store = makeStore();
        // The room is set before the unique id, because the identity is put together at that
        // moment and takes `confName` from the state.
        store.dispatch(setRoom('room'));
        store.dispatch({ type: LIB_WILL_INIT });
        uniqueIdSet('m-2');
        const client = RTCStats.getTraceClient()!;

        // Nothing is awaited since the connect, so the socket is still connecting and each text
        // goes to the buffer. The identity holds the first of 300 places, entry-0 to entry-298
        // take the other 299, and entry-299 and entry-300 find it full.
        for (let index = 0; index < MAX_BUFFERED_MESSAGES + 1; index++) {
            client.statsEntry('getstats', `entry-${index}`);
        }
        const [identity, ...entries] = parsed(await server.waitForMessages(0, 300));

        // A partial match, since the record also carries the rest of the configuration.
        expect(identity).toMatchObject({
            type: 'identity',
            statsSessionId: client.statsSessionId,
            data: [
                'identity',
                null,
                {
                    confName: 'room',
                    meetingUniqueId: 'm-2',
                    analytics: { rtcstatsEnabled: true },
                    platform: 'web',
                },
                expect.any(Number),
            ],
        });
        expect(entries.map(entry => JSON.parse(entry.data)[1])).toEqual(
            Array.from({ length: 299 }, (_, index) => `entry-${index}`),
        );

        // Now open, the next message goes straight out: the 300th and 301st were dropped.
        client.statsEntry('getstats', 'after-open');
        const all = await server.waitForMessages(0, 301);

        // Index 300 is the 301st message. Had a dropped entry been kept, it would stand here in
        // place of 'after-open'.
        expect(JSON.parse(JSON.parse(all[300]).data)[1]).toBe('after-open');
    });

    test('a second unique id closes the first socket, reported, and keeps the session id', async () => {
        const lines: LogRecord[] = [];
        const removeTransport = addLogTransport(record => lines.push(record));

        store = makeStore();
        store.dispatch({ type: LIB_WILL_INIT });
        uniqueIdSet('m-3');
        const [first] = parsed(await server.waitForMessages(0, 1));

        // `connect` closes the open socket before it makes the next, so this identity arrives on
        // socket 1.
        uniqueIdSet('m-4');
        const [second] = parsed(await server.waitForMessages(1, 1));

        await expect.poll(() => server.sockets[0].closed, EVENTUALLY).toBe(true);
        // Just one event, as the second socket is still open; it reports its close only in
        // `afterEach`.
        await expect.poll(traceCloseEvents, EVENTUALLY).toBe(1);
        removeTransport();

        expect(second.data[2].meetingUniqueId).toBe('m-4');
        // The session id is made with the trace client and not with the socket. A second
        // `LIB_WILL_INIT` would make a new client, and with it a new id.
        expect(second.statsSessionId).toBe(first.statsSessionId);
        expect(server.sockets[1].closed).toBe(false);
        expect(lines.some(line => line.args[0] === 'RTCStats trace ws closed')).toBe(true);
    });
});

describe('the trace client', () => {
    test('301 entries before any socket leave 300, sent in order once it opens', async () => {
        const client = trace();

        // No socket exists yet, which counts as waiting: the entries 0 to 299 fill the buffer and
        // number 300 is dropped.
        for (let index = 0; index < MAX_BUFFERED_MESSAGES + 1; index++) {
            client.statsEntry('getstats', index);
        }
        client.connect();

        const messages = await server.waitForMessages(0, 300);

        expect(parsed(messages)[0]).toMatchObject({
            type: 'stats-entry',
            statsSessionId: client.statsSessionId,
        });
        expect(entryNames(messages)).toEqual(Array.from({ length: 300 }, () => 'getstats'));
        expect(parsed(messages).map(message => JSON.parse(message.data)[1])).toEqual(
            Array.from({ length: 300 }, (_, index) => index),
        );
    });

    test('a message made while the socket closes is dropped, not kept for the next one', async () => {
        const closes: unknown[] = [];
        const client = trace(info => void closes.push(info));

        client.connect();
        client.statsEntry('first');
        await server.waitForMessages(0, 1);
        client.close();
        // `close()` puts the socket in its closing state at once. `send` buffers only without a
        // socket or while one is connecting, and sends only on an open one, so this text is
        // dropped.
        client.statsEntry('while-closing');
        await expect.poll(() => closes, EVENTUALLY).toHaveLength(1);
        // The client keeps its reference to the closed socket, so this is not the same as having
        // none: the text is dropped here too.
        client.statsEntry('after-close');

        client.connect();
        // The new socket is connecting by now, so this text is buffered and goes out when it
        // opens. It must be the first message there, which shows that neither dropped entry was
        // kept.
        client.statsEntry('on-the-next-socket');

        expect(entryNames(await server.waitForMessages(1, 1))).toEqual(['on-the-next-socket']);
        expect(entryNames(server.sockets[0].messages)).toEqual(['first']);
        expect(closes[0]).toMatchObject({ code: expect.any(Number) });
    });

    test('an open socket sends a keepalive every 30,000 ms', async () => {
        // Only the interval functions are faked, and before `connect`, because the keepalive
        // interval is started when the socket opens. The socket itself works in real time.
        vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
        const client = trace();

        client.statsEntry('hello');
        client.connect();
        // Delivered from the open handler, which starts the keepalive timer first.
        await server.waitForMessages(0, 1);

        // One millisecond short of the interval. The marker arriving as the second message shows
        // that no keepalive went out before it; the last millisecond makes 30,000 and brings the
        // keepalive as the third.
        vi.advanceTimersByTime(29_999);
        client.statsEntry('marker');
        await server.waitForMessages(0, 2);
        vi.advanceTimersByTime(1);

        const messages = parsed(await server.waitForMessages(0, 3));

        // A strict comparison: a keepalive carries no `data` and no time, unlike entries and
        // identities.
        expect(messages[2]).toStrictEqual({
            type: 'keepalive',
            statsSessionId: client.statsSessionId,
        });
    });
});

describe('the connection filter', () => {
    // The second server names the relay in every case, so the rows that expect false also show
    // that only the first server's addresses are looked at.
    const connection = (urls: unknown) => ({
        getConfiguration: () => ({ iceServers: [{ urls }, { urls: 'turn:relay.stats.example' }] }),
    });

    test.each([
        ['a list naming the relay', ['stun:a.example', 'turn:relay.stats.example:443'], true],
        ['a single address naming it', 'turns:relay.stats.example', true],
        ['only a later server naming it', ['stun:a.example'], false],
        ['no addresses', undefined, false],
    ])('%s: %s', (_case, urls, filtered) => {
        expect(makeConnectionFilter('relay.stats.example')(connection(urls) as never)).toBe(
            filtered,
        );
    });

    test('without a relay host nothing is left out', () => {
        // Without a relay host the filter answers false before it reads the configuration.
        expect(makeConnectionFilter(undefined)(connection(['turn:x']) as never)).toBe(false);
    });
});
