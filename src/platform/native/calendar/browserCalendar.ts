/**
 * The browser build's calendar: a browser has no phone calendar, so it is the fake calendar,
 * filled with a few meetings around the time the page loaded (one under way, one about to start
 * on this server, others later without a link or on a server the client does not know). Its
 * permission is undetermined until the client asks, and then the browser asks the person (a
 * confirmation box, in the current language), as the phone's permission prompt would, again after
 * a refusal. A page may set its own calendar under the local-storage key "kevra-calendar" as JSON
 * {`authorization`, `events`}, with times in milliseconds or as relative offsets `startIn` /
 * `endIn` in minutes.
 */
import { t } from '@platform/framework/i18n';

import { createFakeCalendar, type FakeCalendar } from './fakeCalendar';
import type { CalendarAuthorization, RawCalendarEvent } from './types';

export const BROWSER_CALENDAR_KEY = 'kevra-calendar';

const MINUTE = 60_000;

const AUTHORIZATIONS: readonly CalendarAuthorization[] = [
    'authorized',
    'denied',
    'restricted',
    'undetermined',
];

function pageOrigin(): string {
    const location = (globalThis as { location?: { origin?: string } }).location;

    return location?.origin && location.origin !== 'null'
        ? location.origin
        : 'http://127.0.0.1:8080';
}

function demoEvents(now: number): RawCalendarEvent[] {
    const origin = pageOrigin();
    const at = (minutes: number) => now + minutes * MINUTE;
    const nextMonth = new Date(now);

    nextMonth.setMonth(nextMonth.getMonth() + 1, 1);
    nextMonth.setHours(10, 0, 0, 0);

    return [
        {
            id: 'demo-planning',
            title: 'Weekly planning',
            startDate: at(-20),
            endDate: at(40),
            url: `${origin}/WeeklyPlanning`,
        },
        {
            id: 'demo-review',
            title: 'Design review',
            startDate: at(4),
            endDate: at(34),
            location: `${origin}/DesignReview`,
        },
        { id: 'demo-lunch', title: 'Team lunch', startDate: at(90), endDate: at(150) },
        {
            id: 'demo-customer',
            title: 'Customer call',
            startDate: at(24 * 60),
            endDate: at(24 * 60 + 45),
            notes: 'Dial in through https://meet.example.com/CustomerCall',
        },
        {
            id: 'demo-retro',
            title: 'Monthly retrospective',
            startDate: nextMonth.getTime(),
            endDate: nextMonth.getTime() + 60 * MINUTE,
            url: `${origin}/Retrospective`,
        },
    ];
}

function relative(event: Record<string, unknown>, now: number): RawCalendarEvent {
    const { startIn, endIn, ...rest } = event;

    return {
        ...rest,
        startDate: typeof startIn === 'number' ? now + startIn * MINUTE : rest.startDate,
        endDate: typeof endIn === 'number' ? now + endIn * MINUTE : rest.endDate,
    };
}

function storedCalendar(now: number) {
    try {
        const text = globalThis.localStorage?.getItem(BROWSER_CALENDAR_KEY);
        const stored: unknown = text ? JSON.parse(text) : undefined;

        if (!stored || typeof stored !== 'object') {
            return undefined;
        }
        const { authorization, events } = stored as Record<string, unknown>;

        return {
            authorization: AUTHORIZATIONS.find(value => value === authorization),
            events: Array.isArray(events)
                ? events
                      .filter((event): event is Record<string, unknown> =>
                          Boolean(event && typeof event === 'object'),
                      )
                      .map(event => relative(event, now))
                : undefined,
        };
    } catch {
        return undefined;
    }
}

/** The person's answer to the permission prompt; without a way to ask, none is given. */
function askThePerson(): 'authorized' | 'denied' {
    const ask = (globalThis as { confirm?: (message: string) => boolean }).confirm;

    return typeof ask === 'function' && ask(t('calendarSync.permissionMessage'))
        ? 'authorized'
        : 'denied';
}

export function createBrowserCalendar(now = Date.now()): FakeCalendar {
    const stored = storedCalendar(now);

    return createFakeCalendar({
        answer: askThePerson,
        askAgain: true,
        authorization: stored?.authorization ?? 'undetermined',
        events: stored?.events ?? demoEvents(now),
    });
}
