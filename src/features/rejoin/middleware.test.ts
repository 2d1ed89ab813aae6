import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { clearSentAnalytics, getSentAnalytics } from '@platform/framework/analytics';
import {
    type RecentListAction,
    type RecentListEntry,
    _storeCurrentConference,
    _updateConferenceDuration,
} from '@platform/framework/recent-list';
import { recentListReducer } from '@platform/framework/recent-list/reducer';
import { createIsolatedStore } from '../../../test/support/isolatedStore';

import { getNewestRecentListEntry, rejoinListener } from './middleware';

const DAILY = new URL('https://meet.example.org/daily');
const OTHER = new URL('https://meet.example.org/other');

function setUp() {
    const store = createIsolatedStore({
        reducers: { 'features/recent-list': recentListReducer },
        listeners: [
            [
                getNewestRecentListEntry,
                (newest, store, previous) =>
                    rejoinListener(
                        newest as RecentListEntry | undefined,
                        store,
                        previous as RecentListEntry | undefined,
                    ),
            ],
        ],
    });
    const at = (now: number, makeAction: (url: URL) => RecentListAction, url: URL) => {
        vi.setSystemTime(now);
        store.dispatch(makeAction(url));
    };

    return { at, rejoins: () => getSentAnalytics().filter(event => event.action === 'rejoined') };
}

beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    clearSentAnalytics();
});

afterEach(() => {
    vi.useRealTimers();
});

describe('the rejoin event', () => {
    test('entering the meeting just left sends one event with the last visit in seconds', () => {
        const { at, rejoins } = setUp();

        at(1000, _storeCurrentConference, DAILY);
        at(91_000, _updateConferenceDuration, DAILY);
        expect(rejoins()).toEqual([]);

        at(96_500, _storeCurrentConference, DAILY);

        expect(rejoins()).toEqual([
            {
                action: 'rejoined',
                attributes: {
                    lastConferenceDuration: 90,
                    timeSinceLeft: 5.5,
                    url: 'https://meet.example.org/daily',
                },
            },
        ]);
    });

    test.each([
        ['another meeting in between', [DAILY, OTHER, DAILY]],
        ['another meeting after', [DAILY, OTHER]],
        ['the first meeting of all', [DAILY]],
    ])('%s sends none', (_case, meetings) => {
        const { at, rejoins } = setUp();

        meetings.forEach((url, index) => {
            at(index * 10_000, _storeCurrentConference, url);
            at(index * 10_000 + 5000, _updateConferenceDuration, url);
        });

        expect(rejoins()).toEqual([]);
    });
});
