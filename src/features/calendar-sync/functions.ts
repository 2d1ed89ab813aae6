/** The calendar's selectors: `isCalendarEnabled` is the framework's. */
export { isCalendarEnabled } from '@platform/framework/calendar-sync/functions';
