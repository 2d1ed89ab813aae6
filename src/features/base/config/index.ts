/**
 * The configuration feature: the slice `features/base/config`, its action creators, the stored
 * configurations and the lists a configuration may refer to.
 */
export * from './actionTypes';
export {
    configWillLoad,
    loadConfigError,
    overwriteConfig,
    setConfig,
    storeConfig,
    updateConfig,
} from './actions';
export {
    _CONFIG_STORE_PREFIX,
    CONFIG_FEATURE,
    PHONE_CONFIG_DEFAULTS,
    STEREO_CONFIG_VALUES,
    TOOLBAR_BUTTONS,
} from './constants';
export type { ConfigState } from './reducer';
export { CONFIG_WHITELIST } from '@platform/sdk/config/configWhitelist';
