/**
 * The recent list: the slice `features/recent-list` (loading `./reducer` registers and persists
 * it), its actions and helpers; the list page of the welcome page is in `./components`.
 */
export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './functions';
export type { RecentListEntry, RecentListEntryId, RecentListState } from './types';
