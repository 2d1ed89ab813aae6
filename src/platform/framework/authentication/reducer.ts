/**
 * Slice `features/authentication`: `waitForOwnerTimeoutID` (from `WAIT_FOR_OWNER` until
 * `STOP_WAIT_FOR_OWNER`), `thenableWithCancel` (the login attempt, from `LOGIN_STARTED` until it
 * finishes or `CANCEL_LOGIN`) and `error` (why the last attempt failed).
 */
import ReducerRegistry from '../redux/ReducerRegistry';
import { assign } from '../redux/functions';

import {
    CANCEL_LOGIN,
    LOGIN_FINISHED,
    LOGIN_STARTED,
    STOP_WAIT_FOR_OWNER,
    WAIT_FOR_OWNER,
} from './actionTypes';
import type { AuthenticationAction } from './actions';
import { AUTHENTICATION_FEATURE } from './constants';
import type { AuthenticationState } from './types';

export function authenticationReducer(
    state: AuthenticationState = {},
    action: AuthenticationAction,
): AuthenticationState {
    switch (action.type) {
        case CANCEL_LOGIN:
            // Clears the error along with the attempt, so a login dialog opened later does not
            // show an old failure.
            return assign(state, { error: undefined, thenableWithCancel: undefined });
        case LOGIN_STARTED:
            return assign(state, {
                error: undefined,
                thenableWithCancel: action.thenableWithCancel,
            });
        case LOGIN_FINISHED:
            // Only the attempt held in the state may end it. If login A is followed by login B,
            // the state holds B; A's late finish does not match and is ignored, so it neither
            // clears B nor reports A's error. After a cancel nothing is held, so a late finish is
            // ignored too.
            if (action.thenableWithCancel !== state.thenableWithCancel) {
                return state;
            }

            // A successful attempt carries no `error`, so this also leaves the error empty.
            return assign(state, { error: action.error, thenableWithCancel: undefined });
        case STOP_WAIT_FOR_OWNER:
            return assign(state, { waitForOwnerTimeoutID: undefined });
        case WAIT_FOR_OWNER:
            // The id is the one added by the middleware; an action arriving without it would leave
            // `isWaitingForOwner` false.
            return assign(state, { waitForOwnerTimeoutID: action.waitForOwnerTimeoutID });
        default:
            return state;
    }
}

ReducerRegistry.register(AUTHENTICATION_FEATURE, authenticationReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/authentication': AuthenticationState;
    }
}
