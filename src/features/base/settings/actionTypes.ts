export { SETTINGS_UPDATED } from '@platform/framework/settings/actionTypes';
