/**
 * Stored configurations: one per base URL, as JSON text in `kevraLocalStorage` under
 * `CONFIG_STORE_PREFIX` + "/" + base URL (written by the configuration feature's `storeConfig`).
 *
 * `restoreConfig(baseURL)` gives the stored record, read as a served document is (a record, not
 * nested too deeply, without prototype keys), or nothing when none is stored, the storage cannot
 * be read, or the stored text is not such a JSON record (each of the last two logged).
 */
import { getLogger } from '../logging';
import { kevraLocalStorage } from '../storage/kevraLocalStorage';
import { ConfigDocumentError, readConfigRecord } from './parseConfigDocument';

export const CONFIG_STORE_PREFIX = 'config.js';

const logger = getLogger('features/base/config');

export function getConfigStoreKey(baseURL: string): string {
    return `${CONFIG_STORE_PREFIX}/${baseURL}`;
}

export function restoreConfig(baseURL: string): Record<string, unknown> | undefined {
    let text: string | null;

    try {
        text = kevraLocalStorage.getItem(getConfigStoreKey(baseURL));
    } catch (error) {
        logger.warn(`Could not read the stored configuration of ${baseURL}`, error);

        return undefined;
    }
    if (text === null) {
        return undefined;
    }
    try {
        return readConfigRecord(JSON.parse(text));
    } catch (error) {
        const reason = error instanceof ConfigDocumentError ? error.message : 'it is not JSON';

        logger.warn(`Ignoring the unreadable stored configuration of ${baseURL}: ${reason}`);

        return undefined;
    }
}
