/*
 * Runs the authentication middleware on a small store that holds only the real authentication and
 * dialog slices, with fake timers and a stubbed navigation. Tests dispatch failures, waits and
 * cancellations and then read the open dialog, the waiting state, the calls of the wait handler
 * and the recorded actions. The recorder stands ahead of the middleware, so it also catches what
 * the middleware dispatches itself. The recorded list and the fake clock are shared by the whole
 * module and set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { standInConference, standInConnection } from '../../../test/support/standIns';
import { appNavigate } from '@features/app/actions';
import { openDialog } from '@features/base/dialog/actions';
import { dialogReducer } from '@features/base/dialog/reducer';
import {
    CANCEL_LOGIN,
    LoginDialog,
    WAIT_FOR_OWNER,
    WaitForOwnerDialog,
    cancelLogin,
    isWaitingForOwner,
    openLoginDialog,
} from '@platform/framework/authentication';
import { authenticationReducer } from '@platform/framework/authentication/reducer';
import {
    CONFERENCE_JOINED,
    conferenceJoined,
    CONFERENCE_LEFT,
    conferenceFailed,
} from '@platform/framework/conference';
import { connectionEstablished, connectionFailed } from '@platform/framework/connection';
import { createIsolatedStore } from '../../../test/support/isolatedStore';
import { KevraConferenceErrors, KevraConnectionErrors } from '@platform/kevra';

import { authenticationMiddleware } from './middleware';
import type { AppAction } from '@platform/framework/redux';

// Vitest lifts this call above the imports, so the middleware already gets the stub when it loads.
// The stub has to return an action, because the middleware dispatches whatever `appNavigate` gives
// back.
vi.mock('@features/app/actions', () => ({
    appNavigate: vi.fn((uri?: string) => ({ type: 'TEST_APP_NAVIGATE', uri })),
}));

const AUTHENTICATION_REQUIRED = KevraConferenceErrors.AUTHENTICATION_REQUIRED;
/**
 * The recorder looks this variable up on every action, so assigning a new array in the middle of a
 * test drops the earlier actions while the store stays the same.
 */
let actions: AppAction[];

function makeStore() {
    return createIsolatedStore({
        reducers: {
            'features/authentication': authenticationReducer,
            'features/base/dialog': dialogReducer,
        },
        middleware: [
            () => next => action => {
                // Recorded on the way in, so an action stands in the list before those that the
                // middleware dispatches because of it.
                actions.push(action);

                return next(action);
            },
            authenticationMiddleware,
        ],
    });
}

type Store = ReturnType<typeof makeStore>;

const openDialogNow = (store: Store) => store.getState()['features/base/dialog'].component;
const types = () => actions.map(action => action.type);
/**
 * Dispatches the raw action instead of using `waitForOwner()`, so that a test can pass its own
 * handler and see whether the timer called it.
 */
const waitFor = (store: Store, handler: () => void, timeoutMs = 1000) =>
    store.dispatch({ type: WAIT_FOR_OWNER, handler, timeoutMs });
/**
 * The fields are written onto the error before the dispatch, so they can override its name as well
 * as add `recoverable`. The same error object is returned because the middleware marks it in
 * place, and the caller reads that mark afterwards.
 */
const failConference = (store: Store, fields: Record<string, unknown> = {}) => {
    const action = conferenceFailed(standInConference(), AUTHENTICATION_REQUIRED);

    Object.assign(action.error, fields);
    store.dispatch(action);

    return action.error;
};

beforeEach(() => {
    // The fake clock must be in place before a wait starts, as the middleware calls `setTimeout`
    // while handling WAIT_FOR_OWNER.
    vi.useFakeTimers();
    actions = [];
    // Forgets the earlier calls but keeps the stub's implementation, which the middleware needs to
    // have an action to dispatch.
    vi.mocked(appNavigate).mockClear();
});

afterEach(() => {
    vi.useRealTimers();
});

describe('waiting for the owner', () => {
    test('AUTHENTICATION_REQUIRED is marked recoverable and starts the wait with its dialog', () => {
        const store = makeStore();
        // With no extra fields `recoverable` is undefined, so the middleware sets it to true and
        // dispatches `waitForOwner()`, whose handling opens the dialog.
        const error = failConference(store);

        expect(error.recoverable).toBe(true);
        expect(isWaitingForOwner(store)).toBe(true);
        expect(openDialogNow(store)).toBe(WaitForOwnerDialog);
    });

    test.each([
        ['an AUTHENTICATION_REQUIRED marked not recoverable', { recoverable: false }],
        ['another failure', { name: KevraConferenceErrors.CONFERENCE_DESTROYED }],
    ])('%s stops the wait instead', (_label, fields: Record<string, unknown>) => {
        const store = makeStore();
        const handler = vi.fn();

        // A wait is started first, so that there is a timer and a dialog for the failure to take
        // away.
        waitFor(store, handler);
        const error = failConference(store, fields);

        expect(isWaitingForOwner(store)).toBe(false);
        expect(openDialogNow(store)).toBeUndefined();
        // The mark is left as it came: false in the first row, since only undefined is replaced,
        // and undefined in the second, where the name does not match.
        expect(error.recoverable).toBe(fields.recoverable);
        // 5000 ms is well past the 1000 ms timer, so a timer that had survived would have called
        // the handler by now.
        vi.advanceTimersByTime(5000);
        expect(handler).not.toHaveBeenCalled();
    });

    test('two WAIT_FOR_OWNER leave only the second timer running', () => {
        const store = makeStore();
        const first = vi.fn();
        const second = vi.fn();

        waitFor(store, first);
        waitFor(store, second);
        // Both timers would be due at 1000 ms. At 999 nothing has run; one more millisecond runs
        // the second handler alone, because the second WAIT_FOR_OWNER cleared the timer whose id
        // the slice had kept from the first.
        vi.advanceTimersByTime(999);
        expect(second).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);

        expect(first).not.toHaveBeenCalled();
        expect(second).toHaveBeenCalledTimes(1);
    });

    test('WAIT_FOR_OWNER while the login dialog is open starts the timer and opens no dialog', () => {
        const store = makeStore();
        const handler = vi.fn();

        store.dispatch(openLoginDialog());
        waitFor(store, handler);

        expect(openDialogNow(store)).toBe(LoginDialog);
        // The one OPEN_DIALOG is that of `openLoginDialog()`; a second would mean that the wait
        // dialog had pushed the login form aside while someone was typing.
        expect(types().filter(type => type === 'OPEN_DIALOG')).toHaveLength(1);
        vi.advanceTimersByTime(1000);
        expect(handler).toHaveBeenCalledTimes(1);
    });

    test.each([
        ['a join', CONFERENCE_JOINED],
        ['a departure', CONFERENCE_LEFT],
    ] as const)('%s ends the wait and its timer', (_label, type) => {
        const store = makeStore();
        const handler = vi.fn();

        waitFor(store, handler);
        // The two types take different roads: a join stops the wait only if one is running, a
        // departure stops it regardless. Both end in STOP_WAIT_FOR_OWNER, which clears the timer
        // and hides the dialog.
        store.dispatch({ type, conference: standInConference() });

        expect(isWaitingForOwner(store)).toBe(false);
        expect(openDialogNow(store)).toBeUndefined();
        vi.advanceTimersByTime(5000);
        expect(handler).not.toHaveBeenCalled();
    });
});

describe('the login', () => {
    test.each([
        ['without recoverable is marked and opens the login dialog', {}, true],
        ['already marked not recoverable is left alone', { recoverable: false }, false],
    ])('PASSWORD_REQUIRED %s', (_label, mark, opens) => {
        const store = makeStore();
        const error = { name: KevraConnectionErrors.PASSWORD_REQUIRED, ...mark };

        store.dispatch(connectionFailed(standInConnection(), error));

        // Read from the object handed to `connectionFailed`, as the middleware writes its mark
        // onto that same error.
        expect(error.recoverable).toBe(opens ? true : false);
        expect(openDialogNow(store)).toBe(opens ? LoginDialog : undefined);
    });

    test('another connection failure opens nothing and stays unmarked', () => {
        const store = makeStore();
        const error = { name: KevraConnectionErrors.CONNECTION_DROPPED_ERROR };

        store.dispatch(connectionFailed(standInConnection(), error));

        // Stricter than comparing with undefined: the property must not have been added at all.
        expect('recoverable' in error).toBe(false);
        expect(openDialogNow(store)).toBeUndefined();
    });

    // The actions are built once, when the table is read, and `$type` in the title is filled from
    // each action's own field.
    test.each([connectionEstablished(standInConnection()), conferenceJoined(standInConference())])(
        '$type hides the login dialog',
        action => {
            const store = makeStore();

            store.dispatch(openLoginDialog());
            store.dispatch(action);

            expect(openDialogNow(store)).toBeUndefined();
        },
    );

    test('cancelling outside a wait cancels the attempt, hides the dialog and leaves', () => {
        const store = makeStore();
        const cancel = vi.fn();

        // Puts a pending attempt into the slice, where the middleware looks for it on
        // CANCEL_LOGIN. Its `then` is a bare mock that never settles, so the attempt stays pending
        // until it is cancelled.
        store.dispatch({ type: 'LOGIN_STARTED', thenableWithCancel: { then: vi.fn(), cancel } });
        store.dispatch(openLoginDialog());
        store.dispatch(cancelLogin());

        expect(cancel).toHaveBeenCalledTimes(1);
        expect(openDialogNow(store)).toBeUndefined();
        expect(appNavigate).toHaveBeenCalledWith(undefined);
        // The slice no longer holds the attempt, so a second cancel would find nothing to call.
        expect(store.getState()['features/authentication'].thenableWithCancel).toBeUndefined();
    });

    test('cancelling while waiting goes back to the wait dialog after handing the action on', () => {
        const store = makeStore();

        waitFor(store, vi.fn());
        // The login dialog takes the place of the wait dialog while the wait itself goes on. That
        // combination, waiting but with the wait dialog not open, leads the middleware to reopen
        // it instead of leaving the meeting.
        store.dispatch(openLoginDialog());
        actions = [];
        store.dispatch(cancelLogin());

        expect(types()).toEqual([CANCEL_LOGIN, 'OPEN_DIALOG']);
        expect(openDialogNow(store)).toBe(WaitForOwnerDialog);
        expect(appNavigate).not.toHaveBeenCalled();
    });

    test('cancelling while the wait dialog is open changes nothing', () => {
        const store = makeStore();

        waitFor(store, vi.fn());
        store.dispatch(openDialog(WaitForOwnerDialog));
        actions = [];
        store.dispatch(cancelLogin());

        // With the wait dialog open the middleware hands the action on and dispatches nothing
        // more, so the timer, the dialog and the meeting all stay.
        expect(types()).toEqual([CANCEL_LOGIN]);
        expect(openDialogNow(store)).toBe(WaitForOwnerDialog);
        expect(isWaitingForOwner(store)).toBe(true);
        expect(appNavigate).not.toHaveBeenCalled();
    });
});
