/**
 * A store over registries of its own, for tests and benchmarks that must not see every feature
 * the client registers: `createIsolatedStore({ reducers: { key: reducer }, middleware: [...] })`.
 */
import { type KevraMiddleware, MiddlewareRegistryClass } from './MiddlewareRegistry';
import { PersistenceRegistryClass, type PersistenceFilter } from './PersistenceRegistry';
import { ReducerRegistryClass, type SliceReducer } from './ReducerRegistry';
import {
    type Listener,
    type ListenerOptions,
    type Selector,
    StateListenerRegistryClass,
} from './StateListenerRegistry';
import { type AppStore, createAppStore } from './createAppStore';

export interface IsolatedStoreOptions {
    reducers?: Record<string, SliceReducer>;
    middleware?: readonly KevraMiddleware[];
    listeners?: readonly [Selector, Listener, ListenerOptions?][];
    /** Slices to persist, with their filters (`true` for the whole slice). */
    persisted?: Record<string, PersistenceFilter | true>;
    /** Reuse a persistence registry, e.g. to see what it writes. */
    persistence?: PersistenceRegistryClass;
}

export function createIsolatedStore(options: IsolatedStoreOptions = {}): AppStore {
    const reducers = new ReducerRegistryClass();
    const middleware = new MiddlewareRegistryClass();
    const listeners = new StateListenerRegistryClass();
    const persistence = options.persistence ?? new PersistenceRegistryClass();

    for (const [name, reducer] of Object.entries(options.reducers ?? {})) {
        reducers.register(name, reducer);
    }
    for (const entry of options.middleware ?? []) {
        middleware.register(entry);
    }
    for (const [selector, listener, listenerOptions] of options.listeners ?? []) {
        listeners.register(selector, listener, listenerOptions);
    }
    for (const [name, filter] of Object.entries(options.persisted ?? {})) {
        persistence.register(name, filter === true ? undefined : filter);
    }

    return createAppStore({ reducers, middleware, listeners, persistence });
}
