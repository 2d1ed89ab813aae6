/** `openUpdateCalendarEventDialog(eventId, calendarId)`: asks whether to add a meeting link. */
import { openDialog } from '@features/base/dialog/actions';
import { lazyScreen } from '@features/base/react/lazyScreen';

/** A chunk of its own, as the calendar screens are. */
export const UpdateCalendarEventDialog = lazyScreen(() => import('./UpdateCalendarEventDialog'));

export function openUpdateCalendarEventDialog(eventId: string, calendarId = '') {
    return openDialog(UpdateCalendarEventDialog, { calendarId, eventId });
}
