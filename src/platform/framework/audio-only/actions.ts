/**
 * Audio-only mode.
 *
 * - `setAudioOnly(audioOnly, ensureVideoTrack = false)` (deferred): dispatches `SET_AUDIO_ONLY`
 *   when the mode changes; nothing when it already is as asked. With `ensureVideoTrack`, leaving
 *   the mode creates a camera track where none exists.
 * - `toggleAudioOnly()` (deferred): the opposite of the current mode, ensuring a video track.
 */
import { getLogger } from '../logging';
import { type RootState } from '../redux/functions';

import { SET_AUDIO_ONLY } from './actionTypes';
import { AUDIO_ONLY_FEATURE } from './constants';
import { isAudioOnly } from './functions';
import type { AppDispatch } from '@platform/framework/redux/functions';

const logger = getLogger(AUDIO_ONLY_FEATURE);

export function setAudioOnly(audioOnly: boolean, ensureVideoTrack = false) {
    return (dispatch: AppDispatch, getState: () => RootState) => {
        const wanted = Boolean(audioOnly);

        if (isAudioOnly(getState()) === wanted) {
            return undefined;
        }
        logger.log(`Audio-only ${wanted ? 'enabled' : 'disabled'}`);

        return dispatch({
            type: SET_AUDIO_ONLY,
            audioOnly: wanted,
            ensureVideoTrack: Boolean(ensureVideoTrack),
        });
    };
}

export function toggleAudioOnly() {
    return (dispatch: AppDispatch, getState: () => RootState) =>
        dispatch(setAudioOnly(!isAudioOnly(getState()), true));
}
