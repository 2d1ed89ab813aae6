import {
    getGlobalConfig,
    getGlobalInterfaceConfig,
    getGlobalLoggingConfig,
} from '@platform/framework/globals/pageSettings';
import { getConfigStoreKey } from '@platform/framework/config/storedConfig';
import { setConfigFromURLParams } from '@platform/framework/config/setConfigFromURLParams';
import { getLocationURL } from '@platform/framework/connection/functions';
import { addKnownDomains } from '@platform/framework/known-domains';
import { kevraLocalStorage } from '@platform/framework/storage/kevraLocalStorage';
import { parseURIString } from '@platform/framework/url/parseURIString';

import {
    CONFIG_WILL_LOAD,
    LOAD_CONFIG_ERROR,
    OVERWRITE_CONFIG,
    SET_CONFIG,
    UPDATE_CONFIG,
} from './actionTypes';
import type { AppDispatch, GetState } from '@features/base/redux';

type ConfigRecord = Record<string, any>;

export function configWillLoad(locationURL: URL, room: string | undefined) {
    return { type: CONFIG_WILL_LOAD, locationURL, room };
}

export function loadConfigError(error: unknown, locationURL: URL) {
    return { type: LOAD_CONFIG_ERROR, error, locationURL };
}

export function updateConfig(config: ConfigRecord) {
    return { type: UPDATE_CONFIG, config };
}

export function overwriteConfig(config: ConfigRecord) {
    return { type: OVERWRITE_CONFIG, config };
}

/**
 * Hands a configuration to the slice, first laying over it (in place) the overrides of the
 * location URL's hash parameters when the connection slice holds a location URL.
 */
export function setConfig(config: ConfigRecord = {}) {
    return (dispatch: AppDispatch, getState: GetState) => {
        const locationURL = getLocationURL(getState());

        if (locationURL) {
            setConfigFromURLParams(
                config,
                getGlobalInterfaceConfig(),
                getGlobalLoggingConfig(),
                locationURL,
            );
        }

        return dispatch({ type: SET_CONFIG, config });
    };
}

/**
 * Writes a configuration as stored for its base URL and adds the base URL's host to the known
 * domains. Resolves to whether the configuration was written; storage failures count as not.
 */
export function storeConfig(baseURL: string, config: ConfigRecord) {
    return (dispatch: AppDispatch): boolean => {
        if (getGlobalConfig() === config) {
            return false;
        }
        try {
            kevraLocalStorage.setItem(getConfigStoreKey(baseURL), JSON.stringify(config));
        } catch {
            return false;
        }
        try {
            const host = parseURIString(baseURL)?.host;

            if (host) {
                dispatch(addKnownDomains(host));
            }
        } catch {
            // The configuration is stored; a failure to note its host changes nothing of that.
        }

        return true;
    };
}
