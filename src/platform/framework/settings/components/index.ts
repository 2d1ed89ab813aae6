/** The framework's settings screen (`SETTINGS_VIEW_ID`) with its fields. */
export { default as SettingsView } from './SettingsView';
