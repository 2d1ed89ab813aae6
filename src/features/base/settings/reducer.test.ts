import { afterEach, describe, expect, test } from 'vitest';

import { untypedAction } from '../../../../test/support/untypedAction';
import { appWillMount } from '@platform/framework/app/actions';
import { addLogTransport, type LogRecord } from '@platform/framework/logging';
import {
    MiddlewareRegistryClass,
    PersistenceRegistryClass,
    ReducerRegistryClass,
    StateListenerRegistryClass,
    createAppStore,
} from '@platform/framework/redux';
import { updateSettings } from '@platform/framework/settings';
import {
    MemoryStorage,
    type StorageBackend,
    setStorageBackend,
} from '@platform/framework/storage/kevraLocalStorage';

import { DEFAULT_SETTINGS, SETTINGS_FEATURE_KEY, SETTINGS_PERSISTED_FIELDS } from './constants';
import { settingsReducer } from './reducer';

const init = () => settingsReducer(undefined, untypedAction({ type: '@@INIT' }));
const mount = appWillMount({});

function storageWith(items: Record<string, string>): MemoryStorage {
    const storage = new MemoryStorage();

    for (const [key, value] of Object.entries(items)) {
        storage.setItem(key, value);
    }

    return storage;
}

afterEach(() => {
    setStorageBackend(new MemoryStorage());
});

describe('settings updates', () => {
    test('the slice starts from the defaults', () => {
        expect(init()).toEqual({
            localFlipX: true,
            startAudioOnly: false,
            startWithAudioMuted: false,
            startWithVideoMuted: false,
        });
    });

    test('an update changes only its own fields', () => {
        const before = { ...init(), displayName: 'Ada' };

        expect(settingsReducer(before, updateSettings({ startAudioOnly: true }))).toEqual({
            ...before,
            startAudioOnly: true,
        });
        expect(before.startAudioOnly).toBe(false);
    });

    test('a field given as absent is cleared', () => {
        const before = { ...init(), displayName: 'Ada', email: 'ada@example.com' };
        const after = settingsReducer(before, updateSettings({ email: undefined }));

        expect('email' in after).toBe(false);
        expect(after.displayName).toBe('Ada');
    });

    test.each([
        ['the values it already holds', { localFlipX: true, startAudioOnly: false }],
        ['an absent field that is not held', { displayName: undefined }],
        ['an empty update', {}],
        ['settings that are not a record', null],
        ['settings that are a list', ['displayName']],
    ])('an update with %s keeps the very same slice', (_label, settings) => {
        const before = init();

        expect(settingsReducer(before, untypedAction({ type: 'SETTINGS_UPDATED', settings }))).toBe(
            before,
        );
    });
});

describe('take-over of the stored legacy name and e-mail at mount', () => {
    test.each([
        [
            'an ampersand in the name, with no name held',
            { displayname: 'Tom & Jerry', email: 'tom@example.com' },
            {},
            { displayName: 'Tom &amp; Jerry', email: 'tom@example.com' },
        ],
        [
            'every markup character',
            { displayname: `<b>"O'Neil" & co</b>` },
            {},
            { displayName: '&lt;b&gt;&quot;O&#39;Neil&quot; &amp; co&lt;/b&gt;' },
        ],
        [
            'a persisted name beside a legacy one',
            { displayname: 'Old name', email: 'old@example.com' },
            { displayName: 'Ada' },
            { displayName: 'Ada', email: 'old@example.com' },
        ],
        [
            'an empty name the user chose',
            { displayname: 'Old name' },
            { displayName: '' },
            { displayName: '' },
        ],
    ])('%s', (_label, stored, held, expected) => {
        const storage = storageWith(stored);

        setStorageBackend(storage);
        const after = settingsReducer({ ...init(), ...held }, mount);

        expect(after).toEqual({ ...init(), ...expected });
        expect(storage.getItem('displayname')).toBe(stored.displayname ?? null);
    });

    test.each([
        ['nothing stored', new MemoryStorage()],
        ['values that are already held', storageWith({ displayname: 'A', email: 'a@b' })],
    ])('with %s the very same slice stays', (_label, storage) => {
        setStorageBackend(storage);
        const before = { ...init(), displayName: 'Ada', email: 'ada@example.com' };

        expect(settingsReducer(before, mount)).toBe(before);
    });

    test('storage that cannot be read leaves the slice and logs a warning', () => {
        const records: LogRecord[] = [];
        const remove = addLogTransport(record => records.push(record));
        const broken: StorageBackend = {
            length: 0,
            getItem: () => {
                throw new Error('storage unavailable');
            },
            setItem: () => undefined,
            removeItem: () => undefined,
            key: () => null,
        };

        try {
            setStorageBackend(broken);
            const before = init();

            expect(settingsReducer(before, mount)).toBe(before);
            expect(records.some(record => record.level === 'warn')).toBe(true);
        } finally {
            remove();
        }
    });
});

describe('settings across a restart', () => {
    function makeStore() {
        const reducers = new ReducerRegistryClass();
        const persistence = new PersistenceRegistryClass();

        reducers.register(SETTINGS_FEATURE_KEY, settingsReducer);
        persistence.register(SETTINGS_FEATURE_KEY, SETTINGS_PERSISTED_FIELDS);
        const store = createAppStore({
            reducers,
            persistence,
            middleware: new MiddlewareRegistryClass(),
            listeners: new StateListenerRegistryClass(),
        });

        return { store, persistence };
    }

    const everyField = {
        audioOutputDeviceId: 'out-1',
        avatarURL: 'https://example.com/a.png',
        cameraDeviceId: 'cam-1',
        disableCallIntegration: true,
        disableCrashReporting: true,
        disableP2P: false,
        displayName: 'Ada',
        email: 'ada@example.com',
        localFlipX: false,
        micDeviceId: 'mic-1',
        serverURL: 'https://meet.example.com',
        startAudioOnly: true,
        startWithAudioMuted: true,
        startWithVideoMuted: true,
        userSelectedAudioOutputDeviceId: 'out-1',
        userSelectedCameraDeviceId: 'cam-1',
        userSelectedMicDeviceId: 'mic-1',
        userSelectedAudioOutputDeviceLabel: 'Speaker',
        userSelectedCameraDeviceLabel: 'Front camera',
        userSelectedMicDeviceLabel: 'Headset',
        userSelectedSkipPrejoin: true,
    };

    test('every setting but the current device ids, and nothing beyond them, comes back', () => {
        const storage = new MemoryStorage();

        setStorageBackend(storage);
        const first = makeStore();

        first.store.dispatch(updateSettings({ ...everyField, unknownExtra: 'x' }));
        first.persistence.persistState(first.store.getState());

        const stored = JSON.parse(storage.getItem(`kevra-state/${SETTINGS_FEATURE_KEY}`)!);
        const {
            audioOutputDeviceId: _out,
            cameraDeviceId: _camera,
            micDeviceId: _mic,
            ...kept
        } = everyField;

        expect(stored).toEqual(kept);

        const second = makeStore().store;

        expect(second.getState()[SETTINGS_FEATURE_KEY]).toEqual(kept);
    });

    test('a persisted name survives the legacy take-over of the next mount', () => {
        const storage = storageWith({ displayname: 'Old name', email: 'old@example.com' });

        setStorageBackend(storage);
        const first = makeStore();

        first.store.dispatch(updateSettings({ displayName: 'Ada' }));
        first.persistence.persistState(first.store.getState());

        const second = makeStore().store;

        second.dispatch(mount);
        expect(second.getState()[SETTINGS_FEATURE_KEY]).toEqual({
            ...DEFAULT_SETTINGS,
            displayName: 'Ada',
            email: 'old@example.com',
        });
    });

    test('a stored setting of the wrong type is dropped at the start, named in a warning', () => {
        const records: LogRecord[] = [];
        const remove = addLogTransport(record => records.push(record));

        try {
            setStorageBackend(
                storageWith({
                    [`kevra-state/${SETTINGS_FEATURE_KEY}`]: JSON.stringify({
                        avatarURL: 0,
                        displayName: { first: 'Ada' },
                        startWithAudioMuted: 'yes',
                        email: 'ada@example.com',
                    }),
                }),
            );

            // The defaulted field takes its default again; the others go.
            expect(makeStore().store.getState()[SETTINGS_FEATURE_KEY]).toEqual({
                ...DEFAULT_SETTINGS,
                email: 'ada@example.com',
            });
            expect(records.map(record => record.args[0])).toEqual(
                ['avatarURL', 'displayName', 'startWithAudioMuted'].map(field =>
                    expect.stringContaining(`stored field ${field} of ${SETTINGS_FEATURE_KEY}`),
                ),
            );
        } finally {
            remove();
        }
    });
});
