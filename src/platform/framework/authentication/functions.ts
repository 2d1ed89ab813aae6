/*
 * Reads the authentication slice; the waiting check goes through the same getter, so a missing
 * slice counts as not waiting.
 */
import { type Stateful, toState } from '../redux/functions';

import { AUTHENTICATION_FEATURE } from './constants';
import type { AuthenticationState } from './types';

export function getAuthenticationState(stateful: Stateful): AuthenticationState {
    return toState(stateful)[AUTHENTICATION_FEATURE] ?? {};
}

/** Waiting for the owner: a wait-for-owner timer is pending. */
export function isWaitingForOwner(stateful: Stateful): boolean {
    // Compared with undefined, not tested for truth, so an id of 0 would still count.
    return getAuthenticationState(stateful).waitForOwnerTimeoutID !== undefined;
}
