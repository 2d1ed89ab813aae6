/*
 * Dispatches the configuration actions into an app store and checks the slice, the settings and
 * the known domains that result. The imports of the middleware and the reducer, with the
 * registrations below, fill the registries the store is built from. Stores made by `makeStore`
 * share one list of recorded actions and one listener mock, both emptied whenever a store is made,
 * so making a second store inside a test drops the record of the first. Settings, flags and stored
 * keys have to be in place before the action that reads them is dispatched.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import type { SettingsState } from '@features/base/settings/constants';
import type { AppAction } from '@platform/framework/redux';
import type { SettingsUpdatedAction } from '@platform/framework/settings/actions';
import { untypedAction } from '../../../../test/support/untypedAction';
import { APP_WILL_MOUNT } from '@platform/framework/app/actionTypes';
import { updateFlags } from '@platform/framework/flags';
import '@platform/framework/known-domains/reducer';
import {
    MiddlewareRegistry,
    ReducerRegistry,
    StateListenerRegistry,
} from '@platform/framework/redux';
import { createAppStore } from '@platform/framework/redux/createAppStore';
import { SETTINGS_UPDATED } from '@platform/framework/settings';
import {
    MemoryStorage,
    type StorageBackend,
    setStorageBackend,
} from '@platform/framework/storage/kevraLocalStorage';

import {
    CONFIG_FEATURE,
    configWillLoad,
    loadConfigError,
    overwriteConfig,
    setConfig,
    storeConfig,
    updateConfig,
} from '.';
import './middleware';
import './reducer';

// The user settings as far as the configuration reads and writes them.
ReducerRegistry.register(
    'features/base/settings',
    (state: SettingsState = {}, action: SettingsUpdatedAction) =>
        action.type === SETTINGS_UPDATED ? { ...state, ...action.settings } : state,
);

const dispatched: AppAction[] = [];

MiddlewareRegistry.register(() => next => action => {
    // Recording comes before `next`, so an action is listed ahead of whatever is dispatched once
    // `next` has returned: `SET_CONFIG` stands before the `UPDATE_CONFIG` that the configuration
    // middleware sends after its own `next`.
    dispatched.push(action);

    return next(action);
});

const configChanges = vi.fn();

// The selector returns the slice object itself, so the number of calls tells whether an action
// replaced that object or kept it.
StateListenerRegistry.register(state => state[CONFIG_FEATURE], configChanges);

function makeStore() {
    // Emptied in place, because the recorder above holds on to this same array.
    dispatched.length = 0;
    // Clears the counted calls and leaves the mock registered as the listener.
    configChanges.mockClear();

    return createAppStore();
}

/**
 * Reads the state anew on each call; a result kept in a variable is the slice object of that
 * moment, which `toBe` can later compare by identity.
 */
const config = (store: ReturnType<typeof makeStore>) => store.getState()[CONFIG_FEATURE];

beforeEach(() => {
    setStorageBackend(new MemoryStorage());
});

describe('setting the configuration', () => {
    test('starts from the phone defaults', () => {
        // No configuration has been dispatched yet, so this is the reducer's initial value, a deep
        // clone of the frozen defaults.
        expect(config(makeStore())).toEqual({
            analytics: {},
            disableAudioLevels: true,
            p2p: {
                disabledCodec: '',
                disableH264: false,
                preferredCodec: 'H264',
                preferH264: true,
            },
        });
    });

    test('an equal configuration, and the empty override after it, keep the slice object', () => {
        const store = makeStore();

        store.dispatch(setConfig({ subject: 'Weekly', p2p: { enabled: true } }));
        const held = config(store);

        expect(held.subject).toBe('Weekly');
        // Two actions but one change: the empty `UPDATE_CONFIG` merges into a copy equal to the
        // held slice, and the reducer then returns the held one.
        expect(configChanges).toHaveBeenCalledTimes(1);
        expect(dispatched.map(action => action.type)).toEqual(['SET_CONFIG', 'UPDATE_CONFIG']);
        expect(dispatched[1]).toEqual({ type: 'UPDATE_CONFIG', config: {} });

        // A new record with the same content, so the slice object can survive only through the
        // reducer's deep comparison.
        store.dispatch(setConfig({ subject: 'Weekly', p2p: { enabled: true } }));
        expect(config(store)).toBe(held);
        expect(configChanges).toHaveBeenCalledTimes(1);
    });

    test('the deployment cannot take H264 away from the phone; its other p2p keys stay', () => {
        const store = makeStore();

        store.dispatch(
            setConfig({
                disableAudioLevels: false,
                analytics: { disabled: true },
                p2p: { enabled: true, preferredCodec: 'VP9', disableH264: true, preferH264: false },
            }),
        );

        // The phone defaults are the last source of the merge, so `disableAudioLevels` returns to
        // true and VP9 to H264. They have no `p2p.enabled`, and their `analytics` is empty, so
        // those deployment values remain.
        expect(config(store)).toMatchObject({
            disableAudioLevels: true,
            analytics: { disabled: true },
            p2p: { enabled: true, preferredCodec: 'H264', disableH264: false, preferH264: true },
        });
    });

    // The first row has no top-level key to translate, and its `audioQuality` passes as it is. The
    // other two are rebuilt with two fields: in the third the bitrate 510000 comes from the top
    // level and `x` is lost.
    test.each([
        ['audioQuality.stereo', { audioQuality: { stereo: true } }, { stereo: true }],
        [
            'a top-level stereo',
            { stereo: true },
            { stereo: true, opusMaxAverageBitrate: undefined },
        ],
        [
            'a top-level bitrate beside audioQuality',
            { opusMaxAverageBitrate: 510000, stereo: true, audioQuality: { stereo: true, x: 1 } },
            { stereo: true, opusMaxAverageBitrate: 510000 },
        ],
    ])('stereo from %s forces raw audio', (_label, deployment, audioQuality) => {
        const store = makeStore();

        store.dispatch(
            setConfig({
                ...deployment,
                disableAP: false,
                enableNoAudioDetection: true,
                enableNoisyMicDetection: true,
                enableTalkWhileMuted: true,
            }),
        );

        expect(config(store).audioQuality).toEqual(audioQuality);
        // The deployment sent the opposite of all four values, which shows that the stereo values
        // are merged after its own.
        expect(config(store)).toMatchObject({
            disableAP: true,
            enableNoAudioDetection: false,
            enableNoisyMicDetection: false,
            enableTalkWhileMuted: false,
        });
    });

    test('without stereo the detection keys stay as the deployment set them', () => {
        const store = makeStore();

        store.dispatch(
            setConfig({ opusMaxAverageBitrate: 64000, audioQuality: { stereo: false, x: 1 } }),
        );

        // The bitrate alone sets off the rebuilding, which drops `x`. `stereo: false` is kept
        // because the translation tests for undefined, not for a falsy value.
        expect(config(store).audioQuality).toEqual({ stereo: false, opusMaxAverageBitrate: 64000 });
        expect(config(store).disableAP).toBeUndefined();
    });

    // The setting is inverted into `p2p.enabled`: true turns an enabled p2p off, false turns a
    // disabled one on. An unset setting overrides nothing, so the last two rows keep what the
    // deployment said, or its absence.
    test.each([
        [true, { enabled: true }, false],
        [false, { enabled: false }, true],
        [undefined, { enabled: false }, false],
        [undefined, {}, undefined],
    ])('disableP2P %s over p2p %j ends with enabled %s', (disableP2P, p2p, enabled) => {
        const store = makeStore();

        if (disableP2P !== undefined) {
            // Must come before `setConfig`, as the middleware reads the setting while it handles
            // `SET_CONFIG`.
            store.dispatch({ type: SETTINGS_UPDATED, settings: { disableP2P } });
        }
        store.dispatch(setConfig({ p2p }));

        expect((config(store).p2p as { enabled?: boolean }).enabled).toBe(enabled);
    });

    test('the "resolution" flag is laid over the configuration', () => {
        const store = makeStore();

        store.dispatch(updateFlags({ resolution: 360 }));
        store.dispatch(setConfig({ resolution: 720 }));

        // The slice first takes 720; the `UPDATE_CONFIG` that follows merges the flag's 360 over
        // it.
        expect(config(store).resolution).toBe(360);
    });

    test.each([
        ['SET_CONFIG', setConfig],
        ['OVERWRITE_CONFIG', overwriteConfig],
    ])('%s with doNotFlipLocalVideo turns the mirror off', (_type, make) => {
        const store = makeStore();

        store.dispatch(make({ doNotFlipLocalVideo: true }));
        expect(store.getState()['features/base/settings'].localFlipX).toBe(false);

        const other = makeStore();

        // A truthy string is not enough, because the middleware compares with `true` strictly. A
        // second store is needed, since `localFlipX` is already false in the first.
        other.dispatch(make({ doNotFlipLocalVideo: 'yes' }));
        expect(other.getState()['features/base/settings'].localFlipX).toBeUndefined();
    });

    test('OVERWRITE_CONFIG replaces whole top-level records; UPDATE_CONFIG merges them', () => {
        const store = makeStore();

        store.dispatch(setConfig({ p2p: { enabled: true, stunServers: [{ urls: 'stun:a' }] } }));
        store.dispatch(updateConfig({ p2p: { iceTransportPolicy: 'all' } }));
        expect(config(store).p2p).toMatchObject({ enabled: true, iceTransportPolicy: 'all' });

        store.dispatch(overwriteConfig({ p2p: { enabled: false } }));
        // Besides `stunServers` and `iceTransportPolicy`, the phone's codec keys are gone too:
        // overwriting does not merge the phone defaults again.
        expect(config(store).p2p).toEqual({ enabled: false });

        const held = config(store);

        // Hands back the very record the slice holds, so no top-level value differs and the slice
        // object stays.
        store.dispatch(overwriteConfig({ p2p: held.p2p }));
        expect(config(store)).toBe(held);
    });

    test('a configuration that is not a record is taken as an empty one', () => {
        const store = makeStore();

        store.dispatch(untypedAction({ type: 'SET_CONFIG', config: 'not a record' }));

        expect(config(store)).toEqual(config(makeStore()));
    });
});

describe('the load cycle', () => {
    test('a stale load error leaves the slice; the current one leaves only the error', () => {
        const store = makeStore();
        const first = new URL('https://a.example/one');
        const second = new URL('https://a.example/two');

        store.dispatch(setConfig({ subject: 'x' }));
        store.dispatch(configWillLoad(first, 'one'));
        // The start of a load replaces the whole slice, so `subject` and even the phone defaults
        // are absent until the next `SET_CONFIG`.
        expect(config(store)).toEqual({ locationURL: first });

        store.dispatch(configWillLoad(second, 'two'));
        const loading = config(store);

        store.dispatch(loadConfigError(new Error('Config no longer needed!'), first));
        expect(config(store)).toBe(loading);

        const failure = new Error('offline');

        // Same address but another `URL` object: the reducer compares by identity, so an error
        // counts only when it carries the object given to `configWillLoad`.
        store.dispatch(loadConfigError(failure, new URL(second.href)));
        expect(config(store)).toBe(loading);

        store.dispatch(loadConfigError(failure, second));
        expect(config(store)).toEqual({ error: failure });

        store.dispatch(setConfig({}));
        // `SET_CONFIG` builds the slice from the new configuration without the held state, so what
        // the load left behind disappears.
        expect(config(store).error).toBeUndefined();
        expect(config(store).locationURL).toBeUndefined();
    });
});

describe('stored configurations', () => {
    let storage: MemoryStorage;

    // Runs after the outer `beforeEach` and replaces its backend, so that these tests can fill and
    // read the storage directly.
    beforeEach(() => {
        storage = new MemoryStorage();
        setStorageBackend(storage);
    });

    test('storeConfig writes the JSON text and makes the host known', () => {
        const store = makeStore();
        const stored = store.dispatch(
            storeConfig('https://meet.example.org/tenant/', { hosts: { domain: 'x' } }),
        );

        expect(stored).toBe(true);
        // The key is the prefix, a slash and the full base URL with its path, whereas the known
        // domain below is the host alone.
        expect(JSON.parse(storage.getItem('config.js/https://meet.example.org/tenant/')!)).toEqual({
            hosts: { domain: 'x' },
        });
        expect(store.getState()['features/base/known-domains']).toEqual(['meet.example.org']);
    });

    test('a storage that refuses the write gives false and dispatches nothing', () => {
        // An own `setItem` shadows the one of the prototype; the rest of the memory storage works
        // as usual.
        const refusing: StorageBackend = Object.assign(new MemoryStorage(), {
            setItem: () => {
                throw new Error('quota exceeded');
            },
        });

        setStorageBackend(refusing);
        const store = makeStore();

        expect(store.dispatch(storeConfig('https://meet.example.org/', {}))).toBe(false);
        // The thunk returns at the failed write, before it reaches `addKnownDomains`.
        expect(dispatched).toEqual([]);
        expect(store.getState()['features/base/known-domains']).toEqual([]);
    });

    // Hosts keep their port and the storage order. The second row has a bare prefix with no URL, a
    // foreign key and `config.jsx/`, which lacks the slash right after `config.js`; the third has
    // a text that yields no host.
    test.each([
        [
            ['config.js/https://meet.example.org/', 'config.js/http://127.0.0.1:8080/'],
            ['meet.example.org', '127.0.0.1:8080'],
        ],
        [['config.js/', 'kevra-state/features/base/settings', 'config.jsx/https://x.org/'], []],
        [['config.js/not a url'], []],
    ])('the stored keys %j become the known domains %j at mount', (keys, domains) => {
        for (const key of keys) {
            storage.setItem(key, '{}');
        }
        // The keys are read while `APP_WILL_MOUNT` is handled, so they are written before that
        // dispatch.
        const store = makeStore();

        store.dispatch({ type: APP_WILL_MOUNT, app: {} });

        expect(store.getState()['features/base/known-domains']).toEqual(domains);
        // Without a host, no action is sent at all, not even one with an empty list.
        expect(dispatched.some(action => action.type === 'ADD_KNOWN_DOMAINS')).toBe(
            domains.length > 0,
        );
    });
});

afterEach(() => {
    vi.restoreAllMocks();
});
