/*
 * Checks how raw calendar events become entries, first the search for a meeting address, then the
 * reading of a whole list. Both parts share one list of known domains, and the list test passes a
 * fixed time as now, so the results do not depend on the clock. The events are deliberately
 * uneven, as the phone's data is outside input.
 */
import { describe, expect, test } from 'vitest';

import { getMeetingURL, toCalendarEntries } from './entries';

/**
 * Compared with the address's host including its port, in lower case, so the second entry matches
 * only with :8080.
 */
const KNOWN = ['meet.example', '127.0.0.1:8080'];
/**
 * Noon UTC on 10 March 2026, as Date.UTC counts months from 0.
 */
const NOW = Date.UTC(2026, 2, 10, 12);
const HOUR = 3_600_000;

describe('getMeetingURL', () => {
    test.each([
        [
            'an address on a known domain',
            { url: 'https://meet.example/Daily' },
            'https://meet.example/Daily',
        ],
        [
            'one with its port',
            { location: 'http://127.0.0.1:8080/Room' },
            'http://127.0.0.1:8080/Room',
        ],
        [
            'one in the notes, ending a sentence',
            { notes: 'Join at https://meet.example/Planning.' },
            'https://meet.example/Planning',
        ],
        ['one on another server', { url: 'https://other.example/Daily' }, undefined],
        ['one without a room', { url: 'https://meet.example/' }, undefined],
        ['a script address', { url: 'javascript:alert(1)//meet.example/x' }, undefined],
        ['text that is no address', { url: 42, notes: 'call me' }, undefined],
    ])('%s', (_case, event, expected) => {
        expect(getMeetingURL(event, KNOWN)).toBe(expected);
    });
});

describe('toCalendarEntries', () => {
    test('reads what it can, sorted by start, without ended events and without a url where there is none', () => {
        // Date texts and millisecond numbers must both come out as milliseconds. 'ended' is
        // readable but dropped, its end being an hour before NOW; the events after it are skipped
        // for a missing id, unreadable times, an end before the start, or not being an object.
        const entries = toCalendarEntries(
            [
                { id: 'b', title: 'Later', startDate: NOW + 2 * HOUR, endDate: NOW + 3 * HOUR },
                {
                    id: 'a',
                    title: 'Now',
                    startDate: new Date(NOW - HOUR).toISOString(),
                    endDate: new Date(NOW + HOUR).toISOString(),
                    url: 'https://meet.example/Now',
                },
                { id: 'ended', startDate: NOW - 2 * HOUR, endDate: NOW - HOUR },
                { title: 'no id', startDate: NOW, endDate: NOW + HOUR },
                { id: 'no times', startDate: 'soon' },
                { id: 'backwards', startDate: NOW + HOUR, endDate: NOW },
                null,
            ],
            KNOWN,
            NOW,
        );

        expect(entries).toEqual([
            {
                id: 'a',
                title: 'Now',
                startDate: NOW - HOUR,
                endDate: NOW + HOUR,
                url: 'https://meet.example/Now',
            },
            { id: 'b', title: 'Later', startDate: NOW + 2 * HOUR, endDate: NOW + 3 * HOUR },
        ]);
        // Anything other than an array counts as an empty list instead of throwing.
        expect(toCalendarEntries('not a list', KNOWN, NOW)).toEqual([]);
    });
});
