/**
 * The phone's calendar. Its events are outside input: every field may be missing or of the wrong
 * kind, and the reader checks them (see the framework's calendar entries).
 */

/** The phone's answer to the calendar permission. */
export type CalendarAuthorization = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** An event as the phone hands it over. */
export interface RawCalendarEvent {
    id?: unknown;
    title?: unknown;
    startDate?: unknown;
    endDate?: unknown;
    url?: unknown;
    location?: unknown;
    notes?: unknown;
}

export interface CalendarPort {
    /** The permission as it stands, without asking the user. */
    authorizationStatus(): Promise<CalendarAuthorization>;
    /** Asks the user (where the phone still may) and answers the permission then. */
    requestAuthorization(): Promise<CalendarAuthorization>;
    /** The events that overlap the period; rejects without the permission. */
    fetchEvents(start: Date, end: Date): Promise<RawCalendarEvent[]>;
    /** Writes a meeting address into the event's notes; rejects without the permission. */
    addMeetingLink(eventId: string, url: string): Promise<void>;
}
