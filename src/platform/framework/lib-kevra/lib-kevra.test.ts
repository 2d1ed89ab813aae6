/*
 * Starts and stops the media library on one store, comparing the library's own flag with the slice
 * after each step. The bare reducer import matters for its side effect, registering the slice
 * these assertions read.
 */
import { describe, expect, test } from 'vitest';

import KevraJS from '@platform/kevra';

import { createMeetingStore } from '../../../../test/support/meetingStore';

import { disposeLib, initLib } from './actions';
import './reducer';

describe('media-library lifecycle', () => {
    test('init and dispose follow the library and the slice', () => {
        const { store, actions } = createMeetingStore();

        store.dispatch(initLib());
        expect(KevraJS.isInitialized()).toBe(true);
        expect(store.getState()['features/base/lib-kevra'].initialized).toBe(true);

        store.dispatch(disposeLib());
        expect(KevraJS.isInitialized()).toBe(false);
        expect(store.getState()['features/base/lib-kevra'].initialized).toBe(false);
        // Comparing the whole list fixes the order and also rules out a LIB_INIT_ERROR in between.
        expect(actions.map(action => action.type)).toEqual([
            'LIB_WILL_INIT',
            'LIB_DID_INIT',
            'LIB_WILL_DISPOSE',
            'LIB_DID_DISPOSE',
        ]);
    });
});
