/** A pull-to-refresh port for tests: `pull()` is a completed pull on every attached target. */
import type { PullToRefreshPort, PullToRefreshTarget } from './types';

export interface FakePullToRefresh extends PullToRefreshPort {
    /** Pulls every attached target; those not at their top ignore it, as a real pull would. */
    pull(): void;
    /** The targets attached now. */
    targets(): PullToRefreshTarget[];
}

export function createFakePullToRefresh(): FakePullToRefresh {
    const attached = new Map<PullToRefreshTarget, () => void>();

    return {
        attach(target, onRefresh) {
            attached.set(target, onRefresh);

            return () => {
                attached.delete(target);
            };
        },
        pull() {
            for (const [target, onRefresh] of [...attached]) {
                if (target.isAtTop()) {
                    onRefresh();
                }
            }
        },
        targets: () => [...attached.keys()],
    };
}
