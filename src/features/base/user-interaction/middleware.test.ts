/*
 * Runs the press listener and its slice in an isolated store and checks three rules: a mount's
 * first genuine press is reported once, a repeated mount does not pile up listeners, and the
 * reducer returns the same object when nothing changes. The middleware holds its listener in
 * module state on the global target, outside the store, so each test has to end with an unmount.
 * Presses are simulated by calling the captured listeners directly, since a page cannot create an
 * event whose `isTrusted` is true.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

import { untypedAction } from '../../../../test/support/untypedAction';
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '@features/base/app/actionTypes';
import { getGlobalObject } from '@platform/framework/globals/globalObject';
import { MiddlewareRegistry } from '@platform/framework/redux';
import { createIsolatedStore } from '../../../../test/support/isolatedStore';

import { USER_INTERACTION_RECEIVED } from './actionTypes';
import './middleware';
import { userInteractionReducer } from './reducer';

function makeStore() {
    return createIsolatedStore({
        reducers: { 'features/base/user-interaction': userInteractionReducer },
        middleware: MiddlewareRegistry.list(),
    });
}

/** A stand-in for a press: the listener reads no more than whether it is trusted. */
const press = (isTrusted: boolean) => ({ isTrusted }) as Event;

/** The listeners currently installed on the global target for an event type. */
function trackListeners() {
    // Wraps the global target's add and remove methods to keep a set of listeners per event type.
    // Both methods are bound before the spies go in: looking them up inside a wrapper would call
    // the wrapper again.
    const global = getGlobalObject();
    const installed = new Map<string, Set<(event: Event) => void>>();
    const add = global.addEventListener.bind(global);
    const remove = global.removeEventListener.bind(global);

    vi.spyOn(global, 'addEventListener').mockImplementation((type, listener) => {
        installed.set(type, (installed.get(type) ?? new Set()).add(listener));
        add(type, listener);
    });
    vi.spyOn(global, 'removeEventListener').mockImplementation((type, listener) => {
        installed.get(type)?.delete(listener);
        remove(type, listener);
    });

    // Each call copies the current set, so a listener taken earlier stays callable in the test
    // after the middleware has removed it.
    return (type: string) => [...(installed.get(type) ?? [])];
}

describe('user interaction', () => {
    const app = {};
    let store: ReturnType<typeof makeStore> | undefined;

    // Unmounting removes a listener that a test left installed, as the second test does. Without
    // it the module variable would carry the listener into the next test's store.
    afterEach(() => {
        store?.dispatch({ type: APP_WILL_UNMOUNT, app });
    });

    test('only the first trusted press after a mount is reported', () => {
        const listeners = trackListeners();

        store = makeStore();
        const dispatched = vi.fn();

        store.subscribe(() => dispatched(store?.getState()['features/base/user-interaction']));
        store.dispatch({ type: APP_WILL_MOUNT, app });
        expect(store.getState()['features/base/user-interaction'].interacted).toBe(false);

        const [keydown] = listeners('keydown');

        keydown(press(false));
        expect(store.getState()['features/base/user-interaction'].interacted).toBe(false);
        // An ignored press must leave the listener in place, or the genuine one after it would go
        // unseen.
        expect(listeners('keydown')).toHaveLength(1);

        const [mousedown] = listeners('mousedown');

        mousedown(press(true));
        // The press arrives as `mousedown`, yet the `keydown` listener goes too: one function
        // serves both events and is removed from both.
        expect(store.getState()['features/base/user-interaction'].interacted).toBe(true);
        expect(listeners('mousedown')).toHaveLength(0);
        expect(listeners('keydown')).toHaveLength(0);
    });

    test('mounting twice leaves one listener per event', () => {
        const listeners = trackListeners();

        store = makeStore();
        store.dispatch({ type: APP_WILL_MOUNT, app });
        store.dispatch({ type: APP_WILL_MOUNT, app });

        // Each install creates a new function, so a leftover from the first mount would show here
        // as a second entry in the set.
        expect(listeners('mousedown')).toHaveLength(1);
        expect(listeners('keydown')).toHaveLength(1);
    });

    test('the reducer keeps the slice when nothing changes', () => {
        const interacted = userInteractionReducer({}, { type: USER_INTERACTION_RECEIVED });

        // `toBe` compares identity: setting `interacted` to true a second time must not produce a
        // new object.
        expect(userInteractionReducer(interacted, { type: USER_INTERACTION_RECEIVED })).toBe(
            interacted,
        );
        expect(userInteractionReducer(interacted, untypedAction({ type: 'OTHER' }))).toBe(
            interacted,
        );
    });
});
