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
    TRACK_ADDED,
    TRACK_CREATE_CANCELED,
    TRACK_CREATE_ERROR,
    TRACK_WILL_CREATE,
} from './actionTypes';
import { type TrackRecord, getLocalTrack, getTracks, localTrackRecord } from './functions';
import type { AppDispatch, GetState } from '@platform/framework/redux/functions';

const logger = getLogger('features/base/tracks');
const LOCAL_MEDIA = ['audio', 'video'];

async function createOne(mediaType: string, dispatch: AppDispatch, getState: GetState) {
    const settings = getState()['features/base/settings'] ?? {};
    const pending: TrackRecord = { local: true, mediaType, muted: false };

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
