/**
 * `SETTINGS_UPDATED` ({ `settings` }): a partial record of user settings laid over the slice
 * `features/base/settings`. Made by `updateSettings`; reduced by the settings feature.
 */
export const SETTINGS_UPDATED = 'SETTINGS_UPDATED';
