/**
 * Slice `features/base/lib-kevra`: `initialized` (true from `LIB_DID_INIT` until
 * `LIB_DID_DISPOSE` or `LIB_INIT_ERROR`) and `initError` (the error of a failed start).
 */
import ReducerRegistry from '../redux/ReducerRegistry';
import { assign } from '../redux/functions';

import { LIB_DID_DISPOSE, LIB_DID_INIT, LIB_INIT_ERROR } from './actionTypes';

/**
 * Both fields are absent until the first lifecycle action, and isLibInitialized reads a missing
 * flag as not ready.
 */
export interface LibKevraState {
    initialized?: boolean;
    initError?: unknown;
}

export function libKevraReducer(state: LibKevraState = {}, action: any): LibKevraState {
    switch (action.type) {
        case LIB_DID_INIT:
            // Resetting initError keeps the error of an earlier failed start from outliving a
            // successful retry.
            return assign(state, { initialized: true, initError: undefined });
        case LIB_DID_DISPOSE:
            return assign(state, { initialized: false });
        case LIB_INIT_ERROR:
            return assign(state, { initialized: false, initError: action.error });
        default:
            return state;
    }
}

// Registration happens when this module loads; the type-only export in index.ts does not load it,
// so something must import it for its side effect.
ReducerRegistry.register('features/base/lib-kevra', libKevraReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/lib-kevra': LibKevraState;
    }
}
