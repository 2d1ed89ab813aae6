/*
 * Exercises the registries through a real store with a single counter slice, then the state
 * helpers on their own. Each store test fills its own middleware or listener registry and hands it
 * to `counterStore`, which adds the reducer and builds the store. The assertions then follow
 * dispatched actions through the middleware, the reducer and the listeners.
 */
import { describe, expect, test, vi } from 'vitest';

import { MiddlewareRegistryClass, ReducerRegistryClass, StateListenerRegistryClass } from '.';
import { createAppStore } from './createAppStore';
import { assign, set, toState } from './functions';
import { partialState } from '../../../../test/support/partialState';
import { untypedAction } from '../../../../test/support/untypedAction';

interface CounterState {
    'features/counter': { n: number; tags: string[] };
}

type CounterAction = { type: 'INC' } | { type: 'TAGS'; tags: string[] };

/**
 * The reducer registry is new on every call, so no counter state carries over between tests.
 * Persistence is not passed and therefore comes from the shared registry.
 */
function counterStore(
    listeners: StateListenerRegistryClass<CounterState>,
    middleware = new MiddlewareRegistryClass<CounterState, CounterAction>(),
) {
    const reducers = new ReducerRegistryClass<CounterState, CounterAction>();

    reducers.register('features/counter', (state = { n: 0, tags: [] }, action: CounterAction) => {
        switch (action.type) {
            case 'INC':
                return { ...state, n: state.n + 1 };
            case 'TAGS':
                // The copy gives `tags` a new identity on every TAGS action, even with equal
                // contents; the listener test depends on this.
                return { ...state, tags: [...action.tags] };
            default:
                return state;
        }
    });

    return createAppStore({ reducers, middleware, listeners });
}

describe('registries', () => {
    test('middleware run in registration order and see thunks resolved', () => {
        const seen: string[] = [];
        const middleware = new MiddlewareRegistryClass<CounterState, CounterAction>();

        // Had the deferred action itself reached this middleware, `seen` would also hold
        // 'a:undefined', because a function has no `type`.
        middleware.register(() => next => action => {
            seen.push(`a:${action.type}`);

            return next(action);
        });
        middleware.register(() => next => action => {
            seen.push(`b:${action.type}`);

            return next(action);
        });
        const store = counterStore(new StateListenerRegistryClass(), middleware);

        // A deferred action's `dispatch` is typed for the client's own actions.
        store.dispatch(dispatch => dispatch(untypedAction({ type: 'INC' })));
        expect(seen).toEqual(['a:INC', 'b:INC']);
        expect(store.getState()['features/counter'].n).toBe(1);
    });

    test('listeners fire on identity change, or on deep change when asked', () => {
        const listeners = new StateListenerRegistryClass<CounterState>();
        const byIdentity = vi.fn();
        const byValue = vi.fn();

        listeners.register(state => state['features/counter'].tags, byIdentity);
        listeners.register(state => state['features/counter'].tags, byValue, { deepEquals: true });
        const store = counterStore(listeners);

        // An empty array replaces another empty array: the identity differs but the contents are
        // equal, so only the listener without `deepEquals` fires.
        store.dispatch({ type: 'TAGS', tags: [] });
        expect(byIdentity).toHaveBeenCalledTimes(1);
        expect(byValue).not.toHaveBeenCalled();

        store.dispatch({ type: 'TAGS', tags: ['x'] });
        // A listener receives the new value, the store and the previous value, in that order.
        expect(byValue).toHaveBeenCalledWith(['x'], store, []);
    });
});

describe('state helpers', () => {
    test('set and assign keep the slice when nothing changes', () => {
        const slice = { a: 1, b: 'x' };

        expect(set(slice, 'a', 1)).toBe(slice);
        expect(assign(slice, { a: 1, b: 'x' })).toBe(slice);
        expect(assign(slice, { b: 'y' })).toEqual({ a: 1, b: 'y' });
        // The change above went into a copy, so the original slice still holds 'x'.
        expect(slice.b).toBe('x');
    });

    test('toState accepts a state, a getter and a store', () => {
        const state = partialState({ 'features/base/app': {} });

        // This state has no `getState` of its own, so `toState` takes it for the state itself.
        expect(toState(state)).toBe(state);
        expect(toState(() => state)).toBe(state);
        expect(toState({ getState: () => state })).toBe(state);
    });
});
