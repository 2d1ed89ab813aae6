/**
 * Authentication actions.
 *
 * - `cancelLogin()`: `CANCEL_LOGIN`.
 * - `stopWaitForOwner()`: `STOP_WAIT_FOR_OWNER`.
 * - `waitForOwner()` (deferred): `WAIT_FOR_OWNER` with the time-out of the settings and a handler
 *   that tries again: it joins the conference refused for want of an owner once more when its
 *   connection still stands, opens a new connection (whose conference joins in turn) when there
 *   is none, and stops waiting when no room is set any more.
 * - `login(id, password)` (deferred): closes the current connection and opens one with the user
 *   id and password; gives the attempt (`LOGIN_STARTED`), which fulfils once the connection stands
 *   and rejects when it failed (`LOGIN_FINISHED` with the failure), and whose `cancel` drops it
 *   and closes the connection being opened. The password goes to the connection only: it is
 *   never logged, put into an action or kept once the connection has taken it.
 */
import { CONFERENCE_FEATURE } from '../conference/constants';
import { isRoomValid } from '../conference/functions';
import { connect, disconnect } from '../connection/actions';
import { getConnectionState } from '../connection/functions';
import type { ConnectionError } from '../connection/reducer';
import { getLogger } from '../logging';
import type { AppDispatch, GetState } from '../redux/functions';

import {
    CANCEL_LOGIN,
    LOGIN_FINISHED,
    LOGIN_STARTED,
    STOP_WAIT_FOR_OWNER,
    WAIT_FOR_OWNER,
} from './actionTypes';
import { AUTHENTICATION_FEATURE } from './constants';
import { getWaitForOwnerSettings } from './settings';
import type { ThenableWithCancel } from './types';

const logger = getLogger(AUTHENTICATION_FEATURE);

export type CancelLoginAction = { type: typeof CANCEL_LOGIN };
export type StopWaitForOwnerAction = { type: typeof STOP_WAIT_FOR_OWNER };
export type WaitForOwnerAction = {
    type: typeof WAIT_FOR_OWNER;
    handler: () => void;
    timeoutMs: number;
    waitForOwnerTimeoutID?: ReturnType<typeof setTimeout>;
};
export type LoginStartedAction = {
    type: typeof LOGIN_STARTED;
    thenableWithCancel: ThenableWithCancel;
};
export type LoginFinishedAction = {
    type: typeof LOGIN_FINISHED;
    thenableWithCancel: ThenableWithCancel;
    error?: ConnectionError;
};

export type AuthenticationAction =
    | CancelLoginAction
    | LoginFinishedAction
    | LoginStartedAction
    | StopWaitForOwnerAction
    | WaitForOwnerAction;

export function cancelLogin(): CancelLoginAction {
    return { type: CANCEL_LOGIN };
}

export function stopWaitForOwner(): StopWaitForOwnerAction {
    return { type: STOP_WAIT_FOR_OWNER };
}

/** Tries again to get into the room that waits for its owner. */
function retryAfterWaiting() {
    return (dispatch: AppDispatch, getState: GetState): void => {
        const state = getState();
        const { authRequired, password, room } = state[CONFERENCE_FEATURE] ?? {};
        const { connection, connecting } = getConnectionState(state);

        if (!isRoomValid(room)) {
            dispatch(stopWaitForOwner());
        } else if (authRequired && connection && authRequired.getConnection?.() === connection) {
            authRequired.join(typeof password === 'string' ? password : undefined);
        } else if (!connection && !connecting) {
            // The connection went (a login attempt was given up): a new one makes a new conference.
            void dispatch(connect());
        }
    };
}

export function waitForOwner() {
    return (dispatch: AppDispatch): WaitForOwnerAction =>
        dispatch({
            type: WAIT_FOR_OWNER,
            handler: () => dispatch(retryAfterWaiting()),
            timeoutMs: getWaitForOwnerSettings().timeoutMs,
        });
}

interface LoginOutcome {
    established: boolean;
    error?: ConnectionError;
}

export function login(id: string, password: string) {
    return (dispatch: AppDispatch, getState: GetState): ThenableWithCancel => {
        let cancelled = false;
        let reconnect: (() => Promise<void>) | undefined = () => dispatch(connect(id, password));
        const outcome: Promise<LoginOutcome> = Promise.resolve(dispatch(disconnect()))
            .then(() => {
                const opening = cancelled ? undefined : reconnect?.();

                // The closure holding the password is not kept past this point.
                reconnect = undefined;

                return opening;
            })
            .then(() => {
                const { connection, error } = getConnectionState(getState());

                return { established: !cancelled && Boolean(connection) && !error, error };
            })
            .catch(() => ({ established: false }));
        const attempt: ThenableWithCancel = {
            then: (onFulfilled, onRejected) => {
                outcome
                    .then(({ established, error }) =>
                        established ? onFulfilled(undefined) : onRejected(error),
                    )
                    .catch(error => logger.warn('A handler of the login attempt failed', error));
            },
            cancel: () => {
                if (!cancelled) {
                    cancelled = true;
                    reconnect = undefined;
                    void dispatch(disconnect());
                }
            },
        };

        dispatch({ type: LOGIN_STARTED, thenableWithCancel: attempt });
        outcome
            .then(({ established, error }) => {
                if (!cancelled) {
                    dispatch({
                        type: LOGIN_FINISHED,
                        thenableWithCancel: attempt,
                        error: established ? undefined : error,
                    });
                }
            })
            .catch(error => logger.warn('Ending the login attempt failed', error));

        return attempt;
    };
}
