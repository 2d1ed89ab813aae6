/**
 * Toolbox action types (value = name): `SET_TOOLBOX_VISIBLE` {visible},
 * `SET_TOOLBOX_ENABLED` {enabled}, `SET_TOOLBOX_ALWAYS_VISIBLE` {alwaysVisible}.
 */
export const SET_TOOLBOX_ALWAYS_VISIBLE = 'SET_TOOLBOX_ALWAYS_VISIBLE';
export const SET_TOOLBOX_ENABLED = 'SET_TOOLBOX_ENABLED';
export const SET_TOOLBOX_VISIBLE = 'SET_TOOLBOX_VISIBLE';
