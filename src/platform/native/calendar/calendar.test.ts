/*
 * Builds browser calendars at one fixed moment and checks what they read from local storage and
 * how they obtain the permission. Tests prepare the stored JSON before they create the calendar,
 * since the storage is read once, inside `createBrowserCalendar`; the confirmation box is looked
 * up only when the permission is requested. Storage is emptied after each test so that a stored
 * permission or event does not reach the next one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

import { addBundle, setCurrentLanguage } from '@platform/framework/i18n';

import { BROWSER_CALENDAR_KEY, createBrowserCalendar } from './browserCalendar';

const NOW = Date.UTC(2026, 2, 10, 12);
const MINUTE = 60_000;

afterEach(() => localStorage.clear());

describe('the browser calendar', () => {
    test('reads the stored calendar, with times relative to now', async () => {
        // The string entry is dropped because only objects pass the filter. `startIn` -5 becomes
        // NOW - 300,000 ms and `endIn` 25 becomes NOW + 1,500,000 ms, which overlaps the hour
        // fetched below.
        localStorage.setItem(
            BROWSER_CALENDAR_KEY,
            JSON.stringify({
                authorization: 'authorized',
                events: [{ id: 'a', title: 'A', startIn: -5, endIn: 25 }, 'not an event'],
            }),
        );
        const calendar = createBrowserCalendar(NOW);

        expect(await calendar.fetchEvents(new Date(NOW), new Date(NOW + 60 * MINUTE))).toEqual([
            { id: 'a', title: 'A', startDate: NOW - 5 * MINUTE, endDate: NOW + 25 * MINUTE },
        ]);
    });

    test('a stored event whose time is a record is handed over to the reader, not thrown on', async () => {
        // Converting this record with `new Date` would throw, as its `toString` is not callable.
        // Only numbers and strings are converted, so the time counts as unreadable and the event
        // passes the period filter.
        localStorage.setItem(
            BROWSER_CALENDAR_KEY,
            JSON.stringify({
                authorization: 'authorized',
                events: [{ id: 'odd', endDate: { toString: 0 } }],
            }),
        );
        const calendar = createBrowserCalendar(NOW);

        expect(await calendar.fetchEvents(new Date(NOW), new Date(NOW + MINUTE))).toEqual([
            { id: 'odd', endDate: { toString: 0 } },
        ]);
    });

    test.each([
        [true, 'authorized'],
        [false, 'denied'],
    ])(
        'asks the person for the permission (answer %s) and refuses to read until given',
        async (answer, expected) => {
            const confirm = vi.spyOn(window, 'confirm').mockReturnValue(answer);
            const calendar = createBrowserCalendar(NOW);

            await expect(
                calendar.fetchEvents(new Date(NOW), new Date(NOW + MINUTE)),
            ).rejects.toThrow();
            // The rejected read has not asked the person: the state changes only through
            // `requestAuthorization`.
            expect(await calendar.authorizationStatus()).toBe('undetermined');
            expect(await calendar.requestAuthorization()).toBe(expected);
            // A refusal is asked again; an allowed calendar is not asked any more.
            expect(await calendar.requestAuthorization()).toBe(expected);
            expect(confirm).toHaveBeenCalledTimes(answer ? 1 : 2);
        },
    );

    test('asks in the current language', async () => {
        const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);

        addBundle('it', 'main', { calendarSync: { permissionMessage: 'Serve il calendario.' } });
        await setCurrentLanguage('it');
        try {
            await createBrowserCalendar(NOW).requestAuthorization();
        } finally {
            // The current language is shared state, so it is put back even when the request fails.
            await setCurrentLanguage('en');
        }

        expect(confirm).toHaveBeenCalledWith('Serve il calendario.');
    });
});
