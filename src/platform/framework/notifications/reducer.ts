/**
 * Slice `features/notifications`: `enabled` (true at start) and `notifications`, the shown
 * notifications in the order they came. `SHOW_NOTIFICATION` appends one (a uid already shown is
 * replaced in place), `HIDE_NOTIFICATION` removes one, `CLEAR_NOTIFICATIONS` removes all,
 * `SET_NOTIFICATIONS_ENABLED` switches showing on and off. Nothing changes the slice when there
 * is nothing to change.
 */
import ReducerRegistry from '../redux/ReducerRegistry';

import {
    CLEAR_NOTIFICATIONS,
    HIDE_NOTIFICATION,
    SET_NOTIFICATIONS_ENABLED,
    SHOW_NOTIFICATION,
} from './actionTypes';
import { NOTIFICATIONS_FEATURE } from './constants';
import type { NotificationsState } from './types';

const INITIAL_STATE: NotificationsState = { enabled: true, notifications: [] };

export function notificationsReducer(
    state: NotificationsState = INITIAL_STATE,
    action: any,
): NotificationsState {
    switch (action.type) {
        case SHOW_NOTIFICATION: {
            const record = { uid: action.uid, props: action.props ?? {}, timeout: action.timeout };
            const index = state.notifications.findIndex(item => item.uid === action.uid);
            const notifications = [...state.notifications];

            if (index === -1) {
                notifications.push(record);
            } else {
                notifications[index] = record;
            }

            return { ...state, notifications };
        }
        case HIDE_NOTIFICATION: {
            const notifications = state.notifications.filter(item => item.uid !== action.uid);

            return notifications.length === state.notifications.length
                ? state
                : { ...state, notifications };
        }
        case CLEAR_NOTIFICATIONS:
            return state.notifications.length ? { ...state, notifications: [] } : state;
        case SET_NOTIFICATIONS_ENABLED:
            return state.enabled === Boolean(action.enabled)
                ? state
                : { ...state, enabled: Boolean(action.enabled) };
        default:
            return state;
    }
}

ReducerRegistry.register(NOTIFICATIONS_FEATURE, notificationsReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/notifications': NotificationsState;
    }
}
