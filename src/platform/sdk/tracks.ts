/**
 * The SDK layer's local-track helpers.
 *
 * - `createLocalTracksA({ devices })`: creates the missing local tracks of those media types (the
 *   framework's track creation: `TRACK_WILL_CREATE`, then `TRACK_ADDED`, `TRACK_CREATE_ERROR` or
 *   `TRACK_CREATE_CANCELED`).
 * - `trackNoDataFromSourceNotificationInfoChanged(kevraTrack, info?)`: `TRACK_UPDATED` that stores
 *   `info` as the record's `noDataFromSourceNotificationInfo`, or clears it when none is given.
 * - `showNoDataFromSourceVideoError(kevraTrack)` (deferred): shows the error notice that the camera
 *   sends nothing ("dialog.cameraNotSendingDataTitle", "dialog.cameraNotSendingData") and stores
 *   its `uid` in the track's record. Nothing happens when the track is no longer listed or its
 *   notice already shows. Gives the notice's action, or nothing.
 */
import { showErrorNotification } from '@platform/framework/notifications/actions';
import { type RootState } from '@platform/framework/redux/functions';
import { TRACK_UPDATED } from '@platform/framework/tracks/actionTypes';
import {
    type NoDataFromSourceNotificationInfo,
    getTracks,
} from '@platform/framework/tracks/functions';
import { getTrackByKevraTrack } from '@platform/framework/tracks/lookup';
import type { AppDispatch } from '@platform/framework/redux/functions';

export { createLocalTracksA } from '@platform/framework/tracks/actions';
export type { NoDataFromSourceNotificationInfo };

export function trackNoDataFromSourceNotificationInfoChanged(
    kevraTrack: unknown,
    noDataFromSourceNotificationInfo?: NoDataFromSourceNotificationInfo,
) {
    return {
        type: TRACK_UPDATED,
        track: { kevraTrack, noDataFromSourceNotificationInfo },
    };
}

export function showNoDataFromSourceVideoError(kevraTrack: unknown) {
    return (dispatch: AppDispatch, getState: () => RootState) => {
        const record = getTrackByKevraTrack(getTracks(getState()), kevraTrack);

        if (!record || record.noDataFromSourceNotificationInfo?.uid) {
            return undefined;
        }
        const notice = dispatch(
            showErrorNotification({
                descriptionKey: 'dialog.cameraNotSendingData',
                titleKey: 'dialog.cameraNotSendingDataTitle',
            }),
        );

        // Notifications may be switched off; the timer is over either way.
        dispatch(
            trackNoDataFromSourceNotificationInfoChanged(
                kevraTrack,
                notice?.uid ? { uid: notice.uid } : undefined,
            ),
        );

        return notice;
    };
}
