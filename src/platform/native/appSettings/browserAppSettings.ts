/**
 * The browser build's settings page: the renderer's `Linking.openSettings` where it offers one;
 * a page has none of its own otherwise (its permissions live in the browser's site settings,
 * which no page may open), so the promise rejects.
 */
import { Linking } from 'react-native';

import type { AppSettingsPort } from './types';

export function createBrowserAppSettings(): AppSettingsPort {
    return {
        open() {
            if (typeof Linking.openSettings === 'function') {
                return Linking.openSettings();
            }

            return Promise.reject(new Error('The browser offers no settings page to open'));
        },
    };
}
