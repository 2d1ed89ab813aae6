/**
 * The framework's settings helpers: `updateSettings(fields)` makes `SETTINGS_UPDATED`, the only way
 * the user settings change.
 */
export { SETTINGS_UPDATED } from './actionTypes';
export { updateSettings, type SettingsUpdatedAction } from './actions';
