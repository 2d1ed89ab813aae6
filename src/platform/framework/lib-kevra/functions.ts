/** `isLibInitialized(stateful)`: whether `features/base/lib-kevra` says the library is ready. */
import { type Stateful, toState } from '../redux/functions';

import { LIB_KEVRA_FEATURE } from './constants';

export function isLibInitialized(stateful: Stateful): boolean {
    return toState(stateful)[LIB_KEVRA_FEATURE]?.initialized === true;
}
