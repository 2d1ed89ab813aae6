/**
 * Feeds the platform's application state into the store: from `APP_WILL_MOUNT` until
 * `APP_WILL_UNMOUNT` every change that the application-state port reports becomes
 * `APP_STATE_CHANGED`. One subscription at a time; a second mount replaces the first.
 */
import { getAppStatePort } from '@platform/native/appState';

import type { AppLifeAction } from '../app/actions';
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../app/actionTypes';
import MiddlewareRegistry from '../redux/MiddlewareRegistry';

import { appStateChanged } from './actions';
import './reducer';

let stopListening: (() => void) | undefined;

MiddlewareRegistry.register<AppLifeAction>(store => next => action => {
    const result = next(action);

    switch (action.type) {
        case APP_WILL_MOUNT:
            stopListening?.();
            stopListening = getAppStatePort().addListener(appState =>
                store.dispatch(appStateChanged(appState)),
            );
            break;
        case APP_WILL_UNMOUNT:
            stopListening?.();
            stopListening = undefined;
            break;
    }

    return result;
});
