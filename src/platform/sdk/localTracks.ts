/**
 * Local-track helpers of the SDK layer (deferred actions).
 *
 * - `replaceLocalTrack(oldTrack, newTrack, conference?)`: puts the media-library track `newTrack`
 *   in the place of `oldTrack`, first in the conference (the given one, else the current one,
 *   when there is one) and then in `features/base/tracks`: `TRACK_REMOVED` for the old track,
 *   which is then disposed of, and `TRACK_ADDED` with a complete local record for the new one.
 *   Either track may be null: no old track only adds, no new track only removes. Rejects when the
 *   conference refuses the exchange; the list is then left as it was. A new microphone track that
 *   takes the place of a muted one (or arrives while the microphone is muted) is muted before
 *   it reaches the conference, so a device change never puts a muted microphone on the air.
 * - `destroyLocalDesktopTrackIfExists()`: while the local video is a screen share, removes that
 *   track from the conference and the list and disposes of it; otherwise nothing.
 */
import { getCurrentConference } from '@platform/framework/conference/functions';
import { getLocalParticipant } from '@platform/framework/participants/functions';
import { TRACK_ADDED, TRACK_REMOVED } from '@platform/framework/tracks/actionTypes';
import {
    getLocalVideoTrack,
    getTracks,
    localTrackRecord,
} from '@platform/framework/tracks/functions';
import { MEDIA_TYPE } from '@platform/framework/media/constants';
import { isAudioMuted } from '@platform/framework/media/functions';
import { setTrackMuted } from '@platform/framework/tracks/setTrackMuted';
import { VideoType } from '@platform/kevra';
import type { AppDispatch, GetState } from '@platform/framework/redux/functions';

function isMicrophoneMuted(oldTrack: any, getState: GetState): boolean {
    return oldTrack?.getType?.() === MEDIA_TYPE.AUDIO
        ? Boolean(oldTrack.isMuted?.())
        : isAudioMuted(getState());
}

export function replaceLocalTrack(oldTrack: any, newTrack: any, conference?: any) {
    return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        const target = conference ?? getCurrentConference(getState());

        if (newTrack?.getType?.() === MEDIA_TYPE.AUDIO && isMicrophoneMuted(oldTrack, getState)) {
            await setTrackMuted(newTrack, true);
        }

        if (target) {
            await target.replaceTrack(oldTrack ?? null, newTrack ?? null);
        }
        if (oldTrack) {
            await dispatch({ type: TRACK_REMOVED, track: { kevraTrack: oldTrack } });
            await oldTrack.dispose();
        }
        if (newTrack) {
            const participantId = getLocalParticipant(getState())?.id;

            await dispatch({ type: TRACK_ADDED, track: localTrackRecord(newTrack, participantId) });
        }
    };
}

export function destroyLocalDesktopTrackIfExists() {
    return (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        const video = getLocalVideoTrack(getTracks(getState()));

        if (video?.videoType !== VideoType.DESKTOP || !video.kevraTrack) {
            return Promise.resolve();
        }

        return dispatch(replaceLocalTrack(video.kevraTrack, null));
    };
}
