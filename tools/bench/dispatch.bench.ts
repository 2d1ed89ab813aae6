import { test } from 'vitest';

import {
    MiddlewareRegistryClass,
    PersistenceRegistryClass,
    ReducerRegistryClass,
    StateListenerRegistryClass,
    createAppStore,
} from '@platform/framework/redux';

import { medianMs, report } from './stats';

const MIDDLEWARE = 60;
const SLICES = 70;
const LISTENERS = 100;
const ACTIONS = 10_000;

test('dispatch through the registered middleware, slices and listeners', () => {
    const reducers = new ReducerRegistryClass();
    const middleware = new MiddlewareRegistryClass();
    const listeners = new StateListenerRegistryClass();

    for (let i = 0; i < SLICES; i++) {
        reducers.register<{ n: number }>(`features/bench-${i}`, (state = { n: 0 }, action: any) =>
            action.type === `BUMP_${i}` ? { n: state.n + 1 } : state,
        );
    }
    for (let i = 0; i < MIDDLEWARE; i++) {
        middleware.register(() => next => action => next(action));
    }
    for (let i = 0; i < LISTENERS; i++) {
        const key = `features/bench-${i % SLICES}`;

        listeners.register(
            state => state[key],
            () => undefined,
        );
    }
    const store = createAppStore({
        reducers,
        middleware,
        listeners,
        persistence: new PersistenceRegistryClass(),
    });

    const ms = medianMs(7, () => {
        for (let i = 0; i < ACTIONS; i++) {
            store.dispatch({ type: `BUMP_${i % SLICES}` });
        }
    });

    report(
        'dispatch (60 middleware, 70 slices, 100 listeners)',
        (ms * 1000) / ACTIONS,
        'µs/action',
    );
});
