/**
 * The slice `features/base/media`: `audio` {available, muted} and `video` {available,
 * facingMode, muted (the set of muting authorities)}, starting from the initial media states.
 */
import ReducerRegistry from '../redux/ReducerRegistry';
import { set } from '../redux/functions';

import {
    SET_AUDIO_AVAILABLE,
    SET_AUDIO_MUTED,
    SET_CAMERA_FACING_MODE,
    SET_VIDEO_AVAILABLE,
    SET_VIDEO_MUTED,
    TOGGLE_CAMERA_FACING_MODE,
} from './actionTypes';
import {
    INITIAL_MEDIA_STATE,
    CAMERA_FACING_MODE,
    MEDIA_FEATURE,
    type MediaState,
    VIDEO_MUTISM_AUTHORITY,
} from './constants';

// `setVideoMuted` hands over the whole set; a bare boolean (made by hand) applies to its authority.
function videoMuteSet(action: any, current: number): number {
    const { muted } = action;

    // A whole set replaces the current one, so 0 unmutes for all authorities at once. Negative
    // numbers, fractions and NaN fail this test and then the boolean one, which leaves the set as
    // it was.
    if (typeof muted === 'number' && Number.isInteger(muted) && muted >= 0) {
        return muted;
    }
    if (typeof muted !== 'boolean') {
        return current;
    }
    // A boolean without a numeric authority counts as the user's own request.
    const authority =
        typeof action.authority === 'number' ? action.authority : VIDEO_MUTISM_AUTHORITY.USER;

    // Only the given bits change. With current 6 (BACKGROUND and USER), unmuting for USER gives 6
    // & ~4 = 2, so the background still mutes; muting for USER again gives 2 | 4 = 6.
    return muted ? current | authority : current & ~authority;
}

export function mediaReducer(state: MediaState = INITIAL_MEDIA_STATE, action: any): MediaState {
    switch (action.type) {
        case SET_AUDIO_AVAILABLE:
            // The inner `set` updates `audio` and the outer one puts it into the slice. A missing
            // `available` becomes false.
            return set(state, 'audio', set(state.audio, 'available', Boolean(action.available)));
        case SET_AUDIO_MUTED:
            return set(state, 'audio', set(state.audio, 'muted', Boolean(action.muted)));
        case SET_VIDEO_AVAILABLE:
            return set(state, 'video', set(state.video, 'available', Boolean(action.available)));
        case SET_VIDEO_MUTED:
            return set(
                state,
                'video',
                set(state.video, 'muted', videoMuteSet(action, state.video.muted)),
            );
        case SET_CAMERA_FACING_MODE:
            // Any string is stored, not just the two camera modes; other values leave the slice
            // alone.
            return typeof action.cameraFacingMode === 'string'
                ? set(state, 'video', set(state.video, 'facingMode', action.cameraFacingMode))
                : state;
        case TOGGLE_CAMERA_FACING_MODE:
            // Only 'user' toggles to the back camera; every other stored string leads to the front
            // one.
            return set(
                state,
                'video',
                set(
                    state.video,
                    'facingMode',
                    state.video.facingMode === CAMERA_FACING_MODE.USER
                        ? CAMERA_FACING_MODE.ENVIRONMENT
                        : CAMERA_FACING_MODE.USER,
                ),
            );
        default:
            return state;
    }
}

// Registration happens on import, so this module has to be loaded for its reducer to be
// registered.
ReducerRegistry.register(MEDIA_FEATURE, mediaReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/media': MediaState;
    }
}
