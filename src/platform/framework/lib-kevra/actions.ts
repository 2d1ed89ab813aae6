/**
 * The media library's life.
 *
 * - `initLib()` (deferred): `LIB_WILL_INIT`, then initialises the library with the configuration
 *   of `features/base/config` as its options and dispatches `LIB_DID_INIT`, or `LIB_INIT_ERROR`
 *   with the error when it refuses. Never throws.
 * - `disposeLib()` (deferred): `LIB_WILL_DISPOSE`, disposes of the library, `LIB_DID_DISPOSE`.
 * - `setLoggingConfig(config)`: see `../logging/loggingConfig.ts`.
 */
import KevraJS from '@platform/kevra';

import { getLogger } from '../logging';
import { type RootState } from '../redux/functions';

import {
    LIB_DID_DISPOSE,
    LIB_DID_INIT,
    LIB_INIT_ERROR,
    LIB_WILL_DISPOSE,
    LIB_WILL_INIT,
} from './actionTypes';
import { LIB_KEVRA_FEATURE } from './constants';

export { setLoggingConfig } from '../logging/loggingConfig';

type Dispatch = (action: any) => any;

const logger = getLogger(LIB_KEVRA_FEATURE);

export function initLib() {
    return (dispatch: Dispatch, getState: () => RootState): void => {
        const config = getState()['features/base/config'] ?? {};

        dispatch({ type: LIB_WILL_INIT });
        try {
            KevraJS.init({ ...config });
            dispatch({ type: LIB_DID_INIT });
        } catch (error) {
            logger.error('The media library could not be initialised', error);
            dispatch({ type: LIB_INIT_ERROR, error });
        }
    };
}

export function disposeLib() {
    return (dispatch: Dispatch): void => {
        dispatch({ type: LIB_WILL_DISPOSE });
        KevraJS.dispose();
        dispatch({ type: LIB_DID_DISPOSE });
    };
}
