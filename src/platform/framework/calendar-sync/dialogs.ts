/** `openUpdateCalendarEventDialog(eventId, calendarId)`: asks whether to add a meeting link. */
import { openDialog } from '@features/base/dialog/actions';

import UpdateCalendarEventDialog from './UpdateCalendarEventDialog';

export function openUpdateCalendarEventDialog(eventId: string, calendarId = '') {
    return openDialog(UpdateCalendarEventDialog, { calendarId, eventId });
}
