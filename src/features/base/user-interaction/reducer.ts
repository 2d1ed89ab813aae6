import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../app/actionTypes';
import { ReducerRegistry, set } from '../redux';

import type { AppLifeAction } from '@platform/framework/app/actions';

import { USER_INTERACTION_RECEIVED, type UserInteractionReceivedAction } from './actionTypes';

export interface UserInteractionState {
    interacted?: boolean;
}

export function userInteractionReducer(
    state: UserInteractionState = {},
    action: AppLifeAction | UserInteractionReceivedAction,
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
