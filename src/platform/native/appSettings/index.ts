/**
 * The phone's settings page of this application, a port so that tests can play the platform.
 * The browser implementation is in use unless `setAppSettings` puts another (the fake of
 * `fakeAppSettings.ts` in tests) in its place.
 */
import { createBrowserAppSettings } from './browserAppSettings';
import type { AppSettingsPort } from './types';

export type { AppSettingsPort } from './types';

let port: AppSettingsPort | undefined;

export function getAppSettings(): AppSettingsPort {
    port ??= createBrowserAppSettings();

    return port;
}

/** Puts another implementation in place and returns the one it replaces. */
export function setAppSettings(next: AppSettingsPort): AppSettingsPort {
    const previous = getAppSettings();

    port = next;

    return previous;
}
