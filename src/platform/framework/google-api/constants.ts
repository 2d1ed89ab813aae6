/**
 * The states of the Google sign-in kit: it must be loaded first (`NEEDS_LOADING`), is loaded but
 * nobody is signed in (`LOADED`), has a signed-in account (`SIGNED_IN`), or cannot be used on
 * this device (`NOT_AVAILABLE`).
 */
export const GOOGLE_API_STATES = Object.freeze({
    NEEDS_LOADING: 0,
    LOADED: 1,
    SIGNED_IN: 2,
    NOT_AVAILABLE: 3,
} as const);

export type GoogleAPIState = (typeof GOOGLE_API_STATES)[keyof typeof GOOGLE_API_STATES];
