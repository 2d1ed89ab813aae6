/**
 * Connection actions.
 *
 * - `setLocationURL(url)`: `SET_LOCATION_URL`.
 * - `connectionWillConnect`, `connectionEstablished`, `connectionFailed`,
 *   `connectionDisconnected` (connection[, ...]): the plain actions of the connection's life.
 * - `connect(id?, password?)` (deferred): opens a media-library connection for the current
 *   location URL with the configuration (`features/base/config`) as its options and the token of
 *   `features/base/jwt`; `config.websocket`, when it is a "ws:"/"wss:" address, names the meeting
 *   server, otherwise the library's in-process service is used. Dispatches
 *   `CONNECTION_WILL_CONNECT` at once, then `CONNECTION_ESTABLISHED` or `CONNECTION_FAILED`, and
 *   `CONNECTION_DISCONNECTED` once it is closed. The connection carries its meeting URL under
 *   `KEVRA_CONNECTION_URL_KEY`. The result resolves once established or failed; it never rejects.
 * - `disconnect()` (deferred): leaves the conference being joined or joined
 *   (`CONFERENCE_WILL_LEAVE` first; a refused leave is logged) and then closes the connection
 *   being opened or established. Resolves when both are done; never rejects.
 */
import KevraJS, { KevraConnectionEvents } from '@platform/kevra';

import { conferenceWillLeave } from '../conference/actions';
import { KEVRA_CONNECTION_URL_KEY } from '../conference/constants';
import { getLogger } from '../logging';

import {
    CONNECTION_DISCONNECTED,
    CONNECTION_ESTABLISHED,
    CONNECTION_FAILED,
    CONNECTION_WILL_CONNECT,
    SET_LOCATION_URL,
} from './actionTypes';
import { CONNECTION_FEATURE } from './constants';
import type { ConnectionError } from './reducer';
import type { AppDispatch, GetState } from '@platform/framework/redux/functions';

const logger = getLogger(CONNECTION_FEATURE);

export function setLocationURL(locationURL: URL | undefined) {
    return { type: SET_LOCATION_URL, locationURL };
}

export function connectionWillConnect(connection: unknown) {
    return { type: CONNECTION_WILL_CONNECT, connection };
}

export function connectionEstablished(connection: unknown, timeEstablished = Date.now()) {
    return { type: CONNECTION_ESTABLISHED, connection, timeEstablished };
}

export function connectionFailed(connection: unknown, error: ConnectionError) {
    return { type: CONNECTION_FAILED, connection, error };
}

export function connectionDisconnected(connection: unknown) {
    return { type: CONNECTION_DISCONNECTED, connection };
}

function serviceUrl(config: Record<string, unknown>): string | undefined {
    const address = config.websocket;

    return typeof address === 'string' && /^wss?:\/\//i.test(address) ? address : undefined;
}

export function connect(id?: string, password?: string) {
    return (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        const state = getState();
        const config: Record<string, unknown> = state['features/base/config'] ?? {};
        const locationURL: URL | undefined = state[CONNECTION_FEATURE]?.locationURL;
        const jwt: unknown = state['features/base/jwt']?.jwt;
        const connection = new KevraJS.KevraConnection(
            typeof config.appId === 'string' ? config.appId : null,
            typeof jwt === 'string' ? jwt : null,
            { ...config, serviceUrl: serviceUrl(config) },
        );

        (connection as unknown as Record<string, unknown>)[KEVRA_CONNECTION_URL_KEY] = locationURL;
        dispatch(connectionWillConnect(connection));

        return new Promise<void>(resolve => {
            connection.on(KevraConnectionEvents.CONNECTION_ESTABLISHED, () => {
                dispatch(connectionEstablished(connection));
                resolve();
            });
            connection.on(
                KevraConnectionEvents.CONNECTION_FAILED,
                (
                    name: string,
                    message?: string,
                    credentials?: unknown,
                    details?: Record<string, unknown>,
                ) => {
                    const error: ConnectionError = { name, message, credentials, details };

                    if (details && typeof details.recoverable === 'boolean') {
                        error.recoverable = details.recoverable;
                    }
                    logger.warn(`The connection failed: ${name}`);
                    dispatch(connectionFailed(connection, error));
                    resolve();
                },
            );
            connection.on(KevraConnectionEvents.CONNECTION_DISCONNECTED, () => {
                dispatch(connectionDisconnected(connection));
                resolve();
            });
            connection.connect({ id, password });
        });
    };
}

export function disconnect() {
    return (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        const state = getState();
        const conferenceSlice = state['features/base/conference'] ?? {};
        const conference = conferenceSlice.conference ?? conferenceSlice.joining;
        let left: Promise<unknown> = Promise.resolve();

        if (conference) {
            dispatch(conferenceWillLeave(conference));
            try {
                left = Promise.resolve(conference.leave()).catch((reason: unknown) =>
                    logger.info('KevraConference.leave() rejected with:', reason),
                );
            } catch (error) {
                logger.info('KevraConference.leave() failed:', error);
            }
        }
        const { connection, connecting } = getState()[CONNECTION_FEATURE] ?? {};
        const target = connection ?? connecting;

        return left
            .then(() => (target ? target.disconnect() : undefined))
            .then(
                () => undefined,
                (error: unknown) => logger.warn('Disconnecting failed', error),
            );
    };
}
