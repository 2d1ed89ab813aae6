/*
 * Builds the action that carries a reported application state, and merges its type into the
 * store's map of feature actions.
 */
import { APP_STATE_CHANGED } from './actionTypes';

export interface AppStateChangedAction {
    type: typeof APP_STATE_CHANGED;
    appState: string;
}

declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/background': AppStateChangedAction;
    }
}

export function appStateChanged(appState: string): AppStateChangedAction {
    return { type: APP_STATE_CHANGED, appState };
}
