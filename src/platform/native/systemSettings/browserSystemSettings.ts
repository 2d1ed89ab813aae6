/**
 * The browser build's system settings. A browser has no settings page for the app; what a person
 * goes there for is the calendar permission, so the browser asks that question itself (a
 * confirmation box) and sets the browser calendar's permission to the answer.
 */
import { getCalendarPort } from '../calendar';

import type { SystemSettingsPort } from './types';

interface PermissionSettable {
    setAuthorization?: (authorization: 'authorized' | 'denied') => void;
}

export function createBrowserSystemSettings(): SystemSettingsPort {
    return {
        openSettings() {
            const ask = (globalThis as { confirm?: (message: string) => boolean }).confirm;
            const calendar = getCalendarPort() as PermissionSettable;

            if (typeof ask !== 'function' || typeof calendar.setAuthorization !== 'function') {
                return;
            }
            calendar.setAuthorization(
                ask('Settings: allow this app to read your calendar?') ? 'authorized' : 'denied',
            );
        },
    };
}
