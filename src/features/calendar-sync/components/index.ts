/**
 * The calendar's pieces: `ConferenceNotification`, the banner of the next meeting on the
 * conference screen, and `CalendarList`, the calendar page of the welcome page. The calendar is
 * not built yet: both draw nothing.
 */
export function ConferenceNotification(): null {
    return null;
}

export function CalendarList(): null {
    return null;
}
