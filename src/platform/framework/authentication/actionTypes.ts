/**
 * Authentication action types (value = name).
 *
 * - `CANCEL_LOGIN` {}: the user gave up the login.
 * - `LOGIN_STARTED` {thenableWithCancel}: a login attempt (reconnecting with a user id and
 *   password) is under way.
 * - `LOGIN_FINISHED` {thenableWithCancel, error?}: that attempt ended; `error` is the connection's
 *   failure when it did not succeed.
 * - `WAIT_FOR_OWNER` {handler, timeoutMs, waitForOwnerTimeoutID?}: wait for the room's owner and
 *   call `handler` after `timeoutMs`; the authentication middleware starts the timer and adds its
 *   id.
 * - `STOP_WAIT_FOR_OWNER` {}: stop waiting.
 */
export const CANCEL_LOGIN = 'CANCEL_LOGIN';
export const LOGIN_FINISHED = 'LOGIN_FINISHED';
export const LOGIN_STARTED = 'LOGIN_STARTED';
export const STOP_WAIT_FOR_OWNER = 'STOP_WAIT_FOR_OWNER';
export const WAIT_FOR_OWNER = 'WAIT_FOR_OWNER';
