/**
 * Media actions (see `actionTypes.ts` for the fields).
 *
 * - `setAudioMuted(muted, ensureTrack = false)`.
 * - `setVideoMuted(muted, mediaType = "video", authority = USER, ensureTrack = false)` (deferred):
 *   adds the authority to the video's mute set, or takes it out, and dispatches `SET_VIDEO_MUTED`
 *   with the resulting set as `muted`; another authority's mute stays in force.
 * - `setCameraFacingMode(mode)`, `toggleCameraFacingMode()`.
 * - `setAudioAvailable(available)`, `setVideoAvailable(available)`.
 */
import { type RootState } from '../redux/functions';

import {
    SET_AUDIO_AVAILABLE,
    SET_AUDIO_MUTED,
    SET_CAMERA_FACING_MODE,
    SET_VIDEO_AVAILABLE,
    SET_VIDEO_MUTED,
    TOGGLE_CAMERA_FACING_MODE,
} from './actionTypes';
import { MEDIA_TYPE, VIDEO_MUTISM_AUTHORITY } from './constants';
import { getMediaState } from './functions';
import type { AppDispatch } from '@platform/framework/redux/functions';

export function setAudioMuted(muted: boolean, ensureTrack = false) {
    return { type: SET_AUDIO_MUTED, muted: Boolean(muted), ensureTrack: Boolean(ensureTrack) };
}

export function setVideoMuted(
    muted: boolean,
    mediaType: string = MEDIA_TYPE.VIDEO,
    authority: number = VIDEO_MUTISM_AUTHORITY.USER,
    ensureTrack = false,
) {
    return (dispatch: AppDispatch, getState: () => RootState) => {
        const current = getMediaState(getState()).video.muted;
        const next = muted ? current | authority : current & ~authority;

        return dispatch({
            type: SET_VIDEO_MUTED,
            muted: next,
            mediaType,
            authority,
            ensureTrack: Boolean(ensureTrack),
        });
    };
}

export function setCameraFacingMode(cameraFacingMode: string) {
    return { type: SET_CAMERA_FACING_MODE, cameraFacingMode };
}

export function toggleCameraFacingMode() {
    return { type: TOGGLE_CAMERA_FACING_MODE };
}

export function setAudioAvailable(available: boolean) {
    return { type: SET_AUDIO_AVAILABLE, available: Boolean(available) };
}

export function setVideoAvailable(available: boolean) {
    return { type: SET_VIDEO_AVAILABLE, available: Boolean(available) };
}
