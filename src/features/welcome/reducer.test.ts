/*
 * Checks the welcome slice at three points: how the reducer answers actions, what it accepts from
 * stored state when a store starts, and which field reaches storage. The reducer is called
 * directly for the first two, while the last goes through `PersistenceRegistry` and an in-memory
 * backend.
 */
import { afterEach, describe, expect, test } from 'vitest';

import { PersistenceRegistry } from '@features/base/redux';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import {
    setSideBarVisible,
    setWelcomePageListsDefaultPage,
} from '@platform/framework/welcome/actions';
import { untypedAction } from '../../../test/support/untypedAction';

import { welcomeReducer } from './reducer';
import type { WelcomeState } from './types';

/**
 * Redux appends a random suffix to its init action type; `x.y` plays that part, so the reducer
 * takes this as a store start and validates the state it is given.
 */
const start = untypedAction({ type: '@@redux/INITx.y' });

// Installs an empty backend after each test, so that nothing persisted by one is read by the next.
afterEach(() => setStorageBackend(new MemoryStorage()));

describe('the welcome slice', () => {
    test('starts empty, follows the side bar and the default page, and keeps itself when unchanged', () => {
        const initial = welcomeReducer(undefined, untypedAction({ type: 'OTHER' }));
        const shown = welcomeReducer(initial, setSideBarVisible(true));
        const paged = welcomeReducer(shown, setWelcomePageListsDefaultPage(1));

        expect(initial).toEqual({});
        expect(paged).toEqual({ sideBarVisible: true, defaultPage: 1 });
        // `toBe` compares identity: setting a value the slice already holds must give back the
        // same object, so that consumers comparing references see no change.
        expect(welcomeReducer(paged, setSideBarVisible(true))).toBe(paged);
        expect(welcomeReducer(paged, setWelcomePageListsDefaultPage(1))).toBe(paged);
        expect(welcomeReducer(paged, untypedAction({ type: 'OTHER' }))).toBe(paged);
    });

    // Each row is a label, the stored slice and the slice expected after the start. The last three
    // fail `isPageIndex` for different reasons: '1' is not a number, -1 is below 0 and 0.5 is not
    // whole.
    test.each<[string, WelcomeState | unknown, WelcomeState]>([
        ['a page index', { defaultPage: 1 }, { defaultPage: 1 }],
        ['no page', {}, {}],
        ['a text', { defaultPage: '1' }, {}],
        ['a negative number', { defaultPage: -1 }, {}],
        ['a fraction', { defaultPage: 0.5 }, {}],
    ])('reads %s stored as the default page', (_case, stored, read) => {
        expect(welcomeReducer(stored as WelcomeState, start)).toEqual(read);
    });

    test('persists the default page only', () => {
        const storage = new MemoryStorage();

        setStorageBackend(storage);
        PersistenceRegistry.persistState({
            'features/welcome': { sideBarVisible: true, defaultPage: 1 },
        });

        // `sideBarVisible` is left out because the registration names `defaultPage` alone.
        expect(storage.getItem('kevra-state/features/welcome')).toBe('{"defaultPage":1}');
        expect(PersistenceRegistry.getPersistedState()['features/welcome']).toEqual({
            defaultPage: 1,
        });
    });
});
