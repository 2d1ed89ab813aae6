/**
 * Middleware in registration order: the one registered first sees an action first.
 * A middleware is `store => next => action => result`; every action passes every middleware,
 * which narrows it by `type` and hands on what it does not handle.
 */
import { type Middleware, applyMiddleware, type StoreEnhancer } from 'redux';

import type { AppAction, AppDispatch, RootState } from './types';

export interface MiddlewareStore<State = RootState> {
    dispatch: AppDispatch;
    getState: () => State;
}

/** What a middleware hands an action on to: the next middleware, or the reducers. */
export type NextHandler = (action: AppAction) => unknown;

export type KevraMiddleware<A extends AppAction = AppAction, State = RootState> = (
    store: MiddlewareStore<State>,
) => (next: NextHandler) => (action: A) => unknown;

export class MiddlewareRegistryClass<State = RootState> {
    private readonly middleware: Middleware[] = [];

    register<A extends AppAction>(middleware: KevraMiddleware<A, State>): void {
        // redux types a middleware over every action; the handler narrows them itself by `type`.
        this.middleware.push(middleware as unknown as Middleware);
    }

    list(): readonly KevraMiddleware<AppAction, State>[] {
        return this.middleware as unknown as readonly KevraMiddleware<AppAction, State>[];
    }

    /** The enhancer with `first` (e.g. the thunk middleware) ahead of the registered ones. */
    applyMiddleware(...first: Middleware[]): StoreEnhancer {
        return applyMiddleware(...first, ...this.middleware);
    }
}

const MiddlewareRegistry = new MiddlewareRegistryClass();

export default MiddlewareRegistry;
