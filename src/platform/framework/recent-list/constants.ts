export const RECENT_LIST_FEATURE = 'features/recent-list';

/** The feature flag that turns the recent list off (on unless set to false). */
export const RECENT_LIST_ENABLED = 'recent-list.enabled';

/** The most entries kept; the oldest go first. */
export const MAX_RECENT_LIST_SIZE = 30;
