/** `SET_LAST_N` {lastN}: the last N computed for the current situation. */
export const SET_LAST_N = 'SET_LAST_N';
