/**
 * `isTestModeEnabled(stateful)`: whether the deployment runs the client for automated tests (the
 * configuration's `testing.testMode` is true); notices then stay until they are dismissed.
 */
import { type Stateful, toState } from '../redux/functions';
import { isRecord } from '../util/isRecord';

export function isTestModeEnabled(stateful: Stateful): boolean {
    const testing: unknown = toState(stateful)['features/base/config']?.testing;

    return isRecord(testing) && testing.testMode === true;
}
