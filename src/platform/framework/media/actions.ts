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

export interface SetAudioMutedAction {
    type: typeof SET_AUDIO_MUTED;
    muted: boolean;
    ensureTrack: boolean;
}

export interface SetVideoMutedAction {
    type: typeof SET_VIDEO_MUTED;
    /**
     * The set of muting authorities (`setVideoMuted` hands over the whole set); a bare boolean,
     * made by hand, applies to `authority`.
     */
    muted: number | boolean;
    mediaType?: string;
    authority?: number;
    ensureTrack?: boolean;
}

export interface SetCameraFacingModeAction {
    type: typeof SET_CAMERA_FACING_MODE;
    cameraFacingMode: string;
}

export interface ToggleCameraFacingModeAction {
    type: typeof TOGGLE_CAMERA_FACING_MODE;
}

export interface SetAudioAvailableAction {
    type: typeof SET_AUDIO_AVAILABLE;
    available: boolean;
}

export interface SetVideoAvailableAction {
    type: typeof SET_VIDEO_AVAILABLE;
    available: boolean;
}

export type MediaAction =
    | SetAudioAvailableAction
    | SetAudioMutedAction
    | SetCameraFacingModeAction
    | SetVideoAvailableAction
    | SetVideoMutedAction
    | ToggleCameraFacingModeAction;

declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/base/media': MediaAction;
    }
}

export function setAudioMuted(muted: boolean, ensureTrack = false): SetAudioMutedAction {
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

        return dispatch<SetVideoMutedAction>({
            type: SET_VIDEO_MUTED,
            muted: next,
            mediaType,
            authority,
            ensureTrack: Boolean(ensureTrack),
        });
    };
}

export function setCameraFacingMode(cameraFacingMode: string): SetCameraFacingModeAction {
    return { type: SET_CAMERA_FACING_MODE, cameraFacingMode };
}

export function toggleCameraFacingMode(): ToggleCameraFacingModeAction {
    return { type: TOGGLE_CAMERA_FACING_MODE };
}

export function setAudioAvailable(available: boolean): SetAudioAvailableAction {
    return { type: SET_AUDIO_AVAILABLE, available: Boolean(available) };
}

export function setVideoAvailable(available: boolean): SetVideoAvailableAction {
    return { type: SET_VIDEO_AVAILABLE, available: Boolean(available) };
}
