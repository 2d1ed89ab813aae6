/** The calendar's add-link dialog (a chunk of its own) and its opener. */
export { UpdateCalendarEventDialog, openUpdateCalendarEventDialog } from './dialogs';
