/** The slice `features/base/audio-only` {enabled}: audio-only mode, off at start. */
import ReducerRegistry from '../redux/ReducerRegistry';
import { set } from '../redux/functions';

import { SET_AUDIO_ONLY } from './actionTypes';
import { AUDIO_ONLY_FEATURE } from './constants';

export interface AudioOnlyState {
    enabled: boolean;
}

/**
 * An action without `audioOnly` switches the mode off, since `Boolean(undefined)` is false; other
 * action types get the same state object back.
 */
function audioOnlyReducer(state: AudioOnlyState = { enabled: false }, action: any) {
    return action.type === SET_AUDIO_ONLY
        ? set(state, 'enabled', Boolean(action.audioOnly))
        : state;
}

// Registration is a side effect of importing this module, so it must be loaded for the slice to be
// handled.
ReducerRegistry.register(AUDIO_ONLY_FEATURE, audioOnlyReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/audio-only': AudioOnlyState;
    }
}
