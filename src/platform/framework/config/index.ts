/**
 * The framework's configuration helpers: fetching (`loadConfig`) and reading
 * (`parseConfigDocument`) the document, the stored configurations (`restoreConfig`), the fallback
 * (`createFakeConfig`), the URL overrides (`setConfigFromURLParams`) and `_cleanupConfig`.
 */
export { _cleanupConfig } from './cleanupConfig';
export { createFakeConfig } from './createFakeConfig';
export {
    ConfigLoadError,
    loadConfig,
    setConfigLoadSettings,
    getConfigLoadSettings,
    type ConfigLoadSettings,
} from './loadConfig';
export { ConfigDocumentError, parseConfigDocument } from './parseConfigDocument';
export { setConfigFromURLParams } from './setConfigFromURLParams';
export { CONFIG_STORE_PREFIX, getConfigStoreKey, restoreConfig } from './storedConfig';
