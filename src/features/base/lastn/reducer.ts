/**
 * The slice `features/base/lastn` (not persisted), empty at start: `lastN`, the last value
 * computed (`SET_LAST_N`), and `lastNLimits`, the configuration's limits validated at `SET_CONFIG`
 * (absent when it has none or they are malformed).
 */
import { SET_CONFIG } from '@features/base/config/actionTypes';
import { ReducerRegistry, equals, set } from '@features/base/redux';

import { SET_LAST_N } from './actionTypes';
import type { SetLastNAction } from './actions';
import { LASTN_FEATURE, type LastNLimits } from './constants';
import { validateLastNLimits } from './limits';

export interface LastNState {
    lastN?: number;
    lastNLimits?: LastNLimits;
}

interface SetConfigAction {
    type: typeof SET_CONFIG;
    config?: { lastNLimits?: unknown };
}

type LastNReducerAction = SetLastNAction | SetConfigAction;

const INITIAL_STATE: LastNState = Object.freeze({});

export function lastNReducer(
    state: LastNState = INITIAL_STATE,
    action: LastNReducerAction,
): LastNState {
    switch (action.type) {
        case SET_CONFIG: {
            const limits = validateLastNLimits(action.config?.lastNLimits);

            return equals(limits, state.lastNLimits) ? state : set(state, 'lastNLimits', limits);
        }
        case SET_LAST_N:
            return set(state, 'lastN', action.lastN);
        default:
            return state;
    }
}

ReducerRegistry.register(LASTN_FEATURE, lastNReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/lastn': LastNState;
    }
}
