/**
 * The slice `features/base/lib-kevra`: `initialized` (the library is ready) and `initError` (why
 * the last initialisation failed). Disposal returns to the empty start.
 */
import ReducerRegistry from '../redux/ReducerRegistry';
import { assign } from '../redux/functions';

import { LIB_DID_DISPOSE, LIB_DID_INIT, LIB_INIT_ERROR } from './actionTypes';
import { LIB_KEVRA_FEATURE } from './constants';

export interface LibKevraState {
    initialized?: boolean;
    initError?: unknown;
}

const INITIAL_STATE: LibKevraState = {};

function libKevraReducer(state: LibKevraState = INITIAL_STATE, action: any): LibKevraState {
    switch (action.type) {
        case LIB_DID_DISPOSE:
            return Object.keys(state).length === 0 ? state : INITIAL_STATE;
        case LIB_DID_INIT:
            return assign(state, { initialized: true, initError: undefined });
        case LIB_INIT_ERROR:
            return assign(state, { initialized: false, initError: action.error });
        default:
            return state;
    }
}

ReducerRegistry.register(LIB_KEVRA_FEATURE, libKevraReducer);
