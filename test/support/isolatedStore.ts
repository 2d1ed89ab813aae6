/**
 * A store over registries of its own, for tests and benchmarks that must not see every feature
 * the client registers: `createIsolatedStore({ reducers: { key: reducer }, middleware: [...] })`.
 * Its state holds only the slices given; it is typed as the root state with those slices laid
 * over it, so that the selectors a test hands it to, which read no more than the test gave,
 * take it as it is.
 */
import {
    type KevraMiddleware,
    MiddlewareRegistryClass,
} from '@platform/framework/redux/MiddlewareRegistry';
import {
    PersistenceRegistryClass,
    type PersistedFields,
} from '@platform/framework/redux/PersistenceRegistry';
import { ReducerRegistryClass, type SliceReducer } from '@platform/framework/redux/ReducerRegistry';
import {
    type Listener,
    type ListenerOptions,
    type Selector,
    StateListenerRegistryClass,
} from '@platform/framework/redux/StateListenerRegistry';
import { type AppStore, createAppStore } from '@platform/framework/redux/createAppStore';
import type { AnyAction, AppAction, RootState } from '@platform/framework/redux/types';

/** Any slice reducer, whatever slice and actions it takes; the store hands it every action. */
export type IsolatedReducer = (state: never, action: never) => unknown;

export type IsolatedState<Reducers> = Omit<RootState, keyof Reducers> & {
    [Key in keyof Reducers]: Reducers[Key] extends (...args: never[]) => infer S ? S : never;
};

/** The declared actions and those the store's own reducers take. */
export type IsolatedAction<Reducers> =
    | AppAction
    | {
          [Key in keyof Reducers]: Reducers[Key] extends (state: never, action: infer A) => unknown
              ? A extends AnyAction
                  ? A
                  : never
              : never;
      }[keyof Reducers];

export interface IsolatedStoreOptions<Reducers extends Record<string, IsolatedReducer>> {
    reducers?: Reducers;
    middleware?: readonly KevraMiddleware<
        IsolatedAction<Reducers>,
        IsolatedState<Reducers>,
        IsolatedAction<Reducers>
    >[];
    listeners?: readonly [
        Selector<unknown, IsolatedState<Reducers>>,
        Listener<unknown, IsolatedState<Reducers>>,
        ListenerOptions?,
    ][];
    /** Slices to persist, with their persisted fields. */
    persisted?: Partial<Record<keyof Reducers, PersistedFields>>;
    /** Reuse a persistence registry, e.g. to see what it writes. */
    persistence?: PersistenceRegistryClass;
}

export function createIsolatedStore<
    Reducers extends Record<string, IsolatedReducer> = Record<never, never>,
>(
    options: IsolatedStoreOptions<Reducers> = {},
): AppStore<IsolatedState<Reducers>, IsolatedAction<Reducers>> {
    type State = IsolatedState<Reducers>;
    type Action = IsolatedAction<Reducers>;
    const reducers = new ReducerRegistryClass<State, Action>();
    const middleware = new MiddlewareRegistryClass<State, Action>();
    const listeners = new StateListenerRegistryClass<State>();
    const persistence = options.persistence ?? new PersistenceRegistryClass();

    for (const [name, reducer] of Object.entries(options.reducers ?? {})) {
        reducers.register(name as keyof State, reducer as SliceReducer<State[keyof State]>);
    }
    for (const entry of options.middleware ?? []) {
        middleware.register(entry);
    }
    for (const [selector, listener, listenerOptions] of options.listeners ?? []) {
        listeners.register(selector, listener, listenerOptions);
    }
    for (const [name, fields] of Object.entries(options.persisted ?? {})) {
        persistence.register(name, fields as PersistedFields);
    }

    return createAppStore({ reducers, middleware, listeners, persistence });
}
