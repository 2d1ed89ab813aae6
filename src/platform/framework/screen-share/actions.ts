/*
 * Makes the action that reports screen-share audio; the flag is forced to a boolean, so
 * `undefined` becomes false.
 */
import { SET_SCREEN_AUDIO_SHARE_STATE } from './actionTypes';

export interface SetScreenAudioShareStateAction {
    type: typeof SET_SCREEN_AUDIO_SHARE_STATE;
    isSharingAudio: boolean;
}

export function setScreenAudioShareState(isSharingAudio: boolean): SetScreenAudioShareStateAction {
    return { type: SET_SCREEN_AUDIO_SHARE_STATE, isSharingAudio: Boolean(isSharingAudio) };
}
