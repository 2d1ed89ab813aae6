import { beforeEach, describe, expect, test } from 'vitest';

import { type KevraMiddleware, MiddlewareRegistry } from '@platform/framework/redux';
import { createIsolatedStore } from '../../../../test/support/isolatedStore';
import { type ResponsiveUIState, responsiveUIReducer } from '@platform/framework/responsive-ui';

import { clientResized } from './actions';
import { ASPECT_RATIO_NARROW, ASPECT_RATIO_WIDE } from './constants';
import './middleware';

function makeStore() {
    const seen: { type: string; slice: ResponsiveUIState }[] = [];
    // Records each action as it reaches the reducers, with the slice as it stood then.
    const recorder: KevraMiddleware = store => next => action => {
        seen.push({ type: action.type, slice: store.getState()['features/base/responsive-ui'] });

        return next(action);
    };
    const store = createIsolatedStore({
        reducers: { 'features/base/responsive-ui': responsiveUIReducer },
        middleware: [recorder, ...MiddlewareRegistry.list()],
    });

    return { store, seen, slice: () => store.getState()['features/base/responsive-ui'] };
}

describe('responsive layout', () => {
    let env: ReturnType<typeof makeStore>;

    beforeEach(() => {
        env = makeStore();
    });

    test('a square area keeps the aspect ratio', () => {
        env.store.dispatch(clientResized(800, 400));
        expect(env.slice().aspectRatio).toBe(ASPECT_RATIO_WIDE);

        env.store.dispatch(clientResized(400, 400));
        expect(env.slice().aspectRatio).toBe(ASPECT_RATIO_WIDE);
        env.store.dispatch(clientResized(400, 800));
        expect(env.slice().aspectRatio).toBe(ASPECT_RATIO_NARROW);
    });

    test.each([
        [299, 800, true],
        [300, 800, false],
        [800, 299, true],
        [300, 300, false],
    ])('%i by %i gives reduced UI %s', (width, height, reduced) => {
        env.store.dispatch(clientResized(width, height));
        expect(env.slice().reducedUI).toBe(reduced);
    });

    test('derived actions come in order, after the slice holds the size, and only on change', () => {
        env.store.dispatch(clientResized(800, 250));
        env.store.dispatch(clientResized(900, 260));

        expect(env.seen.map(entry => entry.type)).toEqual([
            'CLIENT_RESIZED',
            'SET_ASPECT_RATIO',
            'SET_REDUCED_UI',
            'CLIENT_RESIZED',
        ]);
        expect(env.seen[1].slice).toMatchObject({ clientWidth: 800, clientHeight: 250 });
    });
});
