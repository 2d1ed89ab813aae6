/**
 * The framework's calendar: its slice and fetch, the creators and the settings opener; the
 * add-link dialog is in `./components`.
 */
export { SET_CALENDAR_AUTHORIZATION, SET_CALENDAR_EVENTS } from './actionTypes';
export {
    type CalendarAction,
    type RefreshCalendarAction,
    refreshCalendar,
    setCalendarAuthorization,
    setCalendarEvents,
} from './actions';
export { getMeetingURL, toCalendarEntries } from './entries';
export { _fetchCalendarEntries } from './fetch';
export { CALENDAR_ENABLED, isCalendarEnabled } from './functions';
export { openSettings } from '../app/openSettings';
export type { CalendarState } from './reducer';
export type { CalendarEntry } from './types';
export { updateCalendarEvent } from './updateCalendarEvent';
