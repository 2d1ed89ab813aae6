/*
 * Builds the plain actions that drive the overlay state; nothing is dispatched here, the caller
 * does that. `OverlayAction` joins the three shapes, so a check of `type` narrows to the right
 * fields.
 */
import {
    MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED,
    SET_FATAL_ERROR,
    TOGGLE_SLOW_GUM_OVERLAY,
} from './actionTypes';

export type SetFatalErrorAction = {
    type: typeof SET_FATAL_ERROR;
    /**
     * Pass the very object that failed: the page-reload overlay compares it by identity with the
     * configuration's and connection's errors, so a copy would get the "reload" texts.
     */
    fatalError: unknown;
};

export type ToggleSlowGUMOverlayAction = {
    type: typeof TOGGLE_SLOW_GUM_OVERLAY;
    isVisible: boolean;
};

export type MediaPermissionPromptVisibilityChangedAction = {
    type: typeof MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED;
    isVisible: boolean;
    browser: string | undefined;
};

export type OverlayAction =
    SetFatalErrorAction | ToggleSlowGUMOverlayAction | MediaPermissionPromptVisibilityChangedAction;

/** Sets the fatal error, or clears it when given nothing. */
export function setFatalError(fatalError?: unknown): SetFatalErrorAction {
    return { type: SET_FATAL_ERROR, fatalError };
}

export function toggleSlowGUMOverlay(isVisible: boolean): ToggleSlowGUMOverlayAction {
    return { type: TOGGLE_SLOW_GUM_OVERLAY, isVisible };
}

export function mediaPermissionPromptVisibilityChanged(
    isVisible: boolean,
    browser?: string,
): MediaPermissionPromptVisibilityChangedAction {
    return { type: MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED, isVisible, browser };
}
