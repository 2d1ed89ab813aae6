/**
 * Pull to refresh, a port because the web renderer's refresh control does nothing. Lists attach
 * their scrolling view through `getPullToRefresh().attach(target, onRefresh)` and detach with the
 * function it returns. The browser implementation is in use unless `setPullToRefresh` puts
 * another (the fake of `fakePullToRefresh.ts` in tests) in its place.
 */
import { createBrowserPullToRefresh } from './browserPullToRefresh';
import type { PullToRefreshPort } from './types';

export type { PullToRefreshPort, PullToRefreshTarget } from './types';
export { PULL_DISTANCE } from './browserPullToRefresh';

let port: PullToRefreshPort = createBrowserPullToRefresh();

export function getPullToRefresh(): PullToRefreshPort {
    return port;
}

/** Puts another implementation in place and returns the one it replaces. */
export function setPullToRefresh(next: PullToRefreshPort): PullToRefreshPort {
    const previous = port;

    port = next;

    return previous;
}
