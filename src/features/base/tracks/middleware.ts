/**
 * The tracks middleware.
 *
 * Before handing on:
 * - `SET_AUDIO_MUTED`, `SET_VIDEO_MUTED`: an unmute while the platform wants a user gesture first
 *   is swallowed. Otherwise the local track of the media type (a pending one counts) is muted or
 *   unmuted as the action says; a screen share only for the audio-only authority, a pending
 *   record not at all. Without any local track, an unmute with `ensureTrack` creates one.
 * - `SET_CAMERA_FACING_MODE`: switches the camera when the local one faces the other way.
 * - `TOGGLE_CAMERA_FACING_MODE`: switches the local camera and records whether the picture is now
 *   mirrored (front camera).
 * - `TRACK_ADDED` of a local track: the older local records of its media type, which the list
 *   drops, lose their no-data timer and notice; the device list is refreshed.
 * - `TRACK_REMOVED`: stops the track's no-data timer and hides its notice.
 * After handing on:
 * - `TRACK_NO_DATA_FROM_SOURCE`: the no-data check of a local track. A camera that delivers
 *   nothing for `NO_DATA_FROM_SOURCE_TIMEOUT` ms shows a notice; data hides it again. One timer or
 *   one notice per track at a time.
 * - `APP_WILL_UNMOUNT`: stops every pending no-data timer.
 */
import { getAvailableDevices } from '@features/base/devices/actions';
import { MiddlewareRegistry } from '@features/base/redux';
import type { MiddlewareStore } from '@platform/framework/redux/MiddlewareRegistry';
import type { AppWillUnmountAction } from '@platform/framework/app/actions';
import { APP_WILL_UNMOUNT } from '@platform/framework/app/actionTypes';
import { getLogger } from '@platform/framework/logging';
import {
    SET_AUDIO_MUTED,
    SET_CAMERA_FACING_MODE,
    SET_VIDEO_MUTED,
    TOGGLE_CAMERA_FACING_MODE,
} from '@platform/framework/media/actionTypes';
import {
    type SetAudioMutedAction,
    type SetCameraFacingModeAction,
    type SetVideoMutedAction,
    type ToggleCameraFacingModeAction,
    toggleCameraFacingMode,
} from '@platform/framework/media/actions';
import {
    CAMERA_FACING_MODE,
    MEDIA_TYPE,
    VIDEO_MUTISM_AUTHORITY,
} from '@platform/framework/media/constants';
import { isUserInteractionRequiredForUnmute } from '@platform/framework/media/functions';
import { hideNotification } from '@platform/framework/notifications/actions';
import {
    type TrackAddedAction,
    type TrackNoDataFromSourceAction,
    type TrackRemovedAction,
    trackUpdated,
} from '@platform/framework/tracks/actions';
import '@platform/framework/tracks/middleware';
import {
    createLocalTracksA,
    showNoDataFromSourceVideoError,
    trackNoDataFromSourceNotificationInfoChanged,
} from '@platform/sdk/tracks';

import { TRACK_ADDED, TRACK_NO_DATA_FROM_SOURCE, TRACK_REMOVED } from './actionTypes';
import { NO_DATA_FROM_SOURCE_TIMEOUT, TRACKS_FEATURE } from './constants';
import {
    type KevraMediaTrack,
    type LocalTrackRecord,
    type TrackRecord,
    getLocalTrack,
    getLocalVideoTrack,
    getTrackByKevraTrack,
    getTracks,
    setTrackMuted,
} from './functions';

const logger = getLogger(TRACKS_FEATURE);

type HandledAction =
    | AppWillUnmountAction
    | SetAudioMutedAction
    | SetCameraFacingModeAction
    | SetVideoMutedAction
    | ToggleCameraFacingModeAction
    | TrackAddedAction
    | TrackNoDataFromSourceAction
    | TrackRemovedAction;

function setLocalMuted(
    store: MiddlewareStore,
    action: SetAudioMutedAction | SetVideoMutedAction,
    mediaType: string,
): void {
    const { ensureTrack, muted } = action;
    const authority = 'authority' in action ? action.authority : undefined;
    const record = getLocalTrack(getTracks(store.getState()), mediaType, true);

    if (record) {
        const { kevraTrack } = record;

        if (
            kevraTrack &&
            (kevraTrack.videoType !== 'desktop' || authority === VIDEO_MUTISM_AUTHORITY.AUDIO_ONLY)
        ) {
            void setTrackMuted(kevraTrack, muted);
        }
    } else if (!muted && ensureTrack) {
        void store.dispatch(createLocalTracksA({ devices: [mediaType] }));
    }
}

function localCamera(store: MiddlewareStore): LocalTrackRecord | undefined {
    return getLocalVideoTrack(getTracks(store.getState()));
}

function switchCamera(store: MiddlewareStore): void {
    const kevraTrack = localCamera(store)?.kevraTrack;

    if (!kevraTrack) {
        return;
    }
    kevraTrack._switchCamera();
    store.dispatch(
        trackUpdated({
            kevraTrack,
            mirror: kevraTrack.getCameraFacingMode() === CAMERA_FACING_MODE.USER,
        }),
    );
}

function recordOf(
    store: MiddlewareStore,
    kevraTrack: KevraMediaTrack | undefined,
): TrackRecord | undefined {
    return getTrackByKevraTrack(getTracks(store.getState()), kevraTrack);
}

function stopNoDataTimer(store: MiddlewareStore, kevraTrack: KevraMediaTrack | undefined): void {
    if (!kevraTrack) {
        return;
    }
    const timeout = recordOf(store, kevraTrack)?.noDataFromSourceNotificationInfo?.timeout;

    if (timeout !== undefined) {
        clearTimeout(timeout);
        store.dispatch(trackNoDataFromSourceNotificationInfoChanged(kevraTrack));
    }
}

function hideNoDataNotice(store: MiddlewareStore, kevraTrack: KevraMediaTrack | undefined): void {
    if (!kevraTrack) {
        return;
    }
    const uid = recordOf(store, kevraTrack)?.noDataFromSourceNotificationInfo?.uid;

    if (uid) {
        store.dispatch(hideNotification(uid));
        store.dispatch(trackNoDataFromSourceNotificationInfoChanged(kevraTrack));
    }
}

function checkNoData(store: MiddlewareStore, kevraTrack: KevraMediaTrack | undefined): void {
    const record = recordOf(store, kevraTrack);

    if (!kevraTrack || !record?.local) {
        return;
    }
    const receiving = Boolean(kevraTrack.isReceivingData?.());

    if (record.mediaType === MEDIA_TYPE.AUDIO) {
        if (receiving) {
            hideNoDataNotice(store, kevraTrack);
        }

        return;
    }
    if (record.mediaType !== MEDIA_TYPE.VIDEO) {
        return;
    }
    if (receiving) {
        stopNoDataTimer(store, kevraTrack);
        hideNoDataNotice(store, kevraTrack);

        return;
    }
    const info = record.noDataFromSourceNotificationInfo ?? {};

    // A timer already runs, or the notice already shows: one notice per silence.
    if (info.timeout !== undefined || info.uid) {
        return;
    }
    const timeout = setTimeout(
        () => store.dispatch(showNoDataFromSourceVideoError(kevraTrack)),
        NO_DATA_FROM_SOURCE_TIMEOUT,
    );

    store.dispatch(trackNoDataFromSourceNotificationInfoChanged(kevraTrack, { timeout }));
}

/** The older local records of a media type go with a local `TRACK_ADDED`; so do their notices. */
function releaseReplacedRecords(store: MiddlewareStore, added: TrackRecord): void {
    for (const record of getTracks(store.getState())) {
        if (
            record.local &&
            record.mediaType === added.mediaType &&
            record.kevraTrack &&
            record.kevraTrack !== added.kevraTrack
        ) {
            stopNoDataTimer(store, record.kevraTrack);
            hideNoDataNotice(store, record.kevraTrack);
        }
    }
}

function stopAllNoDataTimers(store: MiddlewareStore): void {
    for (const record of getTracks(store.getState())) {
        if (record.local && record.noDataFromSourceNotificationInfo?.timeout !== undefined) {
            stopNoDataTimer(store, record.kevraTrack);
        }
    }
}

MiddlewareRegistry.register<HandledAction>(store => next => action => {
    switch (action.type) {
        case SET_AUDIO_MUTED:
        case SET_VIDEO_MUTED:
            if (!action.muted && isUserInteractionRequiredForUnmute(store.getState())) {
                return undefined;
            }
            setLocalMuted(
                store,
                action,
                action.type === SET_VIDEO_MUTED
                    ? (action.mediaType ?? MEDIA_TYPE.VIDEO)
                    : MEDIA_TYPE.AUDIO,
            );
            break;

        case SET_CAMERA_FACING_MODE: {
            const kevraTrack = localCamera(store)?.kevraTrack;

            if (kevraTrack && kevraTrack.getCameraFacingMode() !== action.cameraFacingMode) {
                store.dispatch(toggleCameraFacingMode());
            }
            break;
        }

        case TOGGLE_CAMERA_FACING_MODE:
            switchCamera(store);
            break;

        case TRACK_ADDED:
            if (action.track?.local) {
                releaseReplacedRecords(store, action.track);
                Promise.resolve(store.dispatch(getAvailableDevices())).catch(error =>
                    logger.warn('Could not refresh the device list', error),
                );
            }
            break;

        case TRACK_REMOVED:
            stopNoDataTimer(store, action.track?.kevraTrack);
            hideNoDataNotice(store, action.track?.kevraTrack);
            break;
    }

    const result = next(action);

    switch (action.type) {
        case TRACK_NO_DATA_FROM_SOURCE:
            checkNoData(store, action.track?.kevraTrack);
            break;
        case APP_WILL_UNMOUNT:
            stopAllNoDataTimers(store);
            break;
    }

    return result;
});
