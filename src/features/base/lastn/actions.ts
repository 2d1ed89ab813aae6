/*
 * Builds the plain action that carries a computed last N.
 */
import { SET_LAST_N } from './actionTypes';

export interface SetLastNAction {
    type: typeof SET_LAST_N;
    lastN: number;
}

export function setLastN(lastN: number): SetLastNAction {
    return { type: SET_LAST_N, lastN };
}
