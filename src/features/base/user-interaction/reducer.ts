/*
 * Keeps whether the user has pressed anything since the last mount. Mount and unmount both set the
 * flag to false, so every mount waits for a press of its own, in step with the middleware that
 * installs its listener anew. Setting a value already held returns the same state object.
 */
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../app/actionTypes';
import { ReducerRegistry, set } from '../redux';

import { USER_INTERACTION_RECEIVED } from './actionTypes';

export interface UserInteractionState {
    /**
     * Undefined until the first mount or press, as the slice starts as an empty object.
     */
    interacted?: boolean;
}

export function userInteractionReducer(
    state: UserInteractionState = {},
    action: { type: string },
): UserInteractionState {
    switch (action.type) {
        case APP_WILL_MOUNT:
        case APP_WILL_UNMOUNT:
            return set(state, 'interacted', false);
        case USER_INTERACTION_RECEIVED:
            return set(state, 'interacted', true);
        default:
            return state;
    }
}

ReducerRegistry.register('features/base/user-interaction', userInteractionReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/user-interaction': UserInteractionState;
    }
}
