/** The calendar feature's entry point. */
export { CalendarList, ConferenceNotification } from './components';
export { isCalendarEnabled } from './functions';
