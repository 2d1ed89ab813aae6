/**
 * The stored welcome slice, read back at start: `defaultPage` must be a page index (a whole number
 * from 0); anything else is dropped, so the welcome page opens on its first page.
 */
import { isRecord } from '@platform/framework/util/isRecord';

import type { WelcomeState } from './types';

export { type StoreStartAction, isStoreStart } from '@platform/framework/util/storeStart';

export function isPageIndex(value: unknown): value is number {
    return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

export function readWelcomeState(stored: unknown): WelcomeState {
    if (!isRecord<WelcomeState>(stored)) {
        return {};
    }
    if (stored.defaultPage === undefined || isPageIndex(stored.defaultPage)) {
        return stored;
    }
    const { defaultPage: _dropped, ...rest } = stored;

    return rest;
}
