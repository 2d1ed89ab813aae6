/*
 * Records, for each action that gets past the desktop-app middleware, how often `openDesktopApp`
 * had been called by then. One unrelated action and then the opening action go through the same
 * store, so the counts 0 and 1 show both that other actions open nothing and that the call comes
 * before the hand-on.
 */
import { describe, expect, test, vi } from 'vitest';

import type { AppAction } from '@features/base/redux';
import { openDesktopApp, openDesktopAppAction } from '@platform/framework/deep-linking';
import { createIsolatedStore } from '../../../test/support/isolatedStore';
import { untypedAction } from '../../../test/support/untypedAction';

import { desktopAppMiddleware } from './middleware';

// Only the opener is replaced; the action creator stays real. The mock must return a promise,
// because the middleware calls `.catch` on the result.
vi.mock('@platform/framework/deep-linking', async importOriginal => ({
    ...(await importOriginal<Record<string, unknown>>()),
    openDesktopApp: vi.fn(() => Promise.resolve(false)),
}));

describe('the desktop-app middleware', () => {
    test('opens the desktop app with the current state before handing the action on', () => {
        const handedOn: [string, number][] = [];
        const store = createIsolatedStore({
            reducers: {
                'features/base/flags': (state: Record<string, unknown> = { a: 1 }) => state,
            },
            middleware: [
                desktopAppMiddleware,
                () => next => (action: AppAction) => {
                    handedOn.push([action.type, vi.mocked(openDesktopApp).mock.calls.length]);

                    return next(action);
                },
            ],
        });

        store.dispatch(untypedAction({ type: 'OTHER' }));
        store.dispatch(openDesktopAppAction());

        expect(handedOn).toEqual([
            ['OTHER', 0],
            ['OPEN_DESKTOP_APP', 1],
        ]);
        expect(vi.mocked(openDesktopApp)).toHaveBeenCalledWith(store.getState());
    });
});
