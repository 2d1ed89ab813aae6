// The reducer registers itself when `./reducer` is loaded by the registration lists.
export { SETTINGS_UPDATED } from './actionTypes';
export {
    DEFAULT_SETTINGS,
    SETTINGS_FEATURE_KEY,
    SETTINGS_PERSISTED_FIELDS,
    type KnownSettings,
    type SettingsState,
} from './constants';
export { escapeForMarkup, readLegacySettings } from './functions';
export { updateSettings } from '@platform/framework/settings';
