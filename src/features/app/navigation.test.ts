/*
 * Runs `appNavigate` and `reloadNow` against a store and a local configuration server, then checks
 * what a navigation requests, stores, dispatches and shows. The imported registration modules and
 * the two registrations below run while the module loads, before `beforeEach` builds a store from
 * them. Storage, meeting service, log list and store are new for each test, while the server and
 * the `dispatched` array are shared and emptied in place. A test awaits the dispatched navigation
 * and then reads the records through the small helpers. Where a test empties the records midway,
 * the checks after it concern the later navigation.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';

import type { TrackAddedAction, TrackWillCreateAction } from '@platform/framework/tracks/actions';
import type { ActionOf, AppAction } from '@platform/framework/redux';
import { untypedAction } from '../../../test/support/untypedAction';
import { setConfigLoadSettings } from '@platform/framework/config/loadConfig';
import { type LogRecord, addLogTransport, formatLogArgs } from '@platform/framework/logging';
import { MiddlewareRegistry, ReducerRegistry } from '@platform/framework/redux';
import { type AppStore, createAppStore } from '@platform/framework/redux/createAppStore';
import type { TracksState } from '@features/base/tracks/reducer';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { TRACK_ADDED, TRACK_WILL_CREATE } from '@platform/framework/tracks/actionTypes';
import { setDefaultURL } from '@platform/framework/url/defaultURL';
import { getBackendSafeRoomName } from '@platform/framework/url/room';
import KevraJS from '@platform/kevra';
import { setPageAddress } from '@platform/native/pageAddress';
import { createFakePageAddress } from '@platform/native/pageAddress/fakePageAddress';
import { MeetingService } from '@platform/kevra/service';

import { type ConfigServer, startConfigServer } from '../../../test/support/configServer';
import { eventually } from '../../../test/support/waiting';

import '@features/base/app/reducer';
import { appNavigate, reloadNow } from './actions';
import './registrations/middlewares.mobile';
import './registrations/reducers.mobile';

// The tracks list as far as navigation reads it (the tracks feature is not registered here).
type StandInAction =
    TrackAddedAction | TrackWillCreateAction | { type: 'TEST_MUTE_LOCAL'; mediaType: string };

ReducerRegistry.register(
    'features/base/tracks',
    (state: TracksState = [], action: StandInAction) => {
        switch (action.type) {
            case TRACK_WILL_CREATE:
                return [...state, action.track];
            case TRACK_ADDED:
                // Local entries of the same media type drop out before the new track is appended,
                // so the entry added by TRACK_WILL_CREATE is replaced instead of doubled. With
                // local audio and local video in the list, an added audio track leaves video, then
                // audio.
                return [
                    ...state.filter(t => !(t.local && t.mediaType === action.track.mediaType)),
                    action.track,
                ];
            case 'TEST_MUTE_LOCAL':
                // Matches by media type and copies the tracks it changes, so earlier state objects
                // stay as they were.
                return state.map(t =>
                    t.mediaType === action.mediaType ? { ...t, muted: true } : t,
                );
            default:
                return state;
        }
    },
);

const dispatched: AppAction[] = [];

// Records the action before passing it on, so whatever is dispatched further down the chain in
// response is listed after its cause. The order checks in the tests rest on this.
MiddlewareRegistry.register(() => next => action => {
    dispatched.push(action);

    return next(action);
});

let server: ConfigServer;
let service: MeetingService;
let storage: MemoryStorage;
let store: AppStore;
let logs: LogRecord[];
let removeTransport: () => void;

/**
 * Reads the array at call time, so after `dispatched.length = 0` it covers later actions alone.
 */
const types = () => dispatched.map(action => action.type);
/**
 * The type guard narrows the result to the one action type, which lets tests read fields such as
 * `error` or `locationURL` without casts.
 */
const ofType = <Type extends AppAction['type']>(type: Type) =>
    dispatched.filter((action): action is ActionOf<Type> => action.type === type);
const config = () => store.getState()['features/base/config'];
const connection = () => store.getState()['features/base/connection'];
const logLines = (level: string) =>
    logs.filter(record => record.level === level).map(record => formatLogArgs(record.args));

/**
 * Script text with unquoted keys, not JSON. The value `served` marks what came from the server, as
 * against `stored` from storage or `mine` from the URL hash.
 */
const DEPLOYMENT = 'var config = { hosts: { domain: "served" }, subject: "served" };';

beforeAll(async () => {
    server = await startConfigServer();
});

afterAll(async () => {
    await server.close();
});

// The store is created last, once storage, default URL, service and log transport are replaced, so
// its creation cannot meet those of the test before.
beforeEach(() => {
    storage = new MemoryStorage();
    setStorageBackend(storage);
    setDefaultURL(`${server.origin}/`);
    service = new MeetingService();
    KevraJS.useService(service);
    server.requests.length = 0;
    server.urls.length = 0;
    // Puts the usual document back, since tests replace it with error statuses and unusable bodies
    // on the shared server.
    server.serve('/config.js', DEPLOYMENT);
    dispatched.length = 0;
    logs = [];
    // The callback looks up `logs` when it is called, so a transport left over from an earlier
    // test would write into the current list as well. Warnings would then appear twice and the
    // exact list comparisons would fail; hence `removeTransport` in `afterEach`.
    removeTransport = addLogTransport(record => logs.push(record));
    store = createAppStore();
});

afterEach(() => {
    removeTransport();
    setDefaultURL(undefined);
    setConfigLoadSettings();
});

/**
 * The key is `config.js/` plus the base URL with its trailing slash, without the room: a room
 * under `/base/` uses the key ending in `/base/`. The value is JSON, even though the served
 * document is a script.
 */
function storeFor(baseURL: string, value: Record<string, unknown>) {
    storage.setItem(`config.js/${baseURL}`, JSON.stringify(value));
}

describe('the configuration document of a room', () => {
    // Columns are the room as written in the URL, the name expected in the raw request, and the
    // query value after decoding. `My%20Room` is lower-cased to `my%20room` and arrives as `my
    // room`.
    test.each([
        ['a blank', 'My%20Room', 'my%20room', 'my room'],
        ['a percent sign', '100%25', '100%25', '100%'],
    ])('with %s carries the safe name as it is', async (_case, room, safe, received) => {
        await store.dispatch(appNavigate(`${server.origin}/${room}`));

        // The raw URL is compared as well as the parsed query, because it shows the exact
        // encoding: a name encoded twice would read `my%2520room` here.
        expect(server.urls).toEqual([`/config.js?room=${safe}`]);
        expect(server.requests).toEqual([{ path: '/config.js', query: { room: received } }]);
    });
});

describe('entering a meeting', () => {
    test('a room name alone goes to the default server, loads, stores and connects', async () => {
        // The default URL has a path, so the bare name has to resolve below it, and the document
        // is expected at `/base/config.js`, which `beforeEach` does not serve.
        setDefaultURL(`${server.origin}/base/`);
        server.serve('/base/config.js', DEPLOYMENT);

        await store.dispatch(appNavigate('Daily'));

        const { locationURL } = connection();

        expect(locationURL?.href).toBe(`${server.origin}/base/Daily`);
        // The request carries the lower-cased name, while the location URL and SET_ROOM keep
        // `Daily` as typed.
        expect(server.requests).toEqual([{ path: '/base/config.js', query: { room: 'daily' } }]);
        expect(JSON.parse(storage.getItem(`config.js/${server.origin}/base/`)!)).toEqual({
            hosts: { domain: 'served' },
            subject: 'served',
        });
        expect(config().subject).toBe('served');
        expect(ofType('CONFIG_WILL_LOAD')[0]).toMatchObject({ locationURL, room: 'Daily' });
        expect(ofType('SET_ROOM')).toEqual([{ type: 'SET_ROOM', room: 'Daily' }]);
        expect(types()).toEqual(
            expect.arrayContaining(['TRACK_WILL_CREATE', 'TRACK_ADDED', 'CONNECTION_ESTABLISHED']),
        );
        const order = ['CONFIG_WILL_LOAD', 'SET_LOCATION_URL', 'SET_CONFIG', 'SET_ROOM'];

        // Filtering before an exact comparison checks two things at once: the four actions come in
        // this order, and none of them is dispatched a second time.
        expect(types().filter(type => order.includes(type))).toEqual(order);
        // `indexOf` gives -1 for a missing type, which would pass as the smaller side. The checks
        // above already establish that SET_ROOM and TRACK_WILL_CREATE were dispatched.
        expect(types().indexOf('SET_ROOM')).toBeLessThan(types().indexOf('TRACK_WILL_CREATE'));
        expect(types().indexOf('TRACK_WILL_CREATE')).toBeLessThan(
            types().indexOf('CONNECTION_WILL_CONNECT'),
        );
        expect(store.getState()['features/base/known-domains']).toContain(
            new URL(server.origin).host,
        );
    });

    test('with a room the fetch comes first; the stored configuration is only the fallback', async () => {
        storeFor(`${server.origin}/`, { subject: 'stored' });

        await store.dispatch(appNavigate(`${server.origin}/daily`));
        expect(server.requests).toHaveLength(1);
        expect(config().subject).toBe('served');

        // By now the first navigation has replaced `stored` with the fetched document, so the
        // fallback after the 503 yields `served`. A usable fallback also means no
        // LOAD_CONFIG_ERROR.
        server.serve('/config.js', { status: 503 });
        await store.dispatch(appNavigate(`${server.origin}/daily`));
        expect(config().subject).toBe('served');
        expect(ofType('LOAD_CONFIG_ERROR')).toEqual([]);
    });

    test('the configuration is stored as fetched, before the hash overrides', async () => {
        // `%22mine%22` decodes to the JSON string "mine". The override reaches the configuration
        // in the store but not the saved copy, so a later load from storage does not inherit it.
        await store.dispatch(appNavigate(`${server.origin}/daily#config.subject=%22mine%22`));

        expect(config().subject).toBe('mine');
        expect(JSON.parse(storage.getItem(`config.js/${server.origin}/`)!).subject).toBe('served');
    });

    test('another protocol stays in the location URL while the document goes over https', async () => {
        const { host } = new URL(server.origin);

        // The plain-http test server cannot answer https, so the fetch fails and the
        // configuration stored for the https base URL is taken.
        storeFor(`https://${host}/`, { subject: 'stored for https' });
        await store.dispatch(appNavigate(`org.example.meet://${host}/daily`));

        expect(connection().locationURL?.href).toBe(`org.example.meet://${host}/daily`);
        expect(config().subject).toBe('stored for https');
        expect(server.requests).toEqual([]);
    });

    test('a failed fetch with a room and nothing stored ends with the load error only', async () => {
        server.serve('/config.js', { status: 404 });

        await store.dispatch(appNavigate(`${server.origin}/daily`));

        const [failure] = ofType('LOAD_CONFIG_ERROR');

        expect(failure.error).toMatchObject({ message: expect.stringMatching(/status 404/) });
        expect(failure.locationURL.href).toBe(`${server.origin}/daily`);
        // An exact comparison: after the failure the configuration state holds the error and
        // nothing besides.
        expect(config()).toEqual({ error: failure.error });
        // Three separate checks on purpose: a negated `arrayContaining` with all three types would
        // already pass if just one of them were missing.
        expect(types()).not.toEqual(expect.arrayContaining(['SET_LOCATION_URL']));
        expect(types()).not.toEqual(expect.arrayContaining(['SET_ROOM']));
        expect(types()).not.toEqual(expect.arrayContaining(['TRACK_WILL_CREATE']));
    });

    // Valid JSON, so size is the one reason to refuse it: 5,242,880 fill characters and 15 around
    // them make 5,242,895 bytes.
    const big = `{"padding": "${'x'.repeat(5 * 1024 * 1024)}"}`;

    // Each row pairs a body with a pattern for its error message. The last body is a script like
    // DEPLOYMENT, but its value is a function call where DEPLOYMENT has a plain object literal.
    test.each([
        ['a syntax error', '{"hosts": ', /not valid JSON/],
        ['a list', '[{"hosts": {}}]', /a list/],
        ['a number', '7', /a number/],
        ['5 MB', big, /larger than/],
        ['code', 'var config = (function(){ return { hosts: {} }; })();', /object literal/],
    ])('a document with %s is a load error and nothing else', async (_label, body, message) => {
        server.serve('/config.js', { body });

        await store.dispatch(appNavigate(`${server.origin}/daily`));

        expect(config().error).toMatchObject({ message: expect.stringMatching(message) });
        expect(connection().locationURL).toBeUndefined();
        // A refused document must not be saved, or a later failed fetch could fall back to it.
        expect(storage.getItem(`config.js/${server.origin}/`)).toBeNull();
        expect(ofType('SET_CONFIG')).toEqual([]);
    });
});

describe('leaving', () => {
    test('without a URL the stored configuration is restored without a fetch, with no tracks or connection', async () => {
        await store.dispatch(appNavigate(`${server.origin}/daily`));
        expect(connection().connection).toBeDefined();
        // Overwrites the copy saved on entering, so that `stored` in the state can only come from
        // storage. The records are then emptied to leave the entering navigation out of the
        // checks.
        storeFor(`${server.origin}/`, { subject: 'stored' });
        server.requests.length = 0;
        server.urls.length = 0;
        dispatched.length = 0;

        await store.dispatch(appNavigate(undefined));
        // Polled, because the connection may still be closing when the navigation's promise
        // settles.
        await eventually(() => expect(connection().connection).toBeUndefined());

        expect(server.requests).toEqual([]);
        expect(config().subject).toBe('stored');
        expect(connection().locationURL?.href).toBe(`${server.origin}/`);
        expect(ofType('SET_ROOM')).toEqual([{ type: 'SET_ROOM', room: undefined }]);
        expect(types()).toEqual(expect.arrayContaining(['CONNECTION_DISCONNECTED']));
        expect(types().indexOf('CLEAR_NOTIFICATIONS')).toBeLessThan(
            types().indexOf('CONFIG_WILL_LOAD'),
        );
        expect(types()).not.toEqual(expect.arrayContaining(['TRACK_WILL_CREATE']));
        expect(types()).not.toEqual(expect.arrayContaining(['CONNECTION_WILL_CONNECT']));
    });

    test('without a URL and nothing stored the document is fetched, else a fake one is used', async () => {
        await store.dispatch(appNavigate());
        // With no room there is no `room` parameter, so the query is empty.
        expect(server.requests).toEqual([{ path: '/config.js', query: {} }]);
        expect(config().subject).toBe('served');

        // The navigation above saved the fetched document. Unless it is removed, the next one
        // would restore it and not reach the failing fetch.
        storage.removeItem(`config.js/${server.origin}/`);
        server.serve('/config.js', { status: 500 });
        await store.dispatch(appNavigate());

        expect(logLines('warn')).toContain(
            'Failed to load config but there is no room, applying a fake one',
        );
        // The fake configuration names the host without a port and sets no error, unlike a failed
        // load with a room.
        expect(config().hosts).toEqual({ domain: '127.0.0.1' });
        expect(config().error).toBeUndefined();
    });
});

describe('a superseded navigation', () => {
    test('the first of two quick navigations ends with "Config no longer needed!"', async () => {
        // The promise executor runs synchronously, so `release` is assigned before `serve` is
        // called; the `!` tells the type checker so.
        let release!: () => void;

        server.serve('/first/config.js', {
            body: DEPLOYMENT,
            hold: new Promise<void>(resolve => (release = resolve)),
        });
        server.serve('/second/config.js', 'var config = { subject: "second" };');

        // Neither dispatch is awaited here, so the second navigation starts while the first still
        // waits for its held document.
        const first = store.dispatch(appNavigate(`${server.origin}/first/room`));
        const second = store.dispatch(appNavigate(`${server.origin}/second/room`));

        // The order matters: the second must finish while the first is held, and the first cannot
        // settle until `release` is called. Awaiting `first` any earlier would hang the test.
        await second;
        release();
        await first;

        const failures = ofType('LOAD_CONFIG_ERROR');

        expect(failures).toHaveLength(1);
        expect(failures[0].error).toMatchObject({ message: 'Config no longer needed!' });
        expect(failures[0].locationURL.href).toBe(`${server.origin}/first/room`);
        expect(ofType('SET_LOCATION_URL').map(action => action.locationURL?.href)).toEqual([
            `${server.origin}/second/room`,
        ]);
        // The outdated navigation still dispatches its LOAD_CONFIG_ERROR, yet the configuration of
        // the second one stays in place without an error.
        expect(config().subject).toBe('second');
        expect(config().error).toBeUndefined();
    });
});

describe('meeting URL texts', () => {
    // Columns are the text typed, the encoded path, the decoded room for SET_ROOM, and the
    // lower-cased room in the request. `SERVER` is a placeholder: the rows are built when the
    // tests are collected, before `beforeAll` has started the server and its origin is known.
    test.each([
        [
            'spaces and a letter beyond ASCII',
            'Room With Spaces ü',
            '/Room%20With%20Spaces%20%C3%BC',
            'Room With Spaces ü',
            'room with spaces ü',
        ],
        [
            'a tab and braces under a tenant',
            'team/{Plan}\tB',
            '/team/%7BPlan%7D%09B',
            '{Plan}\tB',
            '{plan}\tb',
        ],
        [
            'a whole URL with a blank in its room',
            'SERVER/Dr. Smith',
            '/Dr.%20Smith',
            'Dr. Smith',
            'dr. smith',
        ],
    ])('with %s parses, encoded', async (_case, typed, path, room, backendRoom) => {
        // Swaps the last path segment for the document's name: `/team/%7BPlan%7D%09B` becomes
        // `/team/config.js`, so the tenant stays part of the base.
        server.serve(path.replace(/[^/]*$/, 'config.js'), DEPLOYMENT);
        await store.dispatch(appNavigate(typed.replace('SERVER', server.origin)));

        expect(connection().locationURL?.href).toBe(`${server.origin}${path}`);
        expect(ofType('SET_ROOM')).toEqual([{ type: 'SET_ROOM', room }]);
        expect(server.requests).toEqual([
            { path: path.replace(/[^/]*$/, 'config.js'), query: { room: backendRoom } },
        ]);
        expect(logLines('warn')).toEqual([]);
        // The conference goes by the name the server keys it by, as the document request says.
        await vi.waitFor(() => expect(service.hasRoom(getBackendSafeRoomName(room))).toBe(true));
    });

    test.each([
        ['a script URL', 'javascript:alert(document.cookie)'],
        ['a script URL with a server part', 'javascript://meet.example.org/%0Aalert(1)'],
        ['a server name with a blank', 'https://meet example.org/daily'],
        ['a port out of range', 'http://127.0.0.1:99999/daily'],
        ['a protocol without a server', 'mailto:someone@example.org'],
        ['a control character', 'da\u0000ily'],
    ])('%s goes to the default server, out of the meeting', async (_case, uri) => {
        // Enters a meeting first, so that the text without a usable address is seen to lead out of
        // it. Emptying `dispatched` keeps this entry's SET_ROOM and connection out of the checks.
        await store.dispatch(appNavigate(`${server.origin}/daily`));
        dispatched.length = 0;

        await store.dispatch(appNavigate(uri));

        expect(connection().locationURL?.href).toBe(`${server.origin}/`);
        expect(ofType('SET_ROOM')).toEqual([{ type: 'SET_ROOM', room: undefined }]);
        expect(types()).not.toContain('CONNECTION_WILL_CONNECT');
        // The complete list of warnings is compared, so the message must come once and the entry
        // before it must log none.
        expect(logLines('warn')).toEqual([
            'A meeting URL that makes no address; going to the default server instead',
        ]);
        expect(logLines('error')).toEqual([]);
    });

    test('a hash override off the whitelist and a malformed value are skipped with warnings', async () => {
        // Four overrides, two of them skipped. `%7Bbroken` decodes to `{broken`, which does not
        // parse, while `plain%20words` is not JSON either but is kept as text for `subject`.
        await store.dispatch(
            appNavigate(
                `${server.origin}/daily#config.iAmRecorder=true&config.p2p=%7Bbroken` +
                    '&config.startWithVideoMuted=true&config.subject=plain%20words',
            ),
        );

        expect(config().iAmRecorder).toBeUndefined();
        // Looks at a field inside `p2p` because the configuration holds such an object even with
        // the override skipped; the read would throw without it.
        expect((config().p2p as { enabled?: boolean }).enabled).toBeUndefined();
        expect(config()).toMatchObject({ startWithVideoMuted: true, subject: 'plain words' });
        expect(logLines('warn')).toEqual([
            'Ignoring the URL override config.iAmRecorder: iAmRecorder may not be overridden',
            'Ignoring the URL override config.p2p: its value is not valid JSON',
        ]);
    });
});

describe('the page address', () => {
    // The page address is set for the whole module, so it is taken back before tests that expect
    // no page.
    afterEach(() => {
        setPageAddress(undefined);
    });

    test('shows the meeting while in it, without a token it lacked, and the start page after leaving', async () => {
        const page = createFakePageAddress(`${server.origin}/`);

        setPageAddress(page);
        await store.dispatch(appNavigate('Room With Spaces ü'));
        await store.dispatch(appNavigate(`${server.origin}/daily?jwt=secret-token`));
        await store.dispatch(appNavigate());

        // One entry per navigation, the second without its token. The last shows that the fake
        // page moves along: `showPageAddress` skips an address equal to the current one, and the
        // start page was current at the beginning.
        expect(page.shown).toEqual([
            `${server.origin}/Room%20With%20Spaces%20%C3%BC`,
            `${server.origin}/daily`,
            `${server.origin}/`,
        ]);
    });

    test('stays as it is when the meeting could not be loaded', async () => {
        const page = createFakePageAddress(`${server.origin}/`);

        setPageAddress(page);
        // With a room and nothing stored there is no fallback, so the load fails and the page is
        // not touched.
        server.serve('/config.js', { status: 500 });
        await store.dispatch(appNavigate('daily'));

        expect(config().error).toBeDefined();
        expect(page.shown).toEqual([]);
    });
});

describe('reloadNow', () => {
    test('rejoins with the mute state in the hash, after clearing the fatal error', async () => {
        await store.dispatch(appNavigate(`${server.origin}/daily?jwt=secret-token`));
        store.dispatch(untypedAction({ type: 'TEST_MUTE_LOCAL', mediaType: 'audio' }));
        dispatched.length = 0;

        await store.dispatch(reloadNow());

        expect(types()[0]).toBe('SET_FATAL_ERROR');
        expect(dispatched[0]).toMatchObject({ fatalError: undefined });
        // The first CONFIG_WILL_LOAD is the rejoin's, as the records were emptied after the first
        // entry.
        const rejoin: URL = ofType('CONFIG_WILL_LOAD')[0].locationURL;

        expect(rejoin.search).toBe('?jwt=secret-token');
        expect(rejoin.hash).toBe(
            '#config.startWithAudioMuted=true&config.startWithVideoMuted=false',
        );
        expect(config()).toMatchObject({ startWithAudioMuted: true, startWithVideoMuted: false });

        const line = logLines('info').find(text => text.startsWith('Reloading'));

        expect(line).toBe(`Reloading the conference using URL: ${server.origin}/daily`);
        // `logs` was not emptied along with `dispatched`, so this searches the records of both
        // navigations at every level: the token stays in the rejoin URL but must not reach a log
        // line.
        expect(logs.some(record => formatLogArgs(record.args).includes('secret-token'))).toBe(
            false,
        );
    });
});
