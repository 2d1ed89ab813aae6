/**
 * `recordNavigation()`: registers a stand-in for the application's navigation that records where
 * each navigation went (`undefined` for out of the meeting) and resolves at once; returns the
 * list it records into. `setAppNavigation(undefined)` takes it away again.
 */
import { setAppNavigation } from '@platform/framework/app/navigation';

export function recordNavigation(): (string | undefined)[] {
    const targets: (string | undefined)[] = [];

    setAppNavigation(uri => () => {
        targets.push(uri);

        return Promise.resolve();
    });

    return targets;
}
