/**
 * Type tests: `tsc` checks this file, so each `@ts-expect-error` line must really fail to
 * compile; vitest only runs the harmless rest.
 */
import { describe, expectTypeOf, test } from 'vitest';

import type { ConferenceState } from '@features/base/conference/reducer';
import type { SettingsState } from '@features/base/settings/constants';
import { partialState } from '@platform/framework/testing/partialState';

import { StateListenerRegistryClass } from '@platform/framework/redux';

import { type RootState, connect, toState } from '.';

describe('the root state', () => {
    test('each slice has the type its reducer module declares', () => {
        expectTypeOf<RootState['features/base/conference']>().toEqualTypeOf<ConferenceState>();
        expectTypeOf(
            toState(partialState({}))['features/base/settings'],
        ).toEqualTypeOf<SettingsState>();
    });

    test('a misspelt feature key fails to compile wherever the state is read', () => {
        const state = partialState({});

        // @ts-expect-error -- no slice is registered under a misspelt key
        expectTypeOf<RootState['features/base/conferense']>().toBeUnknown();
        // @ts-expect-error -- the same through toState
        expectTypeOf(toState(state)['features/base/setings']).toBeUnknown();
        const listeners = new StateListenerRegistryClass();

        const misspelt = (root: RootState) =>
            // @ts-expect-error -- and in a state listener's selector
            root['features/base/tracs'];

        listeners.register(misspelt, () => undefined);
        // @ts-expect-error -- and in a state mapping
        connect((root: RootState) => ({ _room: root['features/base/conferance'].room }));
        // @ts-expect-error -- a test's partial state is checked too
        partialState({ 'features/base/confg': {} });
    });
});
