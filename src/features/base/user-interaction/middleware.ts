/*
 * Reports the first genuine mouse or key press after the app mounts. A mount installs one function
 * for both event types, and the first press with `isTrusted` set dispatches the action and takes
 * the function off again. An unmount removes it if no press came. The mount and unmount work is
 * done before the action is handed on.
 */
import { getGlobalObject } from '@platform/framework/globals/globalObject';

import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../app/actionTypes';
import type { AppLifeAction } from '@platform/framework/app/actions';

import { type AppDispatch, MiddlewareRegistry } from '../redux';

import { USER_INTERACTION_RECEIVED } from './actionTypes';

const EVENTS = ['mousedown', 'keydown'] as const;

// One listener for the whole client, so a second mount replaces rather than adds.
let userInteractionListener: ((event: Event) => void) | undefined;

function removeListener(): void {
    if (userInteractionListener) {
        const global = getGlobalObject();

        for (const type of EVENTS) {
            global.removeEventListener(type, userInteractionListener);
        }
        userInteractionListener = undefined;
    }
}

function installListener(dispatch: AppDispatch): void {
    const global = getGlobalObject();
    const listener = (event: Event) => {
        if (!event.isTrusted) {
            return;
        }
        dispatch({ type: USER_INTERACTION_RECEIVED });
        // The dispatch above runs synchronously and may itself lead to a new mount. The identity
        // check keeps this older listener from removing its successor.
        if (userInteractionListener === listener) {
            removeListener();
        }
    };

    userInteractionListener = listener;
    for (const type of EVENTS) {
        global.addEventListener(type, listener);
    }
}

MiddlewareRegistry.register<AppLifeAction>(store => next => action => {
    switch (action.type) {
        case APP_WILL_MOUNT:
            removeListener();
            installListener(store.dispatch);
            break;
        case APP_WILL_UNMOUNT:
            removeListener();
            break;
    }

    return next(action);
});
