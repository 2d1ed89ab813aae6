/**
 * The phone's calendar, a port so that tests can play the platform. The browser implementation
 * is in use unless `setCalendarPort` puts another (the fake of `fakeCalendar.ts` in tests) in its
 * place.
 */
import { createBrowserCalendar } from './browserCalendar';
import type { CalendarPort } from './types';

export type { CalendarAuthorization, CalendarPort, RawCalendarEvent } from './types';

let port: CalendarPort | undefined;

export function getCalendarPort(): CalendarPort {
    port ??= createBrowserCalendar();

    return port;
}

/** Puts another implementation in place and returns the one it replaces. */
export function setCalendarPort(next: CalendarPort): CalendarPort {
    const previous = getCalendarPort();

    port = next;

    return previous;
}
