/**
 * Recent-list helpers.
 *
 * - `isRecentListEnabled(stateful)`: whether meetings are recorded and listed (the feature flag
 *   `RECENT_LIST_ENABLED`, on by default).
 * - `getRecentList(stateful)`: the entries, oldest first; none while the slice is missing.
 * - `getRecentListURL(url)`: the text under which a meeting URL is listed: the URL without any
 *   `jwt` parameter, or nothing when it is not a URL. Storing an entry and updating its duration
 *   both go through it, so that the update finds the entry it belongs to.
 * - `readRecentList(stored)`: the list read back from storage: entries without a usable URL, date
 *   or duration are dropped (a URL without a server included) and any token is taken out of the
 *   URLs; an intact list (its entries holding those three fields and nothing else) is kept as it is.
 */
import { getFeatureFlag } from '../flags';
import { type Stateful, toState } from '../redux/functions';
import { parseURIString } from '../url/parseURIString';
import { getURLWithoutJWT } from '../url/urlHelpers';
import { isRecord } from '../util/isRecord';

import { MAX_RECENT_LIST_SIZE, RECENT_LIST_ENABLED, RECENT_LIST_FEATURE } from './constants';
import type { RecentListEntry, RecentListState } from './types';

const NO_ENTRIES: RecentListState = Object.freeze([]);

export function isRecentListEnabled(stateful: Stateful): boolean {
    return getFeatureFlag<unknown>(stateful, RECENT_LIST_ENABLED, true) !== false;
}

export function getRecentList(stateful: Stateful): RecentListState {
    return toState(stateful)[RECENT_LIST_FEATURE] ?? NO_ENTRIES;
}

export function getRecentListURL(url: unknown): string | undefined {
    if (!(url instanceof URL) && typeof url !== 'string') {
        return undefined;
    }
    try {
        return getURLWithoutJWT(new URL(url)).href;
    } catch {
        return undefined;
    }
}

function isTime(value: unknown): value is number {
    return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function readEntry(stored: unknown): RecentListEntry | undefined {
    if (!isRecord(stored) || !isTime(stored.date) || !isTime(stored.duration)) {
        return undefined;
    }
    const conference = getRecentListURL(stored.conference);

    if (!conference || !parseURIString(conference)?.host) {
        return undefined;
    }

    return { conference, date: stored.date, duration: stored.duration };
}

export function readRecentList(stored: unknown): RecentListState {
    if (!Array.isArray(stored)) {
        return NO_ENTRIES;
    }
    const entries = stored
        .map(readEntry)
        .filter((entry): entry is RecentListEntry => entry !== undefined);
    const kept = entries.slice(-MAX_RECENT_LIST_SIZE);
    const unchanged =
        kept.length === stored.length &&
        kept.every((entry, index) => {
            const original = stored[index] as RecentListEntry;

            return (
                Object.keys(original).length === 3 &&
                entry.conference === original.conference &&
                entry.date === original.date &&
                entry.duration === original.duration
            );
        });

    return unchanged ? (stored as RecentListState) : kept;
}
