import type { ConnectionError } from '../connection/reducer';

/** A pending login attempt: it fulfils when the connection stands, rejects when it failed. */
export interface ThenableWithCancel {
    then(onFulfilled: (value: unknown) => unknown, onRejected: (reason: unknown) => unknown): void;
    cancel(): void;
}

export interface AuthenticationState {
    /** The pending wait-for-owner timer, set while waiting. */
    waitForOwnerTimeoutID?: ReturnType<typeof setTimeout>;
    /** The pending login attempt. */
    thenableWithCancel?: ThenableWithCancel;
    /** Why the last login attempt failed; never the credentials. */
    error?: ConnectionError;
}
