/**
 * Middleware in registration order: the one registered first sees an action first.
 * A middleware is `store => next => action => result`.
 */
import { type Middleware, applyMiddleware, type StoreEnhancer } from 'redux';

export type KevraMiddleware = Middleware<any, any, any>;

export class MiddlewareRegistryClass {
    private readonly middleware: KevraMiddleware[] = [];

    register(middleware: KevraMiddleware): void {
        this.middleware.push(middleware);
    }

    list(): readonly KevraMiddleware[] {
        return this.middleware;
    }

    /** The enhancer with `first` (e.g. the thunk middleware) ahead of the registered ones. */
    applyMiddleware(...first: KevraMiddleware[]): StoreEnhancer {
        return applyMiddleware(...first, ...this.middleware);
    }
}

const MiddlewareRegistry = new MiddlewareRegistryClass();

export default MiddlewareRegistry;
