/** The recent list's page of the welcome page and the sections it draws. */
export { RecentList } from './RecentList';
export { formatDuration, getRecentListSections } from './sections';
