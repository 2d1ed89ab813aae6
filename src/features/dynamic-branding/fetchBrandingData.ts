/**
 * The branding fetch. `fetchCustomBrandingData()` (deferred) GETs the JSON document
 * at `getDynamicBrandingUrl` (no credentials) and dispatches `SET_DYNAMIC_BRANDING_DATA` with it,
 * or `SET_DYNAMIC_BRANDING_FAILED` when the request fails, the answer is not 2xx, is not JSON or
 * takes longer than 10 s; without an address it dispatches `SET_DYNAMIC_BRANDING_READY`. An
 * answer that arrives after a newer fetch has begun is dropped. It resolves in every case.
 */
import { getLogger } from '@platform/framework/logging';
import type { AppThunk } from '@platform/framework/redux/types';

import {
    setDynamicBrandingData,
    setDynamicBrandingFailed,
    setDynamicBrandingReady,
} from './actions';
import { getDynamicBrandingUrl } from './functions';

const logger = getLogger('features/dynamic-branding');

export const BRANDING_FETCH_TIMEOUT_MS = 10_000;

let latestFetch = 0;

async function fetchJson(url: string): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), BRANDING_FETCH_TIMEOUT_MS);

    try {
        const response = await fetch(url, {
            credentials: 'omit',
            headers: { Accept: 'application/json' },
            signal: controller.signal,
        });

        if (!response.ok) {
            throw new Error(`Status ${response.status}`);
        }

        return await response.json();
    } finally {
        clearTimeout(timer);
    }
}

export function fetchCustomBrandingData(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
        const url = getDynamicBrandingUrl(getState());
        const fetchId = ++latestFetch;

        if (!url) {
            dispatch(setDynamicBrandingReady());

            return;
        }
        try {
            const data = await fetchJson(url);

            if (fetchId === latestFetch) {
                dispatch(setDynamicBrandingData(data));
            }
        } catch (error) {
            logger.warn('The branding data could not be fetched:', (error as Error)?.message);
            if (fetchId === latestFetch) {
                dispatch(setDynamicBrandingFailed());
            }
        }
    };
}
