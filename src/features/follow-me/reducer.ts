/**
 * The slice `features/follow-me`: the `moderator` everybody follows and the view `state` that
 * moderator shares. Without a moderator there is nothing to follow, so the state goes too. Empty
 * at start; not persisted.
 */
import { type AppAction, ReducerRegistry, assign, set } from '@features/base/redux';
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

export function followMeReducer(
    state: FollowMeState = {},
    action: FollowMeAction | AppAction,
): FollowMeState {
    const followMeAction = action as FollowMeAction;

    switch (followMeAction.type) {
        case SET_FOLLOW_ME_MODERATOR:
            return followMeAction.id
                ? set(state, 'moderator', followMeAction.id)
                : assign(state, { moderator: followMeAction.id, state: undefined });
        case SET_FOLLOW_ME_STATE:
            return set(state, 'state', followMeAction.state);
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
