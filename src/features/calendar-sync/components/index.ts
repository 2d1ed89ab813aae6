/**
 * The calendar's screens: `ConferenceNotification`, the banner of the next meeting on the
 * conference screen, and `CalendarList`, the calendar page of the welcome page.
 */
export { default as CalendarList } from './CalendarList';
export { default as ConferenceNotification } from './ConferenceNotification';
