/**
 * The slice `features/full-screen` {listener}: the immersive-mode listener currently installed,
 * or none; set by `_SET_IMMERSIVE_LISTENER`.
 */
import ReducerRegistry from '../redux/ReducerRegistry';
import { set } from '../redux/functions';

import { _SET_IMMERSIVE_LISTENER } from './actionTypes';
import type { SetImmersiveListenerAction } from './actions';
import type { ImmersiveListener } from '@platform/native/immersive';

export const FULL_SCREEN_FEATURE = 'features/full-screen';

export interface FullScreenState {
    listener?: ImmersiveListener;
}

/**
 * Frozen because this one object stands for every state without a listener.
 */
const INITIAL_STATE: FullScreenState = Object.freeze({});

export function fullScreenReducer(
    state: FullScreenState = INITIAL_STATE,
    action: SetImmersiveListenerAction,
): FullScreenState {
    if (action.type !== _SET_IMMERSIVE_LISTENER) {
        return state;
    }
    // Anything that is not a function counts as no listener.
    const next = typeof action.listener === 'function' ? action.listener : undefined;

    // Installing the listener already held, or clearing when there is none, keeps the same state
    // object, so code comparing by reference sees no change.
    if (next === state.listener) {
        return state;
    }

    // Clearing returns to the shared initial object, which has no listener key at all, instead of
    // storing undefined under it.
    return next ? set(state, 'listener', next) : INITIAL_STATE;
}

ReducerRegistry.register(FULL_SCREEN_FEATURE, fullScreenReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/full-screen': FullScreenState;
    }
}
