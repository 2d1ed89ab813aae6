/*
 * Times a dispatch through synthetic middleware, slices and listeners that do almost no work
 * themselves, which leaves mostly the cost of the store's own plumbing. Each action changes
 * exactly one slice, and the action types rotate through all the slices.
 */
import { test } from 'vitest';

import type { KevraMiddleware } from '@platform/framework/redux/MiddlewareRegistry';
import type { Listener, Selector } from '@platform/framework/redux/StateListenerRegistry';
import { createIsolatedStore } from '../../test/support/isolatedStore';
import type { AnyAction } from '@platform/framework/redux/types';

import { medianMs, report } from './stats';

interface Counter {
    n: number;
}
type BenchState = Record<string, Counter>;

const MIDDLEWARE = 60;
const SLICES = 70;
const LISTENERS = 100;
const ACTIONS = 10_000;

test('dispatch through the registered middleware, slices and listeners', () => {
    const reducers: Record<string, (state: Counter | undefined, action: AnyAction) => Counter> = {};
    const middleware: KevraMiddleware<AnyAction, BenchState, AnyAction>[] = [];
    const listeners: [Selector<unknown, BenchState>, Listener<unknown, BenchState>][] = [];

    for (let i = 0; i < SLICES; i++) {
        // For any other action type the reducer returns the same object, so the 69 slices not
        // addressed keep their identity.
        reducers[`features/bench-${i}`] = (state = { n: 0 }, action) =>
            action.type === `BUMP_${i}` ? { n: state.n + 1 } : state;
    }
    for (let i = 0; i < MIDDLEWARE; i++) {
        middleware.push(() => next => action => next(action));
    }
    for (let i = 0; i < LISTENERS; i++) {
        // With 100 listeners over 70 slices, listeners 70 to 99 wrap round to slices 0 to 29,
        // which therefore have two listeners each.
        const key = `features/bench-${i % SLICES}`;

        listeners.push([state => state[key], () => undefined]);
    }
    const store = createIsolatedStore({ reducers, middleware, listeners });

    const ms = medianMs(7, () => {
        for (let i = 0; i < ACTIONS; i++) {
            store.dispatch({ type: `BUMP_${i % SLICES}` });
        }
    });

    // The counts in this label are written out by hand: change them together with the constants
    // above.
    report(
        'dispatch (60 middleware, 70 slices, 100 listeners)',
        (ms * 1000) / ACTIONS,
        'µs/action',
    );
});
