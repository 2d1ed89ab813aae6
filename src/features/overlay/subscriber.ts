/**
 * The fatal-error listener: the first failure held in the state (the configuration's, else the
 * connection's, else the conference's) becomes the fatal error when it changes, unless it carries
 * `recoverable` in any form (a feature handles it) or is one of the conference errors that the
 * notifications and the lobby answer.
 *
 * A failure that was already held before the change is not a new one: when a rejoin clears the
 * connection's error, the conference error that the same broken connection left behind comes to
 * the front, and raising it would bring the overlay back over the rejoined meeting.
 */
import { type MiddlewareStore, StateListenerRegistry, type RootState } from '@features/base/redux';
import { KevraConferenceErrors } from '@platform/kevra';

import { setFatalError } from './actions';

const HANDLED_ELSEWHERE: readonly string[] = [
    KevraConferenceErrors.CONFERENCE_ACCESS_DENIED,
    KevraConferenceErrors.CONFERENCE_DESTROYED,
    KevraConferenceErrors.CONNECTION_ERROR,
];

/** The configuration's, the connection's and the conference's error, in that order. */
export type HeldFailures = readonly [unknown, unknown, unknown];

/** The held failures; the previous list itself while none of them changed. */
export function selectFailures(state: RootState, previous?: unknown): HeldFailures {
    const config = state['features/base/config']?.error;
    const connection = state['features/base/connection']?.error;
    const conference = state['features/base/conference']?.error;
    const before = previous as HeldFailures | undefined;

    // Compared before a list is made: this runs after every change of the state.
    return before && before[0] === config && before[1] === connection && before[2] === conference
        ? before
        : [config, connection, conference];
}

/** The failure that counts: the first one set. */
export function selectFailure(failures: HeldFailures): unknown {
    return failures.find(failure => failure !== undefined && failure !== null);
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

export function raiseFatalError(
    failures: HeldFailures,
    store: Pick<MiddlewareStore, 'dispatch'>,
    previous: HeldFailures | undefined,
): void {
    const error = selectFailure(failures);
    const alreadyHeld = previous?.includes(error) ?? false;

    if (!alreadyHeld && isFatal(error)) {
        store.dispatch(setFatalError(error));
    }
}

StateListenerRegistry.register(selectFailures, raiseFatalError);
