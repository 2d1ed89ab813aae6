/**
 * The authentication middleware, first in the mobile list: it turns the two failures that ask for
 * authentication into screens and marks them recoverable, so that the conference is not left and
 * no reload overlay comes up. Every case acts before handing the action on, except where stated.
 *
 * - `CANCEL_LOGIN`: the pending login attempt is cancelled; then, unless the wait-for-owner dialog
 *   is open: while waiting, the action is handed on first and the wait dialog opens again; else
 *   the login dialog goes and the meeting is left.
 * - `CONFERENCE_FAILED`: `AUTHENTICATION_REQUIRED` without `recoverable` is marked recoverable;
 *   a recoverable one starts the wait for the owner, any other failure stops it.
 * - `CONFERENCE_JOINED`: the wait stops (when waiting) and the login dialog goes.
 * - `CONFERENCE_LEFT`: the wait stops.
 * - `CONNECTION_ESTABLISHED`: the login dialog goes.
 * - `CONNECTION_FAILED`: `PASSWORD_REQUIRED` without `recoverable` is marked recoverable and opens
 *   the login dialog.
 * - `STOP_WAIT_FOR_OWNER`: the pending timer is cleared and the wait dialog goes.
 * - `WAIT_FOR_OWNER`: the pending timer is replaced by one of the action's `timeoutMs` that calls
 *   its `handler`, whose id goes into the action; the wait dialog opens unless the login dialog is.
 */
import { appNavigate } from '@features/app';
import {
    CONFERENCE_FAILED,
    CONFERENCE_JOINED,
    CONFERENCE_LEFT,
} from '@features/base/conference/actionTypes';
import { hideDialog, isDialogOpen } from '@features/base/dialog';
import { MiddlewareRegistry } from '@features/base/redux';
import {
    CANCEL_LOGIN,
    STOP_WAIT_FOR_OWNER,
    WAIT_FOR_OWNER,
    type WaitForOwnerAction,
    getAuthenticationState,
    isWaitingForOwner,
    stopWaitForOwner,
    waitForOwner,
} from '@platform/framework/authentication';
import {
    LoginDialog,
    WaitForOwnerDialog,
    openLoginDialog,
    openWaitForOwnerDialog,
} from '@platform/framework/authentication/components';
import type {
    AuthenticationAction,
    CancelLoginAction,
} from '@platform/framework/authentication/actions';
import {
    CONNECTION_ESTABLISHED,
    CONNECTION_FAILED,
} from '@platform/framework/connection/actionTypes';
import type {
    KevraMiddleware,
    MiddlewareStore,
    NextHandler,
} from '@platform/framework/redux/MiddlewareRegistry';
import type {
    ConferenceFailedAction,
    ConferenceJoinedAction,
    ConferenceLeftAction,
} from '@platform/framework/conference/actions';
import type {
    ConnectionEstablishedAction,
    ConnectionFailedAction,
} from '@platform/framework/connection/actions';
import { KevraConferenceErrors, KevraConnectionErrors } from '@platform/kevra';

type HandledAction =
    | AuthenticationAction
    | ConferenceFailedAction
    | ConferenceJoinedAction
    | ConferenceLeftAction
    | ConnectionEstablishedAction
    | ConnectionFailedAction;

interface FailureRecord {
    name?: unknown;
    recoverable?: boolean;
}

function clearWaitTimer(store: MiddlewareStore): void {
    const { waitForOwnerTimeoutID } = getAuthenticationState(store.getState());

    if (waitForOwnerTimeoutID !== undefined) {
        clearTimeout(waitForOwnerTimeoutID);
    }
}

function onCancelLogin(store: MiddlewareStore, next: NextHandler, action: CancelLoginAction) {
    const { dispatch, getState } = store;

    getAuthenticationState(getState()).thenableWithCancel?.cancel();
    if (isDialogOpen(getState(), WaitForOwnerDialog)) {
        return next(action);
    }
    if (isWaitingForOwner(getState())) {
        const result = next(action);

        dispatch(openWaitForOwnerDialog());

        return result;
    }
    dispatch(hideDialog(LoginDialog));
    dispatch(appNavigate(undefined));

    return next(action);
}

function onConferenceFailed(store: MiddlewareStore, error: FailureRecord | undefined): void {
    const authenticationRequired = error?.name === KevraConferenceErrors.AUTHENTICATION_REQUIRED;

    if (authenticationRequired && error.recoverable === undefined) {
        error.recoverable = true;
    }
    store.dispatch(
        authenticationRequired && error.recoverable ? waitForOwner() : stopWaitForOwner(),
    );
}

function onWaitForOwner(store: MiddlewareStore, action: WaitForOwnerAction): void {
    clearWaitTimer(store);
    action.waitForOwnerTimeoutID = setTimeout(action.handler, action.timeoutMs);
    if (!isDialogOpen(store.getState(), LoginDialog)) {
        store.dispatch(openWaitForOwnerDialog());
    }
}

export const authenticationMiddleware: KevraMiddleware<HandledAction> = store => next => action => {
    switch (action.type) {
        case CANCEL_LOGIN:
            return onCancelLogin(store, next, action);
        case CONFERENCE_FAILED:
            onConferenceFailed(store, action.error);
            break;
        case CONFERENCE_JOINED:
            if (isWaitingForOwner(store.getState())) {
                store.dispatch(stopWaitForOwner());
            }
            store.dispatch(hideDialog(LoginDialog));
            break;
        case CONFERENCE_LEFT:
            store.dispatch(stopWaitForOwner());
            break;
        case CONNECTION_ESTABLISHED:
            store.dispatch(hideDialog(LoginDialog));
            break;
        case CONNECTION_FAILED: {
            const error: FailureRecord | undefined = action.error;

            if (
                error?.name === KevraConnectionErrors.PASSWORD_REQUIRED &&
                error.recoverable === undefined
            ) {
                error.recoverable = true;
                store.dispatch(openLoginDialog());
            }
            break;
        }
        case STOP_WAIT_FOR_OWNER:
            clearWaitTimer(store);
            store.dispatch(hideDialog(WaitForOwnerDialog));
            break;
        case WAIT_FOR_OWNER:
            onWaitForOwner(store, action);
            break;
    }

    return next(action);
};

MiddlewareRegistry.register(authenticationMiddleware);
