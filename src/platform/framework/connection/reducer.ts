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
 *
 * A connection that wants a login is held alone: while `passwordRequired` is set, neither
 * `connecting` nor `connection` is, so a connection that is open and wants a login cannot be
 * written. A connection may be opened while another is still established.
 */
import ReducerRegistry from '../redux/ReducerRegistry';
import { assign } from '../redux/functions';
import { type KevraConnection, KevraConnectionErrors } from '@platform/kevra';

import {
    CONNECTION_DISCONNECTED,
    CONNECTION_ESTABLISHED,
    CONNECTION_FAILED,
    CONNECTION_WILL_CONNECT,
    SET_LOCATION_URL,
} from './actionTypes';
import type { ConnectionAction } from './actions';
import { CONNECTION_FEATURE } from './constants';

export interface ConnectionError {
    name: string;
    message?: string;
    credentials?: unknown;
    details?: unknown;
    recoverable?: boolean;
    [field: string]: unknown;
}

/** The connections being opened and established, or the one that wants a login. */
export type ConnectionLife =
    | { connecting?: KevraConnection; connection?: KevraConnection; passwordRequired?: undefined }
    | { connecting?: undefined; connection?: undefined; passwordRequired: KevraConnection };

export interface ConnectionDetails {
    locationURL?: URL;
    error?: ConnectionError;
    /** ms since the epoch. */
    timeEstablished?: number;
}

export type ConnectionState = ConnectionLife & ConnectionDetails;

/** A change of the slice; one that touches the connections says whether one wants a login. */
type ConnectionUpdate = Partial<ConnectionDetails> &
    (
        | {
              connecting?: KevraConnection;
              connection?: KevraConnection;
              passwordRequired: undefined;
          }
        | { connecting: undefined; connection: undefined; passwordRequired: KevraConnection }
        | { connecting?: never; connection?: never; passwordRequired?: never }
    );

function update(state: ConnectionState, fields: ConnectionUpdate): ConnectionState {
    return assign<ConnectionState>(state, fields);
}

function holds(state: ConnectionState, connection: KevraConnection | undefined): boolean {
    return (
        Boolean(connection) && (state.connection === connection || state.connecting === connection)
    );
}

export function connectionReducer(
    state: ConnectionState = {},
    action: ConnectionAction,
): ConnectionState {
    switch (action.type) {
        case SET_LOCATION_URL:
            return update(state, {
                locationURL: action.locationURL ?? undefined,
                error: undefined,
            });
        case CONNECTION_WILL_CONNECT:
            return update(state, {
                connecting: action.connection,
                error: undefined,
                passwordRequired: undefined,
            });
        case CONNECTION_ESTABLISHED:
            return update(state, {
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

            return update(state, {
                connecting: undefined,
                connection: undefined,
                error: action.error,
                timeEstablished: undefined,
                ...(action.error?.name === KevraConnectionErrors.PASSWORD_REQUIRED
                    ? { passwordRequired: action.connection }
                    : { passwordRequired: undefined }),
            });
        case CONNECTION_DISCONNECTED:
            if (!holds(state, action.connection)) {
                return state;
            }

            // A held connection is not one that wants a login, so none is cleared here.
            return update(state, {
                connecting: undefined,
                connection: undefined,
                passwordRequired: undefined,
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
