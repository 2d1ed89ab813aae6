/**
 * Makes the state container from the registries: the persisted slices read back over each
 * reducer's initial value, the thunk middleware ahead of the registered middleware, and the
 * state listeners subscribed.
 */
import { type Store, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import MiddlewareRegistry, { type MiddlewareRegistryClass } from './MiddlewareRegistry';
import PersistenceRegistry, { type PersistenceRegistryClass } from './PersistenceRegistry';
import ReducerRegistry, { type ReducerRegistryClass } from './ReducerRegistry';
import StateListenerRegistry, { type StateListenerRegistryClass } from './StateListenerRegistry';
import { isRecord } from '@platform/framework/util/isRecord';

export interface Registries {
    reducers?: ReducerRegistryClass;
    middleware?: MiddlewareRegistryClass;
    listeners?: StateListenerRegistryClass;
    persistence?: PersistenceRegistryClass;
}

export type AppStore = Store<Record<string, any>> & { dispatch: (action: any) => any };

export function createAppStore({
    reducers = ReducerRegistry,
    middleware = MiddlewareRegistry,
    listeners = StateListenerRegistry,
    persistence = PersistenceRegistry,
}: Registries = {}): AppStore {
    const persisted = persistence.getPersistedState();
    const initialState: Record<string, unknown> = {};

    for (const [name, value] of Object.entries(persisted)) {
        const reducer = reducers.get(name);

        if (!reducer) {
            continue;
        }
        const initial = reducer(undefined, { type: '@@kevra/INIT' });

        initialState[name] =
            isRecord(initial) && isRecord(value) ? { ...initial, ...value } : value;
    }

    const store = createStore(
        reducers.combineReducers(),
        initialState as any,
        middleware.applyMiddleware(thunk) as any,
    ) as unknown as AppStore;

    listeners.subscribe(store);

    return store;
}
