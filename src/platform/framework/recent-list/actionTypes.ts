/**
 * The recent list's action types (value = name):
 *
 * - `_STORE_CURRENT_CONFERENCE` {locationURL, date}: a meeting was entered at `date`.
 * - `_UPDATE_CONFERENCE_DURATION` {locationURL, now}: the meeting of that URL was left at `now`.
 * - `DELETE_RECENT_LIST_ENTRY` {entryId}: the user removed an entry from the list.
 */
export const _STORE_CURRENT_CONFERENCE = '_STORE_CURRENT_CONFERENCE';
export const _UPDATE_CONFERENCE_DURATION = '_UPDATE_CONFERENCE_DURATION';
export const DELETE_RECENT_LIST_ENTRY = 'DELETE_RECENT_LIST_ENTRY';
