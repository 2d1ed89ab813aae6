/** `getNotifications(stateful)`: the shown notifications, oldest first. */
import { type Stateful, toState } from '../redux/functions';

import { NOTIFICATIONS_FEATURE } from './constants';
import type { NotificationRecord } from './types';

/**
 * Accepts a store or its state. The array is the slice's own, so callers must not change it.
 */
export function getNotifications(stateful: Stateful): NotificationRecord[] {
    return toState(stateful)[NOTIFICATIONS_FEATURE]?.notifications ?? [];
}
