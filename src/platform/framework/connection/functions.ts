/**
 * Connection selectors: `getLocationURL(stateful)`, `getConnectionState(stateful)`, and
 * `getURLWithoutParams(url)`: a copy without its search and hash parts (and so without a token),
 * for reports.
 */
import { type Stateful, toState } from '../redux/functions';

import { CONNECTION_FEATURE } from './constants';
import type { ConnectionState } from './reducer';

export { getURLWithoutParams } from '../url/urlHelpers';

export function getConnectionState(stateful: Stateful): ConnectionState {
    return toState(stateful)[CONNECTION_FEATURE] ?? {};
}

export function getLocationURL(stateful: Stateful): URL | undefined {
    return getConnectionState(stateful).locationURL;
}
