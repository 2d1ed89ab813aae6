/**
 * The fatal-error listener: the first failure held in the state (the configuration's, else the
 * connection's, else the conference's) becomes the fatal error when it changes, unless it carries
 * `recoverable` in any form (a feature handles it) or is one of the conference errors that the
 * notifications and the lobby answer.
 */
import { StateListenerRegistry, type RootState } from '@features/base/redux';
import { KevraConferenceErrors } from '@platform/kevra';
import type { Store } from 'redux';

import { setFatalError } from './actions';

const HANDLED_ELSEWHERE: readonly string[] = [
    KevraConferenceErrors.CONFERENCE_ACCESS_DENIED,
    KevraConferenceErrors.CONFERENCE_DESTROYED,
    KevraConferenceErrors.CONNECTION_ERROR,
];

export function selectFailure(state: RootState): unknown {
    return (
        state['features/base/config']?.error ??
        state['features/base/connection']?.error ??
        state['features/base/conference']?.error
    );
}

export function isFatal(error: unknown): boolean {
    if (error === undefined || error === null) {
        return false;
    }
    if (typeof error !== 'object') {
        return true;
    }

    return (
        !('recoverable' in error) &&
        !HANDLED_ELSEWHERE.includes(String((error as { name?: unknown }).name))
    );
}

export function raiseFatalError(error: unknown, store: Store): void {
    if (isFatal(error)) {
        store.dispatch(setFatalError(error));
    }
}

StateListenerRegistry.register(selectFailure, raiseFatalError);
