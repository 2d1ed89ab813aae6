/**
 * When the calendar middleware reads the calendar again, over the client's real registries and a
 * fake calendar.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';

import '@platform/sdk/start/registrations';
import { setConfig } from '@features/base/config/actions';
import { appStateChanged } from '@platform/framework/background/actions';
import { refreshCalendar } from '@platform/framework/calendar-sync';
import { CALENDAR_ENABLED } from '@platform/framework/calendar-sync/functions';
import { updateFlags } from '@platform/framework/flags';
import { addKnownDomains } from '@platform/framework/known-domains';
import { type AppStore, createAppStore } from '@platform/framework/redux/createAppStore';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { type CalendarPort, setCalendarPort } from '@platform/native/calendar';
import {
    type FakeCalendar,
    type FakeCalendarOptions,
    createFakeCalendar,
} from '@platform/native/calendar/fakeCalendar';

/**
 * In milliseconds, the unit of the `Date.now()` values it is added to.
 */
const HOUR = 3_600_000;

let store: AppStore;
let calendar: FakeCalendar;
let previous: CalendarPort;

const slice = () => store.getState()['features/calendar-sync'];
/** The reads are not awaited by the middleware: let them end. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Puts in a new fake and keeps it in `calendar`, whose counts the tests check. The store was set
 * up in `beforeEach` with another fake in place, so what was asked of that one is not in these
 * counts.
 */
function useCalendar(options: FakeCalendarOptions) {
    calendar = createFakeCalendar(options);
    setCalendarPort(calendar);
}

beforeEach(() => {
    setStorageBackend(new MemoryStorage());
    // The call gives back the port that was there before; `afterEach` puts it back so that no fake
    // outlives its test.
    previous = setCalendarPort(createFakeCalendar());
    store = createAppStore();
    // The known domains change here, so the middleware already starts a read. It has to come after
    // the first fake is in place.
    store.dispatch(addKnownDomains('meet.example'));
});

afterEach(() => {
    setCalendarPort(previous);
});

describe('the calendar middleware', () => {
    // An empty configuration is enough, as the middleware looks only at the action's type. Both
    // entries are kept, but `b` loses its `url` because `other.example` was never added to the
    // known domains.
    test('a configuration set reads the entries, keeping the meeting addresses of known hosts', async () => {
        useCalendar({
            authorization: 'authorized',
            events: [
                {
                    id: 'a',
                    title: 'Daily',
                    startDate: Date.now() + HOUR,
                    endDate: Date.now() + 2 * HOUR,
                    url: 'https://meet.example/Daily',
                },
                {
                    id: 'b',
                    title: 'Elsewhere',
                    startDate: Date.now() + HOUR,
                    endDate: Date.now() + 2 * HOUR,
                    url: 'https://other.example/Daily',
                },
            ],
        });
        store.dispatch(setConfig({}));
        await settle();

        expect(slice().authorization).toBe('authorized');
        expect(slice().events.map(entry => [entry.id, entry.url])).toEqual([
            ['a', 'https://meet.example/Daily'],
            ['b', undefined],
        ]);
    });

    // `MEET.example` differs from the known `meet.example` only in letter case, so the domains
    // stay equal and the count stays 0. `other.example` is a real addition and brings it to 1.
    test('known domains read again only when they change', async () => {
        useCalendar({ authorization: 'authorized' });
        store.dispatch(addKnownDomains(['MEET.example']));
        await settle();
        expect(calendar.counts.fetches).toBe(0);

        store.dispatch(addKnownDomains(['other.example']));
        await settle();
        expect(calendar.counts.fetches).toBe(1);
    });

    // In `refreshCalendar` the first argument forces the permission and the second makes the
    // refresh interactive; the rows differ only in the second. Each row ends with the expected
    // number of permission requests and the authorization left in the state.
    test.each([
        [
            'a refresh that is not interactive does not ask',
            refreshCalendar(false, false),
            0,
            'undetermined',
        ],
        [
            'an interactive refresh asks the user who was never asked',
            refreshCalendar(false, true),
            1,
            'authorized',
        ],
    ])('%s', async (_case, action, requests, authorization) => {
        useCalendar({ authorization: 'undetermined' });
        store.dispatch(action);
        await settle();

        expect(calendar.counts.requests).toBe(requests);
        expect(slice().authorization).toBe(authorization);
    });

    test('a refused permission empties the list; the background forgets the answer', async () => {
        useCalendar({
            authorization: 'authorized',
            events: [{ id: 'a', title: 'A', startDate: Date.now(), endDate: Date.now() + HOUR }],
        });
        store.dispatch(refreshCalendar());
        await settle();
        expect(slice().events).toHaveLength(1);

        // The state still holds "authorized" at this point, so the next refresh forces the
        // permission to have the new answer looked up.
        calendar.setAuthorization('denied');
        store.dispatch(refreshCalendar(true));
        await settle();
        expect(slice()).toEqual({ authorization: 'denied', events: [] });

        // Nothing is awaited before the check: the middleware dispatches the forgotten
        // authorization within this same dispatch.
        store.dispatch(appStateChanged('background'));
        expect(slice().authorization).toBeUndefined();
    });

    // The fake would answer "authorized", so a read that got through would show both in the counts
    // and in the state. The flag must be set first, since the middleware looks at it for each
    // handled action.
    test('with the calendar disabled, nothing reads the calendar', async () => {
        useCalendar({ authorization: 'authorized' });
        store.dispatch(updateFlags({ [CALENDAR_ENABLED]: false }));
        store.dispatch(setConfig({}));
        store.dispatch(addKnownDomains('new.example'));
        store.dispatch(refreshCalendar(true, true));
        store.dispatch(appStateChanged('background'));
        // Needed although nothing should happen: a read started by mistake would only show once it
        // has had time to end.
        await settle();

        expect(calendar.counts).toEqual({ fetches: 0, requests: 0 });
        // The answer read when the known domains were first set stays, background or not.
        expect(slice()).toEqual({ authorization: 'undetermined', events: [] });
    });
});
