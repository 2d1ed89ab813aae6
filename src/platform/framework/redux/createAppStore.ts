/**
 * Makes the state container from the registries: the persisted slices read back over each
 * reducer's initial value, the thunk middleware ahead of the registered middleware, and the
 * state listeners subscribed.
 */
import { type Store, type StoreEnhancer, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import MiddlewareRegistry, { type MiddlewareRegistryClass } from './MiddlewareRegistry';
import PersistenceRegistry, { type PersistenceRegistryClass } from './PersistenceRegistry';
import ReducerRegistry, { type ReducerRegistryClass } from './ReducerRegistry';
import StateListenerRegistry, { type StateListenerRegistryClass } from './StateListenerRegistry';
import type { AppAction, AppDispatch, RootState } from './types';
import { isRecord } from '@platform/framework/util/isRecord';

/**
 * Each registry left out falls back to the shared one that features register in, so a caller that
 * needs isolation has to pass all four.
 */
export interface Registries<State = RootState> {
    reducers?: ReducerRegistryClass<State>;
    middleware?: MiddlewareRegistryClass<State>;
    listeners?: StateListenerRegistryClass<State>;
    persistence?: PersistenceRegistryClass;
}

/**
 * `dispatch` is replaced rather than intersected, so that a deferred action is accepted and its
 * own result type comes back.
 */
export type AppStore<State = RootState> = Omit<Store<State, AppAction>, 'dispatch'> & {
    dispatch: AppDispatch;
};

export function createAppStore<State = RootState>({
    reducers = ReducerRegistry as unknown as ReducerRegistryClass<State>,
    middleware = MiddlewareRegistry as unknown as MiddlewareRegistryClass<State>,
    listeners = StateListenerRegistry as unknown as StateListenerRegistryClass<State>,
    persistence = PersistenceRegistry,
}: Registries<State> = {}): AppStore<State> {
    const persisted = persistence.getPersistedState();
    const initialState: Record<string, unknown> = {};

    for (const [name, value] of Object.entries(persisted)) {
        const reducer = reducers.get(name as keyof State);

        // A persisted slice whose reducer is not registered is left out of the initial state.
        if (!reducer) {
            continue;
        }
        // An undefined state makes the reducer fall back to its default value.
        const initial = reducer(undefined, { type: '@@kevra/INIT' });

        // The merge is shallow: an initial { a: 1, b: 2 } with a persisted { b: 5 } gives { a: 1,
        // b: 5 }, but a nested record is replaced whole. When either side is not a record, the
        // persisted value wins outright.
        initialState[name] =
            isRecord(initial) && isRecord(value) ? { ...initial, ...value } : value;
    }

    const store = createStore(
        reducers.combineReducers(),
        initialState as Partial<State>,
        // The thunk middleware widens `dispatch` to take deferred actions: the store's `AppDispatch`.
        middleware.applyMiddleware(thunk) as StoreEnhancer,
    ) as unknown as AppStore<State>;

    // Redux dispatches its own init action inside `createStore`, so subscribing afterwards keeps
    // the listeners from running for it.
    listeners.subscribe(store);

    return store;
}
