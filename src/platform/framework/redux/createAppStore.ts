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
import StateListenerRegistry, {
    type ListenerStore,
    type StateListenerRegistryClass,
} from './StateListenerRegistry';
import type { AnyAction, AppAction, AppDispatch, RootState } from './types';
import { isRecord } from '@platform/framework/util/isRecord';

export interface Registries<State = RootState, Action extends AnyAction = AppAction> {
    reducers?: ReducerRegistryClass<State, Action>;
    middleware?: MiddlewareRegistryClass<State, Action>;
    listeners?: StateListenerRegistryClass<State>;
    persistence?: PersistenceRegistryClass;
}

export type AppStore<State = RootState, Action extends AnyAction = AppAction> = Omit<
    Store<State, Action>,
    'dispatch'
> & {
    dispatch: AppDispatch<Action>;
};

/** Handed to each reducer alone to learn its slice's initial value. */
const INIT_ACTION: AnyAction = { type: '@@kevra/INIT' };

export function createAppStore<State = RootState, Action extends AnyAction = AppAction>({
    reducers = ReducerRegistry as unknown as ReducerRegistryClass<State, Action>,
    middleware = MiddlewareRegistry as unknown as MiddlewareRegistryClass<State, Action>,
    listeners = StateListenerRegistry as unknown as StateListenerRegistryClass<State>,
    persistence = PersistenceRegistry,
}: Registries<State, Action> = {}): AppStore<State, Action> {
    const persisted = persistence.getPersistedState();
    const initialState: Record<string, unknown> = {};

    for (const [name, value] of Object.entries(persisted)) {
        const reducer = reducers.get(name as keyof State);

        if (!reducer) {
            continue;
        }
        const initial = reducer(undefined, INIT_ACTION);

        initialState[name] =
            isRecord(initial) && isRecord(value) ? { ...initial, ...value } : value;
    }

    const store = createStore(
        reducers.combineReducers(),
        initialState as Partial<State>,
        // The thunk middleware widens `dispatch` to take deferred actions: the store's `AppDispatch`.
        middleware.applyMiddleware(thunk) as StoreEnhancer,
    ) as unknown as AppStore<State, Action>;

    // A listener dispatches declared actions, which the container takes whatever its own.
    listeners.subscribe(store as unknown as ListenerStore<State>);

    return store;
}
