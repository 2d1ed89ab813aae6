/**
 * Creating the local tracks.
 *
 * - `createLocalTracksA({ devices })`: for each of "audio" and "video" in `devices` that has no
 *   local record yet (pending ones count), `TRACK_WILL_CREATE` with a pending record, then asks the
 *   media library for the track (`createLocalTracks`, with the settings' `micDeviceId` or
 *   `cameraDeviceId`) and dispatches `TRACK_ADDED` with the complete record, or
 *   `TRACK_CREATE_ERROR` (`permissionDenied` when the user refused the device) or, when the user
 *   cancelled, `TRACK_CREATE_CANCELED`. A track that arrives after its pending record was dropped
 *   is disposed of (only where the tracks slice exists). Resolves when every request has ended; never rejects.
 * - `createDesiredLocalTracks()`: the tracks the media state asks for: the microphone always, the
 *   camera unless audio-only mode is on (`enabled` of `features/base/audio-only`) or the video is
 *   muted (`video.muted` of `features/base/media`); a slice that does not exist asks nothing.
 */
import KevraJS, { KevraTrackErrors } from '@platform/kevra';

import { isAudioOnly } from '../audio-only/functions';
import { getLogger } from '../logging';
import { isVideoMuted } from '../media/functions';
import { getLocalParticipant } from '../participants/functions';

import {
    type SET_NO_SRC_DATA_NOTIFICATION_UID,
    TOGGLE_SCREENSHARING,
    TRACK_ADDED,
    TRACK_CREATE_CANCELED,
    TRACK_CREATE_ERROR,
    type TRACK_NO_DATA_FROM_SOURCE,
    TRACK_REMOVED,
    type TRACK_STOPPED,
    TRACK_UPDATED,
    type TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT,
    TRACK_WILL_CREATE,
} from './actionTypes';
import {
    type KevraMediaTrack,
    type LocalTrackRecord,
    type TrackRecord,
    type TrackRecordFields,
    getLocalTrack,
    getTracks,
    localTrackRecord,
} from './functions';
import type { AppDispatch, GetState } from '@platform/framework/redux/functions';

/** Names a record by its media-library track. */
interface OfTrack<Type extends string> {
    type: Type;
    track: { kevraTrack: KevraMediaTrack };
}

export interface TrackWillCreateAction {
    type: typeof TRACK_WILL_CREATE;
    /** The pending local record, without `kevraTrack`. */
    track: LocalTrackRecord;
}

export interface TrackAddedAction {
    type: typeof TRACK_ADDED;
    /** The complete record. */
    track: TrackRecord;
}

export interface TrackCreateErrorAction {
    type: typeof TRACK_CREATE_ERROR;
    trackType: string;
    permissionDenied: boolean;
}

export interface TrackCreateCanceledAction {
    type: typeof TRACK_CREATE_CANCELED;
    trackType: string;
}

export type TrackRemovedAction = OfTrack<typeof TRACK_REMOVED>;
export type TrackNoDataFromSourceAction = OfTrack<typeof TRACK_NO_DATA_FROM_SOURCE>;
export type TrackStoppedAction = OfTrack<typeof TRACK_STOPPED>;

export interface TrackUpdatedAction {
    type: typeof TRACK_UPDATED;
    /** The fields to lay over the record of `kevraTrack`. */
    track: Partial<TrackRecordFields> & { kevraTrack: KevraMediaTrack };
}

export interface TrackUpdateLastVideoMediaEventAction {
    type: typeof TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT;
    /** The media-library track itself. */
    track: KevraMediaTrack | undefined;
    name: string;
}

export interface ToggleScreensharingAction {
    type: typeof TOGGLE_SCREENSHARING;
    enabled: boolean;
}

export interface SetNoSrcDataNotificationUidAction {
    type: typeof SET_NO_SRC_DATA_NOTIFICATION_UID;
    uid: string | undefined;
}

export type TracksAction =
    | SetNoSrcDataNotificationUidAction
    | ToggleScreensharingAction
    | TrackAddedAction
    | TrackCreateCanceledAction
    | TrackCreateErrorAction
    | TrackNoDataFromSourceAction
    | TrackRemovedAction
    | TrackStoppedAction
    | TrackUpdateLastVideoMediaEventAction
    | TrackUpdatedAction
    | TrackWillCreateAction;

declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/base/tracks': TracksAction;
    }
}

export function trackAdded(track: TrackRecord): TrackAddedAction {
    return { type: TRACK_ADDED, track };
}

export function trackRemoved(kevraTrack: KevraMediaTrack): TrackRemovedAction {
    return { type: TRACK_REMOVED, track: { kevraTrack } };
}

export function trackUpdated(track: TrackUpdatedAction['track']): TrackUpdatedAction {
    return { type: TRACK_UPDATED, track };
}

export function toggleScreensharing(enabled: boolean): ToggleScreensharingAction {
    return { type: TOGGLE_SCREENSHARING, enabled };
}

const logger = getLogger('features/base/tracks');
const LOCAL_MEDIA = ['audio', 'video'];

async function createOne(mediaType: string, dispatch: AppDispatch, getState: GetState) {
    const settings = getState()['features/base/settings'] ?? {};
    const pending: LocalTrackRecord = { local: true, mediaType, muted: false };

    dispatch({ type: TRACK_WILL_CREATE, track: pending });
    try {
        const [track] = await KevraJS.createLocalTracks({
            devices: [mediaType],
            micDeviceId: mediaType === 'audio' ? settings.micDeviceId : undefined,
            cameraDeviceId: mediaType === 'video' ? settings.cameraDeviceId : undefined,
        });

        if (!track) {
            throw Object.assign(new Error(`No ${mediaType} device`), {
                name: KevraTrackErrors.NOT_FOUND,
            });
        }
        const listed = getState()['features/base/tracks'];

        if (Array.isArray(listed) && !listed.includes(pending)) {
            await track.dispose();

            return;
        }
        // The conference may hold the action until it took the track in: wait for that, so the
        // creation settles once the track is listed, and a failure on the way is not left behind.
        await Promise.resolve(
            dispatch({
                type: TRACK_ADDED,
                track: localTrackRecord(track, getLocalParticipant(getState)?.id),
            }),
        ).catch(error => logger.error(`Could not list the local ${mediaType} track`, error));
    } catch (error) {
        const name = (error as Error)?.name;

        logger.warn(`Could not create the local ${mediaType} track`, error);
        if (name === KevraTrackErrors.SCREENSHARING_USER_CANCELED) {
            dispatch({ type: TRACK_CREATE_CANCELED, trackType: mediaType });
        } else {
            dispatch({
                type: TRACK_CREATE_ERROR,
                trackType: mediaType,
                permissionDenied: name === KevraTrackErrors.PERMISSION_DENIED,
            });
        }
    }
}

export function createLocalTracksA({ devices = LOCAL_MEDIA }: { devices?: string[] } = {}) {
    return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        const missing = devices.filter(
            mediaType =>
                LOCAL_MEDIA.includes(mediaType) &&
                !getLocalTrack(getTracks(getState()), mediaType, true),
        );

        await Promise.all(missing.map(mediaType => createOne(mediaType, dispatch, getState)));
    };
}

export function createDesiredLocalTracks() {
    return (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        const state = getState();
        const videoOff = isAudioOnly(state) || isVideoMuted(state);

        return dispatch(createLocalTracksA({ devices: videoOff ? ['audio'] : LOCAL_MEDIA }));
    };
}
