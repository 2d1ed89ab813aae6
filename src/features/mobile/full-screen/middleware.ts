/**
 * The full-screen middleware:
 *
 * - `APP_WILL_MOUNT` (after): the immersive listener bound to the store is installed; a second
 *   mount replaces the first one's.
 * - `APP_WILL_UNMOUNT` (before): the listener is taken away.
 * - `_SET_IMMERSIVE_LISTENER` (around, on Android only): when the slice's listener changed, the
 *   old one is removed from the platform's immersive switch and the new one added, so that at
 *   most one is installed.
 *
 * The immersive listener, called whenever immersive mode changes (the user swiped the system bars
 * in, say), applies the full-screen rule afresh while the app is active. Loading this module also
 * registers the listener that applies the rule whenever its value changes (`./subscriber`).
 */
import { MiddlewareRegistry, type MiddlewareStore } from '@features/base/redux';
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '@platform/framework/app/actionTypes';
import { _SET_IMMERSIVE_LISTENER, _setImmersiveListener } from '@platform/framework/full-screen';
import { getLogger } from '@platform/framework/logging';
import { Platform } from '@platform/framework/platform';
import { getImmersive, type ImmersiveListener } from '@platform/native/immersive';

import { applyFullScreen, isAppActive, shouldUseFullScreen } from './functions';
import './subscriber';

const logger = getLogger('features/full-screen');

function immersiveListenerOf({ getState }: Pick<MiddlewareStore, 'getState'>): ImmersiveListener {
    return () => {
        const state = getState();

        if (isAppActive(state)) {
            applyFullScreen(shouldUseFullScreen(state));
        }
    };
}

function switchListener(old: ImmersiveListener | undefined, next: ImmersiveListener | undefined) {
    try {
        const immersive = getImmersive();

        if (old) {
            immersive.removeListener(old);
        }
        if (next) {
            immersive.addListener(next);
        }
    } catch (error) {
        logger.warn('Could not change the immersive-mode listener', error);
    }
}

MiddlewareRegistry.register(store => next => action => {
    switch (action.type) {
        case APP_WILL_MOUNT: {
            const result = next(action);

            store.dispatch(_setImmersiveListener(immersiveListenerOf(store)));

            return result;
        }
        case APP_WILL_UNMOUNT:
            store.dispatch(_setImmersiveListener(undefined));

            return next(action);
        case _SET_IMMERSIVE_LISTENER: {
            if (Platform.OS !== 'android') {
                return next(action);
            }
            const old = store.getState()['features/full-screen']?.listener;
            const result = next(action);
            const current = store.getState()['features/full-screen']?.listener;

            if (current !== old) {
                switchListener(old, current);
            }

            return result;
        }
        default:
            return next(action);
    }
});
