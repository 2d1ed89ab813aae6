/**
 * The slice `features/background` {appState}: the application state last reported ("active",
 * "background", ...); the empty text until the platform reports one.
 */
import ReducerRegistry from '../redux/ReducerRegistry';
import { set } from '../redux/functions';

import { APP_STATE_CHANGED } from './actionTypes';
import { BACKGROUND_FEATURE } from './constants';

export interface BackgroundState {
    appState: string;
}

function backgroundReducer(state: BackgroundState = { appState: '' }, action: any) {
    return action.type === APP_STATE_CHANGED && typeof action.appState === 'string'
        ? set(state, 'appState', action.appState)
        : state;
}

ReducerRegistry.register(BACKGROUND_FEATURE, backgroundReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/background': BackgroundState;
    }
}
