/**
 * Type tests: `tsc` checks this file, so each `@ts-expect-error` line must really fail to
 * compile; vitest only runs the harmless rest.
 */
import { describe, expectTypeOf, test } from 'vitest';

import { conferenceReducer, type ConferenceState } from '@features/base/conference/reducer';
import type { SettingsState } from '@features/base/settings/constants';
import { SET_ROOM } from '@platform/framework/conference/actionTypes';
import {
    type ActionOf,
    MiddlewareRegistryClass,
    StateListenerRegistryClass,
} from '@platform/framework/redux';
import { createIsolatedStore } from '../../../../test/support/isolatedStore';
import { partialState } from '../../../../test/support/partialState';
import { setRoom } from '@platform/framework/conference/actions';
import type { KevraConference } from '@platform/kevra';

import { type RootState, connect, toState } from '.';

describe('the root state', () => {
    test('each slice has the type its reducer module declares', () => {
        expectTypeOf<RootState['features/base/conference']>().toEqualTypeOf<ConferenceState>();
        expectTypeOf(
            toState(partialState({}))['features/base/settings'],
        ).toEqualTypeOf<SettingsState>();
        expectTypeOf<ConferenceState['conference']>().toEqualTypeOf<KevraConference | undefined>();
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

describe('the actions', () => {
    test('an action of a known type with a wrong payload fails to compile', () => {
        const store = createIsolatedStore({
            reducers: { 'features/base/conference': conferenceReducer },
        });

        expectTypeOf(setRoom('daily')).toEqualTypeOf<ActionOf<typeof SET_ROOM>>();
        store.dispatch({ type: SET_ROOM, room: 'daily' });
        // @ts-expect-error -- the room is a text
        store.dispatch({ type: SET_ROOM, room: 42 });
        // @ts-expect-error -- a reducer takes only the actions of its union
        conferenceReducer(undefined, { type: SET_ROOM, room: ['daily'] });
        // @ts-expect-error -- an action nobody declared cannot be dispatched
        store.dispatch({ type: 'SET_ROOOM', room: 'daily' });
    });

    test('a middleware sees the fields of the action its `type` names', () => {
        const middleware = new MiddlewareRegistryClass();

        middleware.register(() => next => action => {
            if (action.type === SET_ROOM) {
                expectTypeOf(action.room).toEqualTypeOf<string | undefined>();
                // @ts-expect-error -- a field of another action
                void action.conference;
            }

            return next(action);
        });
    });

    test('a held conference is in one field at a time', () => {
        const conference = {} as KevraConference;
        const joined: ConferenceState = { conference };
        const waiting: ConferenceState = { passwordRequired: conference, joining: conference };

        // @ts-expect-error -- joined and waiting for a password at once
        const both: ConferenceState = { conference, passwordRequired: conference };

        void [joined, waiting, both];
    });
});
