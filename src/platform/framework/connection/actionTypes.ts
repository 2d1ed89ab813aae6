/**
 * Connection action types (value = name).
 *
 * - `SET_LOCATION_URL` {locationURL}: the meeting URL (a `URL`, or nothing) of the navigation.
 * - `CONNECTION_WILL_CONNECT` {connection}: a connection to the meeting service is being opened.
 * - `CONNECTION_ESTABLISHED` {connection, timeEstablished}: it stands.
 * - `CONNECTION_FAILED` {connection, error: {name, message, credentials, details, recoverable?}}:
 *   it could not be opened or broke; `recoverable` is present only where the service set it.
 * - `CONNECTION_DISCONNECTED` {connection}: it was closed on purpose.
 */
export const CONNECTION_DISCONNECTED = 'CONNECTION_DISCONNECTED';
export const CONNECTION_ESTABLISHED = 'CONNECTION_ESTABLISHED';
export const CONNECTION_FAILED = 'CONNECTION_FAILED';
export const CONNECTION_WILL_CONNECT = 'CONNECTION_WILL_CONNECT';
export const SET_LOCATION_URL = 'SET_LOCATION_URL';
