/**
 * The platform's system alert, a port because the web renderer's is a stand-in that shows
 * nothing. The browser implementation is in use unless `setAlert` puts another (the fake of
 * `fakeAlert.ts` in tests) in its place.
 */
import { createBrowserAlert } from './browserAlert';
import type { AlertPort } from './types';

export type { AlertButton, AlertOptions, AlertPort } from './types';

let port: AlertPort | undefined;

export function getAlert(): AlertPort {
    port ??= createBrowserAlert();

    return port;
}

/** Puts another implementation in place and returns the one it replaces. */
export function setAlert(next: AlertPort): AlertPort {
    const previous = getAlert();

    port = next;

    return previous;
}
