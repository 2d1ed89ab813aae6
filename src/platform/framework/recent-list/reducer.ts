/**
 * The slice `features/recent-list`: the meetings entered, oldest first, at most
 * `MAX_RECENT_LIST_SIZE`; persisted whole. Entering a meeting appends it with duration 0 (an
 * older entry of the same URL goes, so each meeting is listed once, at its last visit); leaving it
 * sets the duration of its entry, once. URLs are listed without their token.
 */
import PersistenceRegistry from '../redux/PersistenceRegistry';
import ReducerRegistry, { acceptingOtherActions } from '../redux/ReducerRegistry';
import { type StoreStartAction, isStoreStart } from '../util/storeStart';

import {
    DELETE_RECENT_LIST_ENTRY,
    _STORE_CURRENT_CONFERENCE,
    _UPDATE_CONFERENCE_DURATION,
} from './actionTypes';
import type { RecentListAction } from './actions';
import { MAX_RECENT_LIST_SIZE, RECENT_LIST_FEATURE } from './constants';
import { getRecentListURL, readRecentList } from './functions';
import type { RecentListEntry, RecentListEntryId, RecentListState } from './types';

const EMPTY: RecentListState = Object.freeze([]);

function storeEntry(state: RecentListState, locationURL: URL, date: number): RecentListState {
    const conference = getRecentListURL(locationURL);

    if (!conference) {
        return state;
    }
    const others = state.filter(entry => entry.conference !== conference);

    return [...others, { conference, date, duration: 0 }].slice(-MAX_RECENT_LIST_SIZE);
}

function updateDuration(state: RecentListState, locationURL: URL, now: number): RecentListState {
    const conference = getRecentListURL(locationURL);
    const index = state.findLastIndex(entry => entry.conference === conference);
    const entry: RecentListEntry | undefined = state[index];

    const duration = entry ? Math.max(0, now - entry.date) : 0;

    // A meeting left within the millisecond it was entered keeps its entry as it is.
    if (!entry || entry.duration !== 0 || duration === 0) {
        return state;
    }
    const next = [...state];

    next[index] = { ...entry, duration };

    return next;
}

function deleteEntry(state: RecentListState, { conference, date }: RecentListEntryId) {
    const next = state.filter(entry => entry.conference !== conference || entry.date !== date);

    return next.length === state.length ? state : next;
}

function reduceRecentList(
    state: RecentListState = EMPTY,
    action: RecentListAction | StoreStartAction,
): RecentListState {
    switch (action.type) {
        case _STORE_CURRENT_CONFERENCE:
            return storeEntry(state, action.locationURL, action.date);
        case _UPDATE_CONFERENCE_DURATION:
            return updateDuration(state, action.locationURL, action.now);
        case DELETE_RECENT_LIST_ENTRY:
            return deleteEntry(state, action.entryId);
        default:
            return isStoreStart(action) ? readRecentList(state) : state;
    }
}

export const recentListReducer = acceptingOtherActions(reduceRecentList);

ReducerRegistry.register(RECENT_LIST_FEATURE, recentListReducer);
PersistenceRegistry.register(RECENT_LIST_FEATURE, { read: readRecentList });

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/recent-list': RecentListState;
    }
}
