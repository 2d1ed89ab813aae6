import { ReducerRegistry, equals } from '../redux';

import { SET_JWT } from './actionTypes';
import { JWT_FEATURE_KEY, type JwtState } from './constants';

/** The token and its claims as the decoded `SET_JWT` carries them; unset claims are left out. */
export function jwtReducer(
    state: JwtState = {},
    action: { type: string; [field: string]: unknown },
): JwtState {
    if (action.type !== SET_JWT) {
        return state;
    }
    const { type: _type, ...fields } = action;
    const next = Object.fromEntries(
        Object.entries(fields).filter(([, value]) => value !== undefined),
    ) as JwtState;

    return equals(next, state) ? state : next;
}

// The token is a credential: this slice is deliberately not registered for persistence.
ReducerRegistry.register(JWT_FEATURE_KEY, jwtReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/jwt': JwtState;
    }
}
