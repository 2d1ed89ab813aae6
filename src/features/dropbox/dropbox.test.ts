/*
 * Runs the cloud-folder actions, slice and middleware against a fake sign-in module, an in-memory
 * credential store and an in-memory general store, all swapped in before each test. The middleware
 * import matters for its effect alone: it registers the code that carries the token between slice
 * and credential store. A restart is played by creating a second app store over the same
 * credential store. After each test the previous module and credential store are put back, and the
 * collected log is searched for tokens.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';

import '@features/app/registrations/reducers.mobile';
import '@features/dropbox/middleware';
import { setConfig } from '@features/base/config/actions';
import { APP_WILL_MOUNT } from '@platform/framework/app/actionTypes';
import { getDropboxData } from '@platform/framework/dropbox';
import { type LogRecord, addLogTransport, formatLogArgs } from '@platform/framework/logging';
import { createAppStore } from '@platform/framework/redux/createAppStore';
import {
    MemoryStorage,
    kevraLocalStorage,
    setStorageBackend,
} from '@platform/framework/storage/kevraLocalStorage';
import {
    type CredentialStore,
    createMemoryCredentialStore,
    setCredentialStore,
} from '@platform/native/credentialStore';
import { type DropboxModule, setDropboxModule } from '@platform/native/dropbox';
import { type FakeDropbox, createFakeDropbox } from '@platform/native/dropbox/fakeDropbox';

import { authorizeDropbox, updateDropboxToken } from './actions';
import { DROPBOX_TOKEN_CREDENTIAL, LEGACY_DROPBOX_STORAGE_KEY } from './constants';
import { isEnabled } from './functions';

/**
 * Each token in these tests contains `secret`, the word the check after each test looks for in the
 * log. A new token without that word would slip past the check.
 */
const TOKEN = 'sl.secret-token-value';
let dropbox: FakeDropbox;
let previousDropbox: DropboxModule;
let credentials: ReturnType<typeof createMemoryCredentialStore>;
let previousCredentials: CredentialStore;
let storage: MemoryStorage;
let logs: LogRecord[];
let removeTransport: () => void;

beforeEach(() => {
    dropbox = createFakeDropbox();
    previousDropbox = setDropboxModule(dropbox);
    credentials = createMemoryCredentialStore();
    previousCredentials = setCredentialStore(credentials);
    storage = new MemoryStorage();
    setStorageBackend(storage);
    logs = [];
    removeTransport = addLogTransport(record => logs.push(record));
});

afterEach(() => {
    setDropboxModule(previousDropbox);
    setCredentialStore(previousCredentials);
    removeTransport();
    // No line of any level ever carries a token.
    expect(logs.map(record => formatLogArgs(record.args)).join('\n')).not.toContain('secret');
});

/**
 * Dispatching does not return the middleware's storage promises, so the tests wait for one timer
 * turn instead. That lets chains of already resolved promises finish first; a credential store
 * that itself waited on timers could need longer.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

// Each failing row breaks just one condition, since `isEnabled` needs both the module's flag and a
// text app key.
test.each([
    ['enabled with a text app key', true, { appKey: 'key' }, true],
    ['without a dropbox entry', true, undefined, false],
    ['with a numeric app key', true, { appKey: 42 }, false],
    ['with the module not enabled', false, { appKey: 'key' }, false],
])('the cloud folder is %s: %s', (_name, enabled, entry, expected) => {
    const store = createAppStore();

    dropbox.ENABLED = enabled;
    store.dispatch(setConfig(entry ? { dropbox: entry } : {}));

    expect(isEnabled(store)).toBe(expected);
});

describe('signing in', () => {
    test('stores the token the module gives; a refused sign-in leaves the slice as it was', async () => {
        const store = createAppStore();

        dropbox.nextSignIn(TOKEN);
        await store.dispatch(authorizeDropbox());
        expect(store.getState()['features/dropbox'].token).toBe(TOKEN);

        const before = store.getState()['features/dropbox'];

        dropbox.nextSignIn(new Error('user cancelled'));
        await store.dispatch(authorizeDropbox());
        // Identity, not equality: a rejected sign-in is only logged and dispatches nothing, so the
        // slice must remain the very same object.
        expect(store.getState()['features/dropbox']).toBe(before);
    });

    test('the token check gives the name and the free space, or nothing for a bad token', async () => {
        dropbox.addAccount(TOKEN, {
            name: 'Ada',
            usage: { used: 512 * 1024 * 1024, allocated: 2048 * 1024 * 1024 + 1 },
        });

        // 2048 MiB plus one byte, less 512 MiB, leaves 1536 MiB and one byte; the expected 1536
        // shows that the space is given in whole MiB without the odd byte.
        expect(await getDropboxData(TOKEN, 'key')).toEqual({ userName: 'Ada', spaceLeft: 1536 });
        expect(await getDropboxData('sl.secret-unknown', 'key')).toBeUndefined();

        // The account is still known here; only the usage is malformed, with a text where a number
        // belongs, and that alone must void the whole result.
        dropbox.getSpaceUsage = () => Promise.resolve({ used: 'lots', allocated: 1 } as never);
        expect(await getDropboxData(TOKEN, 'key')).toBeUndefined();
    });
});

describe('keeping the token', () => {
    test('it lives in the credential store only and survives a restart; signing out removes it', async () => {
        const first = createAppStore();

        first.dispatch({ type: APP_WILL_MOUNT, app: {} });
        first.dispatch(updateDropboxToken(TOKEN));
        await settle();
        expect(await credentials.get(DROPBOX_TOKEN_CREDENTIAL)).toBe(TOKEN);

        // A new store starts with an empty slice, so a token found in it after mounting can only
        // have come from the credential store.
        const second = createAppStore();

        second.dispatch({ type: APP_WILL_MOUNT, app: {} });
        await settle();
        expect(second.getState()['features/dropbox'].token).toBe(TOKEN);

        // Without an argument the token changes to none, which makes the middleware remove the
        // credential instead of writing an empty one.
        second.dispatch(updateDropboxToken());
        await settle();
        expect(credentials.names()).toEqual([]);
        const third = createAppStore();

        third.dispatch({ type: APP_WILL_MOUNT, app: {} });
        await settle();
        expect(third.getState()['features/dropbox'].token).toBeUndefined();

        for (let index = 0; index < kevraLocalStorage.length; index++) {
            expect(kevraLocalStorage.getItem(kevraLocalStorage.key(index)!)).not.toContain(TOKEN);
        }
    });

    test('an old token in the general store is moved into the credential store and removed', async () => {
        storage.setItem(LEGACY_DROPBOX_STORAGE_KEY, JSON.stringify({ token: TOKEN }));
        const store = createAppStore();

        // Mounting takes the old entry out of the general store, writes its token to the
        // credential store and then reads it back from there into the slice, which is why all
        // three places are checked.
        store.dispatch({ type: APP_WILL_MOUNT, app: {} });
        await settle();

        expect(storage.getItem(LEGACY_DROPBOX_STORAGE_KEY)).toBeNull();
        expect(await credentials.get(DROPBOX_TOKEN_CREDENTIAL)).toBe(TOKEN);
        expect(store.getState()['features/dropbox'].token).toBe(TOKEN);
    });

    test('a token signed in while the stored one is read stays', async () => {
        await credentials.set(DROPBOX_TOKEN_CREDENTIAL, 'sl.secret-old');
        const store = createAppStore();

        store.dispatch({ type: APP_WILL_MOUNT, app: {} });
        // There must be no wait between the two dispatches. Mounting has already begun reading the
        // old token, and this update raises the middleware's change counter before the read
        // resolves, so the late result is dropped.
        store.dispatch(updateDropboxToken(TOKEN));
        await settle();

        expect(store.getState()['features/dropbox'].token).toBe(TOKEN);
        expect(await credentials.get(DROPBOX_TOKEN_CREDENTIAL)).toBe(TOKEN);
    });

    test('a failing credential store is logged and changes nothing', async () => {
        setCredentialStore({
            get: () => Promise.reject(new Error('locked')),
            set: () => Promise.reject(new Error('locked')),
            remove: () => Promise.reject(new Error('locked')),
        });
        // With an old entry present, mounting also attempts the move, so the failing `set` is
        // reached from both the move and the later update.
        storage.setItem(LEGACY_DROPBOX_STORAGE_KEY, JSON.stringify({ token: TOKEN }));
        const store = createAppStore();

        store.dispatch({ type: APP_WILL_MOUNT, app: {} });
        store.dispatch(updateDropboxToken(TOKEN));
        await settle();

        // The general store is never the fallback.
        expect(storage.getItem(LEGACY_DROPBOX_STORAGE_KEY)).toBeNull();
        // The three warnings are the failed move of the old token, the failed read after it, and
        // the failed write of the newly signed-in token.
        expect(logs.filter(record => record.level === 'warn')).toHaveLength(3);
    });
});
