/*
 * Builds the plain objects through which the recent list changes. Entering and leaving a meeting
 * carry their time in the action, read from the clock only as a default, so the reducer itself
 * needs no clock and tests can pass fixed times. The literal `type` of each interface lets a
 * switch over the union narrow an action to its own fields.
 */
import {
    DELETE_RECENT_LIST_ENTRY,
    _STORE_CURRENT_CONFERENCE,
    _UPDATE_CONFERENCE_DURATION,
} from './actionTypes';
import type { RecentListEntryId } from './types';

export interface StoreCurrentConferenceAction {
    type: typeof _STORE_CURRENT_CONFERENCE;
    locationURL: URL;
    date: number;
}

export interface UpdateConferenceDurationAction {
    type: typeof _UPDATE_CONFERENCE_DURATION;
    locationURL: URL;
    now: number;
}

export interface DeleteRecentListEntryAction {
    type: typeof DELETE_RECENT_LIST_ENTRY;
    entryId: RecentListEntryId;
}

export type RecentListAction =
    StoreCurrentConferenceAction | UpdateConferenceDurationAction | DeleteRecentListEntryAction;

/** Adds the meeting of the URL as the newest entry, entered now. */
export function _storeCurrentConference(
    locationURL: URL,
    date: number = Date.now(),
): StoreCurrentConferenceAction {
    return { type: _STORE_CURRENT_CONFERENCE, locationURL, date };
}

/** Sets the duration of the meeting of the URL, left now. */
export function _updateConferenceDuration(
    locationURL: URL,
    now: number = Date.now(),
): UpdateConferenceDurationAction {
    return { type: _UPDATE_CONFERENCE_DURATION, locationURL, now };
}

/**
 * Needs the URL and the date together: an id whose date differs from the entry's deletes nothing.
 */
export function deleteRecentListEntry(entryId: RecentListEntryId): DeleteRecentListEntryAction {
    return { type: DELETE_RECENT_LIST_ENTRY, entryId };
}
