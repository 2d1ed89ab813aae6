/*
 * Builds the action that records the immersive-mode listener in the store; calling the creator
 * without an argument clears the stored one.
 */
import type { ImmersiveListener } from '@platform/native/immersive';

import { _SET_IMMERSIVE_LISTENER } from './actionTypes';

export interface SetImmersiveListenerAction {
    type: typeof _SET_IMMERSIVE_LISTENER;
    listener: ImmersiveListener | undefined;
}

export function _setImmersiveListener(
    listener?: ImmersiveListener | undefined,
): SetImmersiveListenerAction {
    return { type: _SET_IMMERSIVE_LISTENER, listener };
}
