/**
 * Media-library lifecycle actions.
 *
 * - `initLib()` (deferred): `LIB_WILL_INIT`, then the library's `init` with the configuration of
 *   `features/base/config`, then `LIB_DID_INIT`; a failure gives `LIB_INIT_ERROR` with the error
 *   and never throws.
 * - `disposeLib()` (deferred): `LIB_WILL_DISPOSE`, the library's `dispose`, `LIB_DID_DISPOSE`.
 * - `setNetworkInfo({ isOnline, networkType, details })`: `SET_NETWORK_INFO` (the lifecycle
 *   middleware hands it to the library).
 * - `setLoggingConfig(config)` (deferred): `SET_LOGGING_CONFIG`; a `defaultLogLevel` naming a log
 *   level becomes the console threshold. Anything else is ignored.
 */
import KevraJS from '@platform/kevra';

import { getLogger, isLogLevel, setConsoleLogLevel } from '../logging';

import {
    LIB_DID_DISPOSE,
    LIB_DID_INIT,
    LIB_INIT_ERROR,
    LIB_WILL_DISPOSE,
    LIB_WILL_INIT,
    SET_LOGGING_CONFIG,
    SET_NETWORK_INFO,
} from './actionTypes';
import type { AppDispatch, GetState } from '@platform/framework/redux/functions';

const logger = getLogger('features/base/lib-kevra');

export function initLib() {
    return (dispatch: AppDispatch, getState: GetState): void => {
        const config = getState()['features/base/config'] ?? {};

        dispatch({ type: LIB_WILL_INIT });
        try {
            KevraJS.init(config);
            dispatch({ type: LIB_DID_INIT });
        } catch (error) {
            logger.error('The media library failed to initialise', error);
            dispatch({ type: LIB_INIT_ERROR, error });
        }
    };
}

export function disposeLib() {
    return (dispatch: AppDispatch): void => {
        dispatch({ type: LIB_WILL_DISPOSE });
        KevraJS.dispose();
        dispatch({ type: LIB_DID_DISPOSE });
    };
}

export function setNetworkInfo({
    isOnline,
    networkType,
    details,
}: {
    isOnline: boolean;
    networkType?: string;
    details?: unknown;
}) {
    return { type: SET_NETWORK_INFO, isOnline, networkType, details };
}

export function setLoggingConfig(config: unknown) {
    return (dispatch: AppDispatch): void => {
        dispatch({ type: SET_LOGGING_CONFIG, config });
        const level = (config as { defaultLogLevel?: unknown } | undefined)?.defaultLogLevel;

        if (isLogLevel(level)) {
            setConsoleLogLevel(level);
        }
    };
}
