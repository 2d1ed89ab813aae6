/** Slice `features/base/audio-only`: `enabled`, whether audio-only mode is on (off at start). */
import ReducerRegistry from '../redux/ReducerRegistry';
import { set } from '../redux/functions';

import { SET_AUDIO_ONLY } from './actionTypes';
import { AUDIO_ONLY_FEATURE } from './functions';

export interface AudioOnlyState {
    enabled: boolean;
}

export function audioOnlyReducer(
    state: AudioOnlyState = { enabled: false },
    action: any,
): AudioOnlyState {
    return action.type === SET_AUDIO_ONLY
        ? set(state, 'enabled', Boolean(action.audioOnly))
        : state;
}

ReducerRegistry.register(AUDIO_ONLY_FEATURE, audioOnlyReducer);
