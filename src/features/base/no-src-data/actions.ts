import type { SetNoSrcDataNotificationUidAction } from '@platform/framework/tracks/actions';

import { SET_NO_SRC_DATA_NOTIFICATION_UID } from './actionTypes';

/** Keeps the id of the notice that a source delivers no data (nothing clears it). */
export function setNoSrcDataNotificationUid(uid?: string): SetNoSrcDataNotificationUidAction {
    return { type: SET_NO_SRC_DATA_NOTIFICATION_UID, uid };
}
