/**
 * A calendar held in memory, with the permission states of a phone's: "undetermined" until the
 * user is asked, then what the user answers (`answer`, "authorized" by default); "denied" and
 * "restricted" stay until `setAuthorization` changes them (the user went to the settings), except
 * that with `askAgain` a denied permission is asked again, as a phone does until the user tells
 * it never to ask.
 * Reading or writing events without "authorized" rejects.
 */
import type { CalendarAuthorization, CalendarPort, RawCalendarEvent } from './types';

export interface FakeCalendarOptions {
    authorization?: CalendarAuthorization;
    /** What the user answers when asked (a function: asks the user then). */
    answer?: 'authorized' | 'denied' | (() => 'authorized' | 'denied');
    events?: RawCalendarEvent[];
    askAgain?: boolean;
}

export interface FakeCalendar extends CalendarPort {
    setAuthorization(authorization: CalendarAuthorization): void;
    setEvents(events: RawCalendarEvent[]): void;
    events(): RawCalendarEvent[];
    /** How often the events were read and the user asked. */
    readonly counts: { fetches: number; requests: number };
}

/** A time as a phone reads one; what is no time (a record, a list, ...) reads as none. */
function timeOf(value: unknown): number {
    return typeof value === 'number' || typeof value === 'string'
        ? new Date(value).getTime()
        : Number.NaN;
}

function overlaps(event: RawCalendarEvent, start: Date, end: Date): boolean {
    const from = timeOf(event?.startDate);
    const to = timeOf(event?.endDate);

    // An event whose times cannot be read is handed over: the reader decides about it.
    return Number.isNaN(from) || Number.isNaN(to) || (from < end.getTime() && to > start.getTime());
}

export function createFakeCalendar(options: FakeCalendarOptions = {}): FakeCalendar {
    let authorization: CalendarAuthorization = options.authorization ?? 'undetermined';
    let events = [...(options.events ?? [])];
    const answer = options.answer ?? 'authorized';
    const counts = { fetches: 0, requests: 0 };
    const refuseWithout = () =>
        authorization === 'authorized'
            ? Promise.resolve()
            : Promise.reject(new Error(`Calendar access is ${authorization}`));

    return {
        counts,
        authorizationStatus: () => Promise.resolve(authorization),
        requestAuthorization() {
            counts.requests += 1;
            if (
                authorization === 'undetermined' ||
                (authorization === 'denied' && options.askAgain)
            ) {
                authorization = typeof answer === 'function' ? answer() : answer;
            }

            return Promise.resolve(authorization);
        },
        async fetchEvents(start, end) {
            counts.fetches += 1;
            await refuseWithout();

            return events.filter(event => overlaps(event, start, end)).map(event => ({ ...event }));
        },
        async addMeetingLink(eventId, url) {
            await refuseWithout();
            events = events.map(event =>
                event.id === eventId
                    ? { ...event, notes: [event.notes, url].filter(Boolean).join('\n') }
                    : event,
            );
        },
        setAuthorization(next) {
            authorization = next;
        },
        setEvents(next) {
            events = [...next];
        },
        events: () => events.map(event => ({ ...event })),
    };
}
