import type { AppDispatch } from '@features/base/redux';
import { refreshCalendar } from '@platform/framework/calendar-sync/actions';

/** `CalendarList.refresh`: reads the calendar again; `isInteractive` lets it ask for permission. */
export function refreshCalendarList(dispatch: AppDispatch, isInteractive: boolean): void {
    dispatch(refreshCalendar(false, isInteractive));
}
