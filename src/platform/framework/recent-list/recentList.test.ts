/*
 * Runs the list's reducer and helpers as plain functions, without a store, and then the code that
 * turns entries into sections by day. Times are passed in explicitly, so no clock is faked. Where
 * nothing should change, `toBe` demands the very same state object; where a new list is due,
 * `toEqual` compares its content.
 */
import { describe, expect, test } from 'vitest';
import { untypedAction } from '../../../../test/support/untypedAction';

import { t } from '../i18n';

import {
    _storeCurrentConference,
    _updateConferenceDuration,
    deleteRecentListEntry,
} from './actions';
import { MAX_RECENT_LIST_SIZE } from './constants';
import { getRecentListURL, readRecentList } from './functions';
import { recentListReducer } from './reducer';
import { formatDuration, getRecentListSections } from './sections';
import type { RecentListState } from './types';

const DAILY = 'https://meet.example.org/team/daily';
/**
 * Stands for Redux's start action. It matches none of the list's own types, so the reducer's
 * default branch handles it and reads the state through `readRecentList`.
 */
const start = untypedAction({ type: '@@redux/INITa.b.c' });

/**
 * Applies the actions from left to right, each to the state the previous one left.
 */
function reduce(state: RecentListState, ...actions: Parameters<typeof recentListReducer>[1][]) {
    return actions.reduce<RecentListState>(recentListReducer, state);
}

describe('the recent list', () => {
    test('enters a meeting as the newest entry and sets its duration on leaving, once', () => {
        const entered = reduce([], _storeCurrentConference(new URL(DAILY), 1000));

        expect(entered).toEqual([{ conference: DAILY, date: 1000, duration: 0 }]);

        // The duration is the time of leaving less the time of entering: 61,000 - 1,000 = 60,000
        // ms.
        const left = reduce(entered, _updateConferenceDuration(new URL(DAILY), 61_000));

        expect(left).toEqual([{ conference: DAILY, date: 1000, duration: 60_000 }]);
        // A duration other than 0 means the entry is already closed, so a second leave is ignored.
        // The next line leaves a URL that was never entered, which finds no entry.
        expect(reduce(left, _updateConferenceDuration(new URL(DAILY), 99_000))).toBe(left);
        expect(reduce(left, _updateConferenceDuration(new URL(`${DAILY}x`), 99_000))).toBe(left);
    });

    test('keeps no token: the entry is stored, and found again on leaving, without it', () => {
        // The token sits in both the query and the fragment, next to a parameter in each that has
        // to survive.
        const withToken = new URL(`${DAILY}?jwt=secret&lang=en#jwt=secret&config.a=1`);
        const entered = reduce([], _storeCurrentConference(withToken, 1000));

        expect(entered[0].conference).toBe(`${DAILY}?lang=en#config.a=1`);
        expect(JSON.stringify(entered)).not.toContain('secret');
        // Leaving is given the URL with its token. The entry is found only because both actions
        // strip the URL in the same way; 5,000 - 1,000 gives 4,000.
        expect(reduce(entered, _updateConferenceDuration(withToken, 5000))[0].duration).toBe(4000);
    });

    test('lists a meeting entered again once, as the newest, and keeps at most the limit', () => {
        const other = 'https://meet.example.org/other';
        const list = reduce(
            [],
            _storeCurrentConference(new URL(DAILY), 1),
            _storeCurrentConference(new URL(other), 2),
            _storeCurrentConference(new URL(DAILY), 3),
        );

        // The first visit to the daily meeting, dated 1, is gone: entering it again removed that
        // entry and appended a new one dated 3.
        expect(list.map(entry => [entry.conference, entry.date])).toEqual([
            [other, 2],
            [DAILY, 3],
        ]);

        // Makes 32 different URLs dated 0 to 31. Keeping the last 30 drops the dates 0 and 1, so
        // the oldest entry left is dated 2.
        const full = reduce(
            [],
            ...Array.from({ length: MAX_RECENT_LIST_SIZE + 2 }, (_, index) =>
                _storeCurrentConference(new URL(`${DAILY}${index}`), index),
            ),
        );

        expect(full).toHaveLength(MAX_RECENT_LIST_SIZE);
        expect(full[0].date).toBe(2);
    });

    test('deletes the entry named by URL and date; an unknown one changes nothing', () => {
        const list = reduce([], _storeCurrentConference(new URL(DAILY), 7));

        // The URL matches but the date does not, so nothing is filtered out and the same list
        // comes back.
        expect(reduce(list, deleteRecentListEntry({ conference: DAILY, date: 8 }))).toBe(list);
        expect(reduce(list, deleteRecentListEntry({ conference: DAILY, date: 7 }))).toEqual([]);
    });

    test('at the store start, reads the stored list through its schema', () => {
        const intact: RecentListState = [{ conference: DAILY, date: 1, duration: 2 }];

        expect(recentListReducer(intact, start)).toBe(intact);
        // The first entry is repaired by taking out its token. The others are dropped: one URL has
        // no server, one text is not a URL, one date is a string, one duration is negative and one
        // item is not an object.
        expect(
            recentListReducer(
                [
                    { conference: `${DAILY}?jwt=old`, date: 1, duration: 2 },
                    { conference: 'javascript:alert(1)', date: 1, duration: 0 },
                    { conference: 'room-without-server', date: 1, duration: 0 },
                    { conference: DAILY, date: 'yesterday', duration: 0 },
                    { conference: DAILY, date: 1, duration: -5 },
                    'garbage',
                ] as unknown as RecentListState,
                start,
            ),
        ).toEqual([{ conference: DAILY, date: 1, duration: 2 }]);
        expect(readRecentList({ not: 'a list' })).toEqual([]);
        expect(getRecentListURL('not a url')).toBeUndefined();
    });

    test('a stored entry with fields beyond its three keeps only those', () => {
        // Builds an array nested 300 levels deep as the extra field. The fourth key makes the
        // entry differ from its cleaned copy, so the copy is returned instead of the stored list.
        const deep = JSON.parse(`${'['.repeat(300)}${']'.repeat(300)}`);
        const stored = [{ conference: DAILY, date: 1, duration: 2, deep }];

        expect(readRecentList(stored)).toEqual([{ conference: DAILY, date: 1, duration: 2 }]);
    });
});

describe('the recent list as sections', () => {
    const now = new Date(2026, 4, 20, 15, 0).getTime();
    // Local time, at half past the given hour in May 2026, so the day limits hold in whatever time
    // zone the tests run.
    const at = (day: number, hour: number) => new Date(2026, 4, day, hour, 30).getTime();

    test('newest first, by day, with the room as the title and the server and time as lines', () => {
        // Entries go in oldest first, as the reducer keeps them. The one from 23:30 on the 19th is
        // under 16 hours old at 15:00 on the 20th, yet it belongs to yesterday because calendar
        // days count, not spans of 24 hours.
        const sections = getRecentListSections(
            [
                { conference: 'https://meet.example.org/old', date: at(10, 9), duration: 0 },
                { conference: 'https://meet.example.org/yday', date: at(19, 23), duration: 0 },
                { conference: DAILY, date: at(20, 1), duration: 0 },
                {
                    conference: 'https://meet.example.org/Caf%C3%A9',
                    date: at(20, 9),
                    duration: 3_723_000,
                },
            ],
            t,
            now,
        );

        expect(sections.map(section => section.title)).toEqual(['Today', 'Yesterday', 'Earlier']);
        // The title is the room alone, with percent-encoding decoded and the `team` part of the
        // path left out.
        expect(sections[0].data.map(item => item.title)).toEqual(['Café', 'daily']);
        // 3,723,000 ms is 1 hour, 2 minutes and 3 seconds; seconds are left out once there are
        // hours or minutes.
        expect(sections[0].data[0].lines).toEqual(['meet.example.org', '9:30 AM, 1h 2m']);
        expect(sections[0].data[1].url).toBe(DAILY);
        expect(sections[1].data[0].title).toBe('yday');
        expect(getRecentListSections([], t, now)).toEqual([]);
    });

    // An exact hour shows no "0m". 400 ms rounds to 0 seconds and still gives a text, since
    // seconds are used when there are neither hours nor minutes.
    test.each([
        [40_000, '40s'],
        [12 * 60_000, '12m'],
        [3_600_000, '1h'],
        [400, '0s'],
    ])('a duration of %i ms reads %s', (milliseconds, text) => {
        expect(formatDuration(t, milliseconds)).toBe(text);
    });
});
