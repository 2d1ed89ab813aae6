import { SET_FATAL_ERROR } from './actionTypes';

export interface SetFatalErrorAction {
    type: typeof SET_FATAL_ERROR;
    fatalError: unknown;
}

declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/overlay': SetFatalErrorAction;
    }
}

/** Sets the fatal error, or clears it when given nothing. */
export function setFatalError(fatalError?: unknown): SetFatalErrorAction {
    return { type: SET_FATAL_ERROR, fatalError };
}
