/**
 * Notification actions.
 *
 * - `showNotification(props, timeout?)` (deferred): shows a notification described by `props`
 *   (see `NotificationProps`) and gives its `SHOW_NOTIFICATION` action, whose `uid` later hides it;
 *   with a positive `timeout` (ms) it hides itself after that time. While notifications are
 *   disabled, or when `props` is not a record, nothing is shown and the result is nothing.
 * - `showErrorNotification(props, timeout?)`, `showWarningNotification(props, timeout?)`: the same
 *   with the error or warning appearance.
 * - `hideNotification(uid)`, `clearNotifications()`, `setNotificationsEnabled(enabled)`.
 * - `notifyKickedOut(kicker, callback?)` (deferred): the error notice "dialog.kickTitle" naming
 *   the kicker (`participantDisplayName`), then the callback.
 */
import { getLogger } from '../logging';

import {
    CLEAR_NOTIFICATIONS,
    HIDE_NOTIFICATION,
    SET_NOTIFICATIONS_ENABLED,
    SHOW_NOTIFICATION,
} from './actionTypes';
import { NOTIFICATION_TYPE, NOTIFICATIONS_FEATURE } from './constants';
import type { NotificationProps } from './types';
import type { AppDispatch, GetState } from '@platform/framework/redux/functions';
import { isRecord } from '@platform/framework/util/isRecord';

const logger = getLogger(NOTIFICATIONS_FEATURE);
let uidCounter = 0;

export function hideNotification(uid: string) {
    return { type: HIDE_NOTIFICATION, uid };
}

export function clearNotifications() {
    return { type: CLEAR_NOTIFICATIONS };
}

export function setNotificationsEnabled(enabled: boolean) {
    return { type: SET_NOTIFICATIONS_ENABLED, enabled };
}

export function showNotification(props: NotificationProps = {}, timeout?: number) {
    return (dispatch: AppDispatch, getState: GetState) => {
        if (!isRecord(props)) {
            logger.warn('Ignoring a notification that is not a record');

            return undefined;
        }
        if (getState()[NOTIFICATIONS_FEATURE]?.enabled === false) {
            return undefined;
        }
        const action = {
            type: SHOW_NOTIFICATION,
            props,
            timeout: typeof timeout === 'number' && timeout > 0 ? timeout : undefined,
            uid: `notification-${++uidCounter}`,
        };

        dispatch(action);

        return action;
    };
}

export function showErrorNotification(props: NotificationProps = {}, timeout?: number) {
    return showNotification({ ...props, appearance: NOTIFICATION_TYPE.ERROR }, timeout);
}

export function showWarningNotification(props: NotificationProps = {}, timeout?: number) {
    return showNotification({ ...props, appearance: NOTIFICATION_TYPE.WARNING }, timeout);
}

export function notifyKickedOut(kicker: any, callback?: () => void) {
    return (dispatch: AppDispatch) => {
        const name =
            typeof kicker?.getDisplayName === 'function' ? kicker.getDisplayName() : kicker?.name;

        dispatch(
            showErrorNotification({
                titleKey: 'dialog.kickTitle',
                titleArguments: { participantDisplayName: typeof name === 'string' ? name : '' },
                hideErrorSupportLink: true,
            }),
        );
        callback?.();
    };
}
