/**
 * The recent list: the slice `features/recent-list` (loading `./reducer` registers and persists
 * it), its actions, helpers and the list page of the welcome page.
 */
export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './functions';
export { getRecentListSections, formatDuration } from './sections';
export type { RecentListEntry, RecentListEntryId, RecentListState } from './types';
export { RecentList } from './components/RecentList';
