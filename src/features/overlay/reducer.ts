/**
 * Slice `features/overlay`: `fatalError` (the error behind the page-reload overlay),
 * `loadConfigOverlayVisible` (a configuration load for a room is under way),
 * `isSlowGUMOverlayVisible`, and `isMediaPermissionPromptVisible` with its `browser`.
 */
import { CONFIG_WILL_LOAD, LOAD_CONFIG_ERROR, SET_CONFIG } from '@features/base/config/actionTypes';
import { ReducerRegistry, assign } from '@features/base/redux';

import {
    MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED,
    SET_FATAL_ERROR,
    TOGGLE_SLOW_GUM_OVERLAY,
} from './actionTypes';
import type { OverlayAction } from './actions';
import { CONFIG_NO_LONGER_NEEDED, OVERLAY_FEATURE } from './constants';

export interface OverlayState {
    fatalError?: unknown;
    loadConfigOverlayVisible?: boolean;
    isSlowGUMOverlayVisible?: boolean;
    isMediaPermissionPromptVisible?: boolean;
    browser?: string;
}

/** The configuration actions as far as this slice reads them. */
type ConfigLoadAction =
    | { type: typeof CONFIG_WILL_LOAD; room?: string }
    | { type: typeof LOAD_CONFIG_ERROR; error?: unknown }
    | { type: typeof SET_CONFIG };

function isSupersededLoad(error: unknown): boolean {
    return error instanceof Error && error.message === CONFIG_NO_LONGER_NEEDED;
}

export function overlayReducer(
    state: OverlayState = {},
    action: OverlayAction | ConfigLoadAction,
): OverlayState {
    switch (action.type) {
        case CONFIG_WILL_LOAD:
            return assign(state, { loadConfigOverlayVisible: Boolean(action.room) });
        case LOAD_CONFIG_ERROR:
            // A superseded load ends while the newer one still runs: its overlay stays.
            return isSupersededLoad(action.error)
                ? state
                : assign(state, { loadConfigOverlayVisible: false });
        case SET_CONFIG:
            return assign(state, { loadConfigOverlayVisible: false });
        case MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED:
            return assign(state, {
                browser: action.browser,
                isMediaPermissionPromptVisible: action.isVisible,
            });
        case SET_FATAL_ERROR:
            return assign(state, { fatalError: action.fatalError });
        case TOGGLE_SLOW_GUM_OVERLAY:
            return assign(state, { isSlowGUMOverlayVisible: action.isVisible });
        default:
            return state;
    }
}

ReducerRegistry.register(OVERLAY_FEATURE, overlayReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/overlay': OverlayState;
    }
}
