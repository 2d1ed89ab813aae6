/**
 * Slice `features/base/connection`:
 * - `locationURL`: the meeting URL of the current navigation (`SET_LOCATION_URL`, which also
 *   clears the error of the previous one);
 * - `connecting`: the connection being opened (`CONNECTION_WILL_CONNECT`);
 * - `connection`: the established connection (`CONNECTION_ESTABLISHED`);
 * - `error`: the last connection failure, the very error record of `CONNECTION_FAILED`;
 * - `passwordRequired`: the connection that failed for want of a login;
 * - `timeEstablished`: when the connection was established (ms since the epoch).
 * Failures and disconnections of a connection that the slice does not hold change nothing.
 */
import ReducerRegistry from '../redux/ReducerRegistry';
import { assign } from '../redux/functions';
import { KevraConnectionErrors } from '@platform/kevra';

import {
    CONNECTION_DISCONNECTED,
    CONNECTION_ESTABLISHED,
    CONNECTION_FAILED,
    CONNECTION_WILL_CONNECT,
    SET_LOCATION_URL,
} from './actionTypes';
import { CONNECTION_FEATURE } from './constants';

export interface ConnectionError {
    name: string;
    message?: string;
    credentials?: unknown;
    details?: unknown;
    recoverable?: boolean;
    [field: string]: unknown;
}

export interface ConnectionState {
    locationURL?: URL;
    connecting?: any;
    connection?: any;
    error?: ConnectionError;
    passwordRequired?: any;
    timeEstablished?: number;
}

function holds(state: ConnectionState, connection: unknown): boolean {
    return (
        Boolean(connection) && (state.connection === connection || state.connecting === connection)
    );
}

export function connectionReducer(state: ConnectionState = {}, action: any): ConnectionState {
    switch (action.type) {
        case SET_LOCATION_URL:
            return assign(state, {
                locationURL: action.locationURL ?? undefined,
                error: undefined,
            });
        case CONNECTION_WILL_CONNECT:
            return assign(state, {
                connecting: action.connection,
                error: undefined,
                passwordRequired: undefined,
            });
        case CONNECTION_ESTABLISHED:
            return assign(state, {
                connecting: undefined,
                connection: action.connection,
                error: undefined,
                passwordRequired: undefined,
                timeEstablished: action.timeEstablished,
            });
        case CONNECTION_FAILED:
            if (!holds(state, action.connection)) {
                return state;
            }

            return assign(state, {
                connecting: undefined,
                connection: undefined,
                error: action.error,
                passwordRequired:
                    action.error?.name === KevraConnectionErrors.PASSWORD_REQUIRED
                        ? action.connection
                        : undefined,
                timeEstablished: undefined,
            });
        case CONNECTION_DISCONNECTED:
            if (!holds(state, action.connection)) {
                return state;
            }

            return assign(state, {
                connecting: undefined,
                connection: undefined,
                timeEstablished: undefined,
            });
        default:
            return state;
    }
}

ReducerRegistry.register(CONNECTION_FEATURE, connectionReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/connection': ConnectionState;
    }
}
