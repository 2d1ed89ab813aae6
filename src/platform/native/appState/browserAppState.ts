/**
 * The application state of the browser build, from the renderer's `AppState` (the page's
 * visibility: a visible page is "active", a hidden one "background").
 */
import { AppState } from 'react-native';

import type { AppStatePort } from './types';

export function createBrowserAppState(): AppStatePort {
    return {
        current: () => AppState.currentState,
        addListener(listener) {
            const subscription = AppState.addEventListener('change', state => listener(state));

            return () => subscription.remove();
        },
    };
}
