/**
 * Follow-me's actions: `SET_FOLLOW_ME_MODERATOR` {id}, the moderator whom everybody follows (none
 * when follow-me ends), and `SET_FOLLOW_ME_STATE` {state}, the view that moderator last shared.
 */
export const SET_FOLLOW_ME_MODERATOR = 'SET_FOLLOW_ME_MODERATOR';
export const SET_FOLLOW_ME_STATE = 'SET_FOLLOW_ME_STATE';

/** The followed moderator's view, in the form the moderator's client sends it. */
export type FollowMeViewState = Record<string, unknown>;

export interface SetFollowMeModeratorAction {
    type: typeof SET_FOLLOW_ME_MODERATOR;
    id?: string;
}

export interface SetFollowMeStateAction {
    type: typeof SET_FOLLOW_ME_STATE;
    state?: FollowMeViewState;
}

export type FollowMeAction = SetFollowMeModeratorAction | SetFollowMeStateAction;

export function setFollowMeModerator(id?: string): SetFollowMeModeratorAction {
    return { type: SET_FOLLOW_ME_MODERATOR, id };
}

export function setFollowMeState(state?: FollowMeViewState): SetFollowMeStateAction {
    return { type: SET_FOLLOW_ME_STATE, state };
}
