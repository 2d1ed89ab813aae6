/** `isLibInitialized(stateful)`: whether `features/base/lib-kevra` says the library is ready. */
import { type Stateful, toState } from '../redux/functions';

export function isLibInitialized(stateful: Stateful): boolean {
    return toState(stateful)['features/base/lib-kevra']?.initialized === true;
}
