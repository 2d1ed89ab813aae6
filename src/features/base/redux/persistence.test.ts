/*
 * Tests the persistence middleware in isolated stores, each with its own registry and a storage
 * backend chosen by the test. The first half runs on fake timers and counts calls of
 * `persistState` to pin down when state is written: at once for the first change, then once more
 * at the end of a window or on "unload". The second half looks at what comes back when a store is
 * built over storage that already holds something, be it good, corrupt, partly wrong or throwing.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { z } from 'zod';

import { addLogTransport, type LogRecord } from '@platform/framework/logging';
import { dispatchGlobalEvent } from '@platform/framework/globals/globalObject';
import { PersistenceRegistryClass } from '@platform/framework/redux';
import { createIsolatedStore } from '../../../../test/support/isolatedStore';
import {
    MemoryStorage,
    type StorageBackend,
    setStorageBackend,
} from '@platform/framework/storage/kevraLocalStorage';

import { untypedAction } from '../../../../test/support/untypedAction';

import { createPersistenceMiddleware } from './persistence';

interface Prefs {
    name: string;
    secretDevice?: string;
    count: number;
}

type PrefsAction =
    { type: 'SET_NAME'; name: string } | { type: 'SET_DEVICE'; device: string } | { type: 'INC' };

/**
 * Returning the same object when nothing changes matters here, because the tests rely on an
 * unchanged slice causing no write.
 */
const prefsReducer = (state: Prefs = { name: '', count: 0 }, action: PrefsAction): Prefs => {
    switch (action.type) {
        case 'SET_NAME':
            return state.name === action.name ? state : { ...state, name: action.name };
        case 'SET_DEVICE':
            return { ...state, secretDevice: action.device };
        case 'INC':
            return { ...state, count: state.count + 1 };
        default:
            return state;
    }
};

function makeStore(storage: StorageBackend) {
    // The backend is set before the store is built, since the store's starting state comes from
    // it.
    setStorageBackend(storage);
    const persistence = new PersistenceRegistryClass();
    // The spy still calls the real method, so the tests can count writes and also read what
    // reached the storage.
    const spy = vi.spyOn(persistence, 'persistState');
    const store = createIsolatedStore({
        reducers: { 'features/prefs': prefsReducer },
        middleware: [createPersistenceMiddleware(persistence)],
        persisted: { 'features/prefs': { name: z.string(), count: z.number() } },
        persistence,
    });

    return { store, spy };
}

describe('persistence middleware', () => {
    beforeEach(() => {
        vi.useFakeTimers();
    });
    afterEach(() => {
        vi.useRealTimers();
    });

    test('an action that changes no slice writes nothing', () => {
        const { store, spy } = makeStore(new MemoryStorage());

        // The name is already '', so the reducer hands back the same state, as it does for the
        // unknown type.
        store.dispatch({ type: 'SET_NAME', name: '' });
        store.dispatch(untypedAction({ type: 'UNKNOWN' }));
        vi.advanceTimersByTime(5000);

        expect(spy).not.toHaveBeenCalled();
    });

    test('a burst writes the first state at once and the latest at the end of the window', () => {
        const { store, spy } = makeStore(new MemoryStorage());

        for (let i = 0; i < 10; i++) {
            store.dispatch({ type: 'INC' });
            vi.advanceTimersByTime(10);
        }
        // Ten changes 10 ms apart take 100 ms, all inside one window, so only the first has been
        // written, with count 1.
        expect(spy).toHaveBeenCalledTimes(1);
        expect(spy.mock.calls[0][0]).toMatchObject({ 'features/prefs': { count: 1 } });

        vi.advanceTimersByTime(2000);
        expect(spy).toHaveBeenCalledTimes(2);
        // The second write holds the state as it is when the window ends, count 10, and skips the
        // values between.
        expect(spy.mock.calls[1][0]).toMatchObject({ 'features/prefs': { count: 10 } });
    });

    test('"unload" within the window writes the pending state at once', () => {
        const storage = new MemoryStorage();
        const { store, spy } = makeStore(storage);

        store.dispatch({ type: 'INC' });
        store.dispatch({ type: 'INC' });
        expect(spy).toHaveBeenCalledTimes(1);

        // The first INC was written at once and the second is still waiting; no timer is advanced,
        // so only the event can bring about the second write.
        dispatchGlobalEvent('unload');
        expect(spy).toHaveBeenCalledTimes(2);
        expect(JSON.parse(storage.getItem('kevra-state/features/prefs') as string).count).toBe(2);
    });
});

describe('persisted state across a restart', () => {
    test('a new store over the same storage reads the kept fields back, and no others', () => {
        const storage = new MemoryStorage();
        const first = makeStore(storage).store;

        first.dispatch({ type: 'SET_NAME', name: 'Ada' });
        first.dispatch({ type: 'SET_DEVICE', device: 'cam-1' });
        // The device change falls in the window opened by the name change, so without this event
        // the check below could run before it was written.
        dispatchGlobalEvent('unload');
        expect(storage.getItem('kevra-state/features/prefs')).not.toContain('cam-1');

        // A value written by hand must not come back either.
        storage.setItem(
            'kevra-state/features/prefs',
            JSON.stringify({ name: 'Ada', count: 0, secretDevice: 'cam-2' }),
        );
        // Building the second store over the same storage stands for a restart; the schema is
        // applied on reading too, so the planted `secretDevice` is dropped.
        const second = makeStore(storage).store;

        expect(second.getState()['features/prefs']).toEqual({ name: 'Ada', count: 0 });
    });

    const throwingStorage: StorageBackend = {
        length: 0,
        getItem: () => {
            throw new Error('storage unavailable');
        },
        setItem: () => {
            throw new Error('quota exceeded');
        },
        removeItem: () => undefined,
        key: () => null,
    };
    const storageWith = (text: string) => {
        const storage = new MemoryStorage();

        storage.setItem('kevra-state/features/prefs', text);

        return storage;
    };
    const corrupt = storageWith('{not json');

    test.each([
        ['a stored value that is not JSON', corrupt],
        ['a stored value that is no record', storageWith('[1, 2]')],
        ['storage that throws', throwingStorage],
    ])('%s starts with the defaults and a warning', (_label, storage) => {
        const records: LogRecord[] = [];
        const remove = addLogTransport(record => records.push(record));

        try {
            const { store } = makeStore(storage);

            expect(store.getState()['features/prefs']).toEqual({ name: '', count: 0 });
            // The first change is written at once, so with the throwing backend this dispatch
            // meets the failing `setItem`, and the error must not reach the caller.
            expect(() => store.dispatch({ type: 'INC' })).not.toThrow();
            expect(records.some(record => record.level === 'warn')).toBe(true);
        } finally {
            // Done in `finally` so that a failed expectation does not leave the transport
            // registered for later tests.
            remove();
        }
    });

    test('a field of the wrong type or unknown to the schema starts from the default, with a warning', () => {
        const records: LogRecord[] = [];
        const remove = addLogTransport(record => records.push(record));
        // Kept as JSON text because JSON.parse makes `__proto__` an own field, whereas in an
        // object literal it would set the prototype.
        const stored = '{"name":42,"count":3,"secretDevice":"cam-2","__proto__":{"polluted":1}}';

        try {
            const { store } = makeStore(storageWith(stored));
            const slice = store.getState()['features/prefs'];

            expect(slice).toEqual({ name: '', count: 3 });
            expect(Object.getPrototypeOf(slice)).toBe(Object.prototype);
            // Three fields are turned down: `name` is a number, and `secretDevice` and `__proto__`
            // are not in the schema. `count` is valid and keeps its 3, so one bad field does not
            // discard the rest.
            expect(records.filter(record => record.level === 'warn')).toHaveLength(3);
            // Stored values may be personal: they are not logged.
            expect(JSON.stringify(records.map(record => record.args))).not.toContain('cam-2');
        } finally {
            remove();
        }
    });
});
