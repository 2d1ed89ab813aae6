/**
 * `setAudioOnly(audioOnly, ensureVideoTrack = false)` (deferred): `SET_AUDIO_ONLY` when the mode
 * changes; nothing when `features/base/audio-only` already holds it. `ensureVideoTrack` asks the
 * media policy to create a camera track when audio-only mode ends without one.
 */
import { SET_AUDIO_ONLY } from './actionTypes';
import { isAudioOnly } from './functions';

type Dispatch = (action: any) => any;
type GetState = () => Record<string, any>;

export function setAudioOnly(audioOnly: boolean, ensureVideoTrack = false) {
    return (dispatch: Dispatch, getState: GetState): void => {
        if (isAudioOnly(getState()) !== Boolean(audioOnly)) {
            dispatch({ type: SET_AUDIO_ONLY, audioOnly: Boolean(audioOnly), ensureVideoTrack });
        }
    };
}
