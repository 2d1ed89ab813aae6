/**
 * Middleware in registration order: the one registered first sees an action first.
 * A middleware is `store => next => action => result`; every action passes every middleware,
 * which narrows it by `type` and hands on what it does not handle.
 */
import { type Middleware, applyMiddleware, type StoreEnhancer } from 'redux';

import type { AnyAction, AppAction, AppDispatch, RootState } from './types';

export interface MiddlewareStore<State = RootState, Action extends AnyAction = AppAction> {
    dispatch: AppDispatch<Action>;
    getState: () => State;
}

/** What a middleware hands an action on to: the next middleware, or the reducers. */
export type NextHandler<Action extends AnyAction = AppAction> = (action: Action) => unknown;

/**
 * What a middleware does with an action. Written as a method, so that its parameter is compared
 * both ways: every action passes every middleware, and one that narrows to a smaller union goes
 * wherever a middleware of a wider one is asked for.
 */
interface ActionHandler<A extends AnyAction> {
    handle(action: A): unknown;
}

/**
 * A middleware typed by the union `A` of the actions it handles. Every action passes it, also
 * those outside `A`: it narrows by `type` and hands on what it does not handle.
 */
export type KevraMiddleware<
    A extends AnyAction = AppAction,
    State = RootState,
    Action extends AnyAction = AppAction,
> = (
    store: MiddlewareStore<State, Action>,
) => (next: NextHandler<Action>) => ActionHandler<A>['handle'];

export class MiddlewareRegistryClass<State = RootState, Action extends AnyAction = AppAction> {
    private readonly middleware: Middleware[] = [];

    register<A extends Action>(middleware: KevraMiddleware<A, State, Action>): void {
        // redux types a middleware over every action; the handler narrows them itself by `type`.
        this.middleware.push(middleware as unknown as Middleware);
    }

    list(): readonly KevraMiddleware<Action, State, Action>[] {
        return this.middleware as unknown as readonly KevraMiddleware<Action, State, Action>[];
    }

    /** The enhancer with `first` (e.g. the thunk middleware) ahead of the registered ones. */
    applyMiddleware(...first: Middleware[]): StoreEnhancer {
        return applyMiddleware(...first, ...this.middleware);
    }
}

const MiddlewareRegistry = new MiddlewareRegistryClass();

export default MiddlewareRegistry;
