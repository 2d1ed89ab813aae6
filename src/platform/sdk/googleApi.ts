/**
 * The SDK layer's Google sign-in actions: `SET_GOOGLE_API_STATE` {googleAPIState,
 * googleResponse} as the sign-in kit loads and the user signs in or out, and
 * `SET_GOOGLE_API_PROFILE` {profileEmail} with the e-mail address of the signed-in account.
 */
import type { GoogleAPIState } from '@platform/framework/google-api/constants';

export const SET_GOOGLE_API_PROFILE = 'SET_GOOGLE_API_PROFILE';
export const SET_GOOGLE_API_STATE = 'SET_GOOGLE_API_STATE';

export interface SetGoogleAPIStateAction {
    type: typeof SET_GOOGLE_API_STATE;
    googleAPIState: GoogleAPIState;
    /** The sign-in kit's answer, in its own form. */
    googleResponse?: unknown;
}

export interface SetGoogleAPIProfileAction {
    type: typeof SET_GOOGLE_API_PROFILE;
    profileEmail: string;
}

export type GoogleAPIAction = SetGoogleAPIStateAction | SetGoogleAPIProfileAction;

export function setGoogleAPIState(
    googleAPIState: GoogleAPIState,
    googleResponse?: unknown,
): SetGoogleAPIStateAction {
    return { type: SET_GOOGLE_API_STATE, googleAPIState, googleResponse };
}

export function setGoogleAPIProfile(profileEmail: string): SetGoogleAPIProfileAction {
    return { type: SET_GOOGLE_API_PROFILE, profileEmail };
}
