/**
 * The slice `features/google-api`: the sign-in kit's state (`googleAPIState`, with the kit's last
 * answer `googleResponse`) and the signed-in account's `profileEmail`. Not persisted.
 */
import { ReducerRegistry, assign, set } from '@features/base/redux';
import { GOOGLE_API_STATES, type GoogleAPIState } from '@platform/framework/google-api/constants';
import {
    type GoogleAPIAction,
    SET_GOOGLE_API_PROFILE,
    SET_GOOGLE_API_STATE,
} from '@platform/sdk/googleApi';

export interface GoogleAPISliceState {
    googleAPIState: GoogleAPIState;
    /**
     * Absent until the first state action arrives.
     */
    googleResponse?: unknown;
    profileEmail: string;
}

/**
 * Frozen because this one object is the default state for every call without a state; an
 * accidental write would otherwise leak into later calls.
 */
export const DEFAULT_GOOGLE_API_STATE: GoogleAPISliceState = Object.freeze({
    googleAPIState: GOOGLE_API_STATES.NEEDS_LOADING,
    profileEmail: '',
});

export function googleAPIReducer(
    state: GoogleAPISliceState = DEFAULT_GOOGLE_API_STATE,
    action: GoogleAPIAction,
): GoogleAPISliceState {
    switch (action.type) {
        case SET_GOOGLE_API_STATE:
            // Both fields are written together, so a state action without an answer clears the
            // previous one instead of leaving it beside a newer state. `profileEmail` is untouched
            // here and stays until a profile action replaces it.
            return assign(state, {
                googleAPIState: action.googleAPIState,
                googleResponse: action.googleResponse,
            });
        case SET_GOOGLE_API_PROFILE:
            // An unchanged address gives back the same slice.
            return set(state, 'profileEmail', action.profileEmail);
        default:
            return state;
    }
}

// Registration happens when the module is loaded, so importing it is what puts the slice in place.
ReducerRegistry.register('features/google-api', googleAPIReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/google-api': GoogleAPISliceState;
    }
}
