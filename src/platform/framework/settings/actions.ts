import { SETTINGS_UPDATED } from './actionTypes';

export interface SettingsUpdatedAction {
    type: typeof SETTINGS_UPDATED;
    settings: Record<string, unknown>;
}

/**
 * Merges the given fields into the user settings. A field given as `undefined` clears it. The
 * local participant follows a new `displayName` (as its `name`) and `email`.
 */
declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/base/settings': SettingsUpdatedAction;
    }
}

export function updateSettings(settings: Record<string, unknown>): SettingsUpdatedAction {
    return { type: SETTINGS_UPDATED, settings };
}
