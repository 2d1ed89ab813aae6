/*
 * Keeps the mounted app instance in the state from its mount until its own unmount. Loading the
 * module registers the slice and adds its type to the store's state.
 */
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from './actionTypes';
import { ReducerRegistry } from '../redux';

export interface AppState {
    app?: unknown;
}

export function appReducer(
    state: AppState = {},
    action: { type: string; app?: unknown },
): AppState {
    switch (action.type) {
        case APP_WILL_MOUNT:
            return state.app === action.app ? state : { ...state, app: action.app };
        case APP_WILL_UNMOUNT: {
            // An unmount naming another instance changes nothing, so a late one cannot remove the
            // app mounted since.
            if (state.app !== action.app) {
                return state;
            }
            const { app: _unmounted, ...rest } = state;

            return rest;
        }
        default:
            return state;
    }
}

ReducerRegistry.register('features/base/app', appReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/app': AppState;
    }
}
