/**
 * The slice `features/screen-share` (not persisted), empty at start: `isSharingAudio`, whether
 * the local screen share carries audio (`SET_SCREEN_AUDIO_SHARE_STATE`).
 */
import { ReducerRegistry, set } from '@features/base/redux';
import { SET_SCREEN_AUDIO_SHARE_STATE } from '@platform/framework/screen-share/actionTypes';
import type { SetScreenAudioShareStateAction } from '@platform/framework/screen-share/actions';

export const SCREEN_SHARE_FEATURE = 'features/screen-share';

export interface ScreenShareState {
    isSharingAudio?: boolean;
}

/**
 * Frozen because this one object is the default for each call without a state; a write in place
 * would throw instead of changing it.
 */
const INITIAL_STATE: ScreenShareState = Object.freeze({});

export function screenShareReducer(
    state: ScreenShareState = INITIAL_STATE,
    action: SetScreenAudioShareStateAction,
): ScreenShareState {
    // Other actions get the same object back, so a comparison by reference sees no change.
    return action.type === SET_SCREEN_AUDIO_SHARE_STATE
        ? set(state, 'isSharingAudio', action.isSharingAudio)
        : state;
}

// Runs on import, so the slice is registered only once something imports this module.
ReducerRegistry.register(SCREEN_SHARE_FEATURE, screenShareReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/screen-share': ScreenShareState;
    }
}
