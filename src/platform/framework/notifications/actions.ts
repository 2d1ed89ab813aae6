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
 * - `notifyKickedOut(kicker, callback?)` (deferred): runs the callback (which leaves the meeting)
 *   and, once what it gives has settled, shows the error notice "dialog.kickTitle" naming the
 *   kicker (`participantDisplayName`); the navigation that leaves clears every notification, so
 *   the notice is seen where the person lands. Resolves once the notice is shown.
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

export interface ShowNotificationAction {
    type: typeof SHOW_NOTIFICATION;
    props: NotificationProps;
    /** ms after which it hides itself; none keeps it until hidden. */
    timeout: number | undefined;
    uid: string;
}

export interface HideNotificationAction {
    type: typeof HIDE_NOTIFICATION;
    uid: string;
}

export interface ClearNotificationsAction {
    type: typeof CLEAR_NOTIFICATIONS;
}

export interface SetNotificationsEnabledAction {
    type: typeof SET_NOTIFICATIONS_ENABLED;
    enabled: boolean;
}

export type NotificationsAction =
    | ClearNotificationsAction
    | HideNotificationAction
    | SetNotificationsEnabledAction
    | ShowNotificationAction;

declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/notifications': NotificationsAction;
    }
}

const logger = getLogger(NOTIFICATIONS_FEATURE);
let uidCounter = 0;

export function hideNotification(uid: string): HideNotificationAction {
    return { type: HIDE_NOTIFICATION, uid };
}

export function clearNotifications(): ClearNotificationsAction {
    return { type: CLEAR_NOTIFICATIONS };
}

export function setNotificationsEnabled(enabled: boolean): SetNotificationsEnabledAction {
    return { type: SET_NOTIFICATIONS_ENABLED, enabled };
}

export function showNotification(props: NotificationProps = {}, timeout?: number) {
    return (dispatch: AppDispatch, getState: GetState): ShowNotificationAction | undefined => {
        if (!isRecord(props)) {
            logger.warn('Ignoring a notification that is not a record');

            return undefined;
        }
        if (getState()[NOTIFICATIONS_FEATURE]?.enabled === false) {
            return undefined;
        }
        const action: ShowNotificationAction = {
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

/** The kicker as the media library reports it: its participant, or a record with a name. */
interface Kicker {
    getDisplayName?: () => unknown;
    name?: unknown;
}

export function notifyKickedOut(kicker: Kicker | null | undefined, callback?: () => unknown) {
    return async (dispatch: AppDispatch): Promise<void> => {
        const name =
            typeof kicker?.getDisplayName === 'function' ? kicker.getDisplayName() : kicker?.name;

        try {
            await callback?.();
        } catch (error) {
            logger.warn('Leaving after being removed failed', error);
        }
        dispatch(
            showErrorNotification({
                titleKey: 'dialog.kickTitle',
                titleArguments: { participantDisplayName: typeof name === 'string' ? name : '' },
                hideErrorSupportLink: true,
            }),
        );
    };
}
