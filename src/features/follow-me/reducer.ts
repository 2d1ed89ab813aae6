/**
 * The slice `features/follow-me`: the `moderator` everybody follows and the view `state` that
 * moderator shares. Without a moderator there is nothing to follow, so the state goes too. Empty
 * at start; not persisted.
 */
import { ReducerRegistry, assign, set } from '@features/base/redux';
import {
    type FollowMeAction,
    type FollowMeViewState,
    SET_FOLLOW_ME_MODERATOR,
    SET_FOLLOW_ME_STATE,
} from '@platform/framework/follow-me/actions';

export interface FollowMeState {
    moderator?: string;
    state?: FollowMeViewState;
}

export function followMeReducer(state: FollowMeState = {}, action: FollowMeAction): FollowMeState {
    switch (action.type) {
        case SET_FOLLOW_ME_MODERATOR:
            return action.id
                ? set(state, 'moderator', action.id)
                : assign(state, { moderator: action.id, state: undefined });
        case SET_FOLLOW_ME_STATE:
            return set(state, 'state', action.state);
        default:
            return state;
    }
}

ReducerRegistry.register('features/follow-me', followMeReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/follow-me': FollowMeState;
    }
}
