import { APP_STATE_CHANGED } from './actionTypes';

export function appStateChanged(appState: string) {
    return { type: APP_STATE_CHANGED, appState };
}
