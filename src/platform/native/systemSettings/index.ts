/**
 * The application's page of the system settings, a port so that tests can play the platform. The
 * browser implementation is in use unless `setSystemSettingsPort` puts another (the fake of
 * `fakeSystemSettings.ts` in tests) in its place.
 */
import { createBrowserSystemSettings } from './browserSystemSettings';
import type { SystemSettingsPort } from './types';

export type { SystemSettingsPort } from './types';

let port: SystemSettingsPort | undefined;

export function getSystemSettingsPort(): SystemSettingsPort {
    port ??= createBrowserSystemSettings();

    return port;
}

/** Puts another implementation in place and returns the one it replaces. */
export function setSystemSettingsPort(next: SystemSettingsPort): SystemSettingsPort {
    const previous = getSystemSettingsPort();

    port = next;

    return previous;
}
