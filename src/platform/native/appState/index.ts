/**
 * The application's state (active, background), a port so that tests can play the platform. The
 * browser implementation is in use unless `setAppStatePort` puts another (the fake of
 * `fakeAppState.ts` in tests) in its place.
 */
import { createBrowserAppState } from './browserAppState';
import type { AppStatePort } from './types';

export type { AppStatePort, AppStateValue } from './types';

let port: AppStatePort | undefined;

export function getAppStatePort(): AppStatePort {
    port ??= createBrowserAppState();

    return port;
}

/** Puts another implementation in place and returns the one it replaces. */
export function setAppStatePort(next: AppStatePort): AppStatePort {
    const previous = getAppStatePort();

    port = next;

    return previous;
}
