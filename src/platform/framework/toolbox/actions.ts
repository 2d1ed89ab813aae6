import {
    SET_TOOLBOX_ALWAYS_VISIBLE,
    SET_TOOLBOX_ENABLED,
    SET_TOOLBOX_VISIBLE,
} from './actionTypes';

export interface SetToolboxVisibleAction {
    type: typeof SET_TOOLBOX_VISIBLE;
    visible: boolean;
}

export interface SetToolboxEnabledAction {
    type: typeof SET_TOOLBOX_ENABLED;
    enabled: boolean;
}

export interface SetToolboxAlwaysVisibleAction {
    type: typeof SET_TOOLBOX_ALWAYS_VISIBLE;
    alwaysVisible: boolean;
}

export type ToolboxAction =
    SetToolboxVisibleAction | SetToolboxEnabledAction | SetToolboxAlwaysVisibleAction;

/** Shows or hides the toolbox (and with it the conference screen's top bar). */
export function setToolboxVisible(visible: boolean): SetToolboxVisibleAction {
    return { type: SET_TOOLBOX_VISIBLE, visible: Boolean(visible) };
}

/** Allows the toolbox to show at all; off in the reduced interface. */
export function setToolboxEnabled(enabled: boolean): SetToolboxEnabledAction {
    return { type: SET_TOOLBOX_ENABLED, enabled: Boolean(enabled) };
}

/** Keeps the toolbox shown whatever `visible` says. */
export function setToolboxAlwaysVisible(alwaysVisible: boolean): SetToolboxAlwaysVisibleAction {
    return { type: SET_TOOLBOX_ALWAYS_VISIBLE, alwaysVisible: Boolean(alwaysVisible) };
}
