/**
 * The recording notices, each for a session mode (`KevraRecordingConstants.mode`): a live stream
 * speaks of "liveStreaming", every other mode of "recording".
 *
 * - `showPendingRecordingNotification(mode)`: "… pending" until it is hidden; one per mode.
 * - `hidePendingRecordingNotification(mode)`: hides that notice when one is shown.
 * - `showStartedRecordingNotification(mode, initiatorName?)`: "… onBy" naming who started it,
 *   or "… on".
 * - `showStoppedRecordingNotification(mode, terminatorName?)`: "… offBy" or "… off".
 * - `showRecordingLimitNotification(mode)`: the limit of the configuration's `recordingLimit`
 *   (`limit` in minutes, `appName`), as plain text.
 */
import { KevraRecordingConstants } from '@platform/kevra';

import { t } from '../i18n';
import { hideNotification, showNotification } from '../notifications/actions';
import { NOTIFICATION_TIMEOUT } from '../notifications/constants';
import type { AppDispatch, GetState } from '../redux/types';
import { isRecord } from '../util/isRecord';

import { setPendingRecordingNotificationUid } from './actions';
import { getPendingRecordingNotificationUid } from './functions';

function feature(mode: string): 'liveStreaming' | 'recording' {
    return mode === KevraRecordingConstants.mode.STREAM ? 'liveStreaming' : 'recording';
}

function titleKey(mode: string): string {
    return mode === KevraRecordingConstants.mode.STREAM
        ? 'dialog.liveStreaming'
        : 'dialog.recording';
}

export function showPendingRecordingNotification(mode: string) {
    return (dispatch: AppDispatch, getState: GetState) => {
        const shown = getPendingRecordingNotificationUid(getState, mode);

        if (shown) {
            dispatch(hideNotification(shown));
        }
        const action = dispatch(
            showNotification({
                titleKey: titleKey(mode),
                descriptionKey: `${feature(mode)}.pending`,
            }),
        );

        dispatch(setPendingRecordingNotificationUid(mode, action?.uid));
    };
}

export function hidePendingRecordingNotification(mode: string) {
    return (dispatch: AppDispatch, getState: GetState) => {
        const uid = getPendingRecordingNotificationUid(getState, mode);

        if (uid) {
            dispatch(hideNotification(uid));
            dispatch(setPendingRecordingNotificationUid(mode, undefined));
        }
    };
}

export function showStartedRecordingNotification(mode: string, initiatorName?: string) {
    return showNotification(
        {
            titleKey: titleKey(mode),
            descriptionKey: initiatorName ? `${feature(mode)}.onBy` : `${feature(mode)}.on`,
            descriptionArguments: initiatorName ? { name: initiatorName } : undefined,
        },
        NOTIFICATION_TIMEOUT.MEDIUM,
    );
}

export function showStoppedRecordingNotification(mode: string, terminatorName?: string) {
    return showNotification(
        {
            titleKey: titleKey(mode),
            descriptionKey: terminatorName ? `${feature(mode)}.offBy` : `${feature(mode)}.off`,
            descriptionArguments: terminatorName ? { name: terminatorName } : undefined,
        },
        NOTIFICATION_TIMEOUT.MEDIUM,
    );
}

// The catalogue marks the product name for a link; a notice draws plain text.
const MARKUP_TAG = /<\/?\d+>/g;

export function showRecordingLimitNotification(mode: string) {
    return (dispatch: AppDispatch, getState: GetState) => {
        const limit: unknown = getState()['features/base/config']?.recordingLimit;
        const { limit: minutes, appName } = isRecord(limit) ? limit : {};
        const description = t(`${feature(mode)}.limitNotificationDescriptionNative`, {
            limit: typeof minutes === 'number' || typeof minutes === 'string' ? minutes : '',
            app: typeof appName === 'string' ? appName : '',
        }).replace(MARKUP_TAG, '');

        return dispatch(
            showNotification({ titleKey: titleKey(mode), description }, NOTIFICATION_TIMEOUT.LONG),
        );
    };
}
