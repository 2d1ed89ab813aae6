/**
 * Hides notifications shown with a timeout once it has passed. Each timer is cleared when its
 * notification is hidden or replaced, when all are cleared, and when the application unmounts.
 */
import { APP_WILL_UNMOUNT } from '../app/actionTypes';
import MiddlewareRegistry from '../redux/MiddlewareRegistry';

import type { AppWillUnmountAction } from '../app/actions';

import {
    type ClearNotificationsAction,
    type HideNotificationAction,
    type ShowNotificationAction,
    hideNotification,
} from './actions';
import { CLEAR_NOTIFICATIONS, HIDE_NOTIFICATION, SHOW_NOTIFICATION } from './actionTypes';
import './reducer';

/**
 * Pending hide timers by uid. The map belongs to the module, so all stores share it;
 * `showNotification` draws its uids from one module-wide counter, which keeps them apart.
 */
const timers = new Map<string, ReturnType<typeof setTimeout>>();

function stop(uid: string): void {
    const timer = timers.get(uid);

    if (timer !== undefined) {
        clearTimeout(timer);
        timers.delete(uid);
    }
}

type HandledAction =
    | AppWillUnmountAction
    | ClearNotificationsAction
    | HideNotificationAction
    | ShowNotificationAction;

MiddlewareRegistry.register<HandledAction>(store => next => action => {
    // The reducer runs first, so a notification is in the slice before its timer starts.
    const result = next(action);

    switch (action.type) {
        case SHOW_NOTIFICATION:
            // Showing a uid again must drop its old timer, even without a new timeout; otherwise
            // the replacement would be hidden on the old schedule.
            stop(action.uid);
            if (action.timeout) {
                timers.set(
                    action.uid,
                    setTimeout(() => {
                        // The entry goes first because the timer has fired; the hide action then
                        // passes through here again and finds nothing to stop.
                        timers.delete(action.uid);
                        store.dispatch(hideNotification(action.uid));
                    }, action.timeout),
                );
            }
            break;
        case HIDE_NOTIFICATION:
            stop(action.uid);
            break;
        case CLEAR_NOTIFICATIONS:
        case APP_WILL_UNMOUNT:
            // The keys are copied into an array because `stop` deletes from the map during the
            // walk.
            [...timers.keys()].forEach(stop);
            break;
    }

    return result;
});
