/**
 * Middleware in registration order: the one registered first sees an action first.
 * A middleware is `store => next => action => result`.
 */
import { type Middleware, applyMiddleware, type StoreEnhancer } from 'redux';

export interface MiddlewareStore {
    dispatch: (action: any) => any;
    getState: () => Record<string, any>;
}

/** Actions are plain records or deferred actions; features narrow them by `type`. */
export type KevraMiddleware = (
    store: MiddlewareStore,
) => (next: (action: any) => any) => (action: any) => any;

export class MiddlewareRegistryClass {
    private readonly middleware: Middleware<any, any, any>[] = [];

    register(middleware: KevraMiddleware): void {
        this.middleware.push(middleware as Middleware<any, any, any>);
    }

    list(): readonly Middleware<any, any, any>[] {
        return this.middleware;
    }

    /** The enhancer with `first` (e.g. the thunk middleware) ahead of the registered ones. */
    applyMiddleware(...first: Middleware<any, any, any>[]): StoreEnhancer {
        return applyMiddleware(...first, ...this.middleware);
    }
}

const MiddlewareRegistry = new MiddlewareRegistryClass();

export default MiddlewareRegistry;
