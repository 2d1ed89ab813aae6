/** The modal id of the settings screen. */
export const SETTINGS_VIEW_ID = 'settingsView';
