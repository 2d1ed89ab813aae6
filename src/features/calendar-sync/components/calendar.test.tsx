/**
 * The upcoming-meeting banner and the calendar page over the client's real registries and English
 * texts. The banner's clock is faked; entries are put in the slice as the fetch would.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import '@platform/sdk/start/registrations';
import { CONFIG_WILL_LOAD } from '@features/base/config/actionTypes';
import { DialogContainer } from '@features/base/dialog';
import { clearSentAnalytics, getSentAnalytics } from '@platform/framework/analytics/functions';
import { setCalendarAuthorization, setCalendarEvents } from '@platform/framework/calendar-sync';
import type { CalendarEntry } from '@platform/framework/calendar-sync/types';
import { setLocationURL } from '@platform/framework/connection';
import { MiddlewareRegistry } from '@platform/framework/redux';
import { type AppStore, createAppStore } from '@platform/framework/redux/createAppStore';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { setCalendarPort } from '@platform/native/calendar';
import { createFakeCalendar } from '@platform/native/calendar/fakeCalendar';
import { setPullToRefresh } from '@platform/native/pullToRefresh';
import { createFakePullToRefresh } from '@platform/native/pullToRefresh/fakePullToRefresh';
import { setAppSettings } from '@platform/native/appSettings';
import { createFakeAppSettings } from '@platform/native/appSettings/fakeAppSettings';
import { REFRESH_CALENDAR } from '@platform/sdk/actionTypes';

import { renderWithStore } from '../../../../test/support/store';

import CalendarList from './CalendarList';
import ConferenceNotification from './ConferenceNotification';

const MINUTE = 60_000;
/** Nobody listens there: a navigation fails at once, after announcing its URL. */
const SERVER = 'http://127.0.0.1:9';
/**
 * Each action that passed the middleware below, typed with just the fields the tests read. It is
 * emptied in place between tests because the middleware keeps hold of this one array.
 */
const trail: { type: string; locationURL?: URL; forcePermission?: boolean }[] = [];

// Registered once, while the module loads and before any test creates its store. The action is
// recorded before it is passed on, so it stays in the trail even if its handling fails.
MiddlewareRegistry.register(() => next => action => {
    trail.push(action as (typeof trail)[number]);

    return next(action);
});

let store: AppStore;
/**
 * Set by the `beforeEach` of each group after the clock is faked. `entry` reads it when called, so
 * entries must be built inside the tests.
 */
let now: number;

/**
 * `startIn` is in minutes from `now`, negative for the past, and each entry lasts 30 minutes: at
 * noon, -20 gives 11:40 to 12:10. `fields` is spread last so that `{ url: undefined }` takes the
 * default address away.
 */
const entry = (id: string, startIn: number, fields: Partial<CalendarEntry> = {}) => ({
    id,
    title: id,
    startDate: now + startIn * MINUTE,
    endDate: now + (startIn + 30) * MINUTE,
    url: `${SERVER}/${id}`,
    ...fields,
});
/**
 * Reads the navigations from the announcement of the configuration load, which carries the address
 * even though the load then fails.
 */
const navigatedTo = () =>
    trail
        .filter(action => action.type === CONFIG_WILL_LOAD)
        .map(action => action.locationURL?.href);

// The storage and the calendar are replaced before the store is created, so that it does not start
// on those of an earlier test. The trail and the analytics are cleared last, so whatever the
// creation leaves there is not counted.
beforeEach(() => {
    setStorageBackend(new MemoryStorage());
    setCalendarPort(createFakeCalendar());
    store = createAppStore();
    trail.length = 0;
    clearSentAnalytics();
});

describe('ConferenceNotification', () => {
    beforeEach(() => {
        // Must come before the rendering, as the banner starts its interval when mounted. Only the
        // interval functions and the date are faked; `setTimeout` and promises stay real.
        vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
        vi.setSystemTime(new Date(2026, 2, 10, 12, 0));
        now = Date.now();
        // Mounted here with no entries yet, so the first 10 s of each test count from this point.
        renderWithStore(store, <ConferenceNotification />);
    });

    afterEach(() => vi.useRealTimers());

    // Advancing the timers moves the faked date as well, so the choice and the relative times see
    // the later clock. `act` applies the resulting state before the next check.
    const tick = (ms = 10_000) => act(() => vi.advanceTimersByTime(ms));
    const banner = () => screen.queryByRole('button', { name: /^Join the meeting/ });

    test('chooses first 10 s after mounting: the last meeting under way, else the first one about to start', () => {
        act(() => {
            store.dispatch(
                setCalendarEvents([
                    entry('Soon', 3),
                    entry('Early', -20),
                    entry('Late', -10),
                    entry('Sooner', 2),
                ]),
            );
        });
        // 9,999 ms and then 1 ms more meet the interval exactly at its first tick, with the
        // entries in the store all along.
        tick(9999);
        expect(banner()).toBeNull();

        tick(1);
        // At 12:00:10 both Early (11:40 to 12:10) and Late (11:50 to 12:20) are under way, and
        // Late comes last in the list. Soon, though listed first, gives way to them.
        expect(banner()).toHaveAccessibleName('Join the meeting: Late');
        expect(banner()).toHaveTextContent('ongoing meeting10 minutes ago');

        act(() => {
            store.dispatch(setCalendarEvents([entry('Soon', 3), entry('Sooner', 2)]));
        });
        tick();
        // At 12:00:20 both meetings are less than five minutes away. Soon wins by its place in the
        // list, although Sooner starts a minute earlier; its 2 min 40 s round to "in 3 minutes".
        expect(banner()).toHaveAccessibleName('Join the meeting: Soon');
        expect(banner()).toHaveTextContent('next meetingin 3 minutes');

        fireEvent.click(banner() as HTMLElement);
        expect(navigatedTo()).toEqual([`${SERVER}/Soon`]);
        // Once it is the meeting open, it is not announced any more.
        act(() => {
            store.dispatch(setLocationURL(new URL(`${SERVER}/Soon`)));
        });
        // No tick has passed since the address changed, so it is `componentDidUpdate` and not the
        // interval that removed the banner.
        expect(banner()).toBeNull();
    });

    test('a meeting six minutes ahead waits until it is within five', () => {
        act(() => {
            store.dispatch(setCalendarEvents([entry('Later', 6)]));
        });
        // At 12:00:10 the 12:06 meeting is still 5 min 50 s away. After another minute the last
        // tick falls at 12:01:10, with 4 min 50 s left.
        tick();
        expect(banner()).toBeNull();
        tick(60_000);
        expect(banner()).toHaveAccessibleName('Join the meeting: Later');
    });

    test('never announces the meeting now open, nor one without an address', () => {
        act(() => {
            // The open address differs from the entry's in letter case, query and fragment, so the
            // test passes only if both are normalized. Both entries are under way, which leaves
            // their addresses as the sole reason to skip them.
            store.dispatch(setLocationURL(new URL(`${SERVER}/here?jwt=x#config.a=1`)));
            store.dispatch(
                setCalendarEvents([
                    entry('Here', -5, { url: `${SERVER}/Here` }),
                    entry('Nowhere', -5, { url: undefined }),
                ]),
            );
        });
        tick();
        expect(banner()).toBeNull();
    });
});

describe('CalendarList', () => {
    let pull: ReturnType<typeof createFakePullToRefresh>;

    beforeEach(() => {
        pull = createFakePullToRefresh();
        setPullToRefresh(pull);
        // Only the date is faked, to fix what "today" is; no test in this group advances a timer.
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(new Date(2026, 2, 10, 12, 0));
        now = Date.now();
    });

    afterEach(() => vi.useRealTimers());

    // Fills the slice before rendering, so the first drawing already has the entries and the
    // permission. `DialogContainer` is drawn beside the page because the dialog opened by a press
    // appears there.
    const show = (events: CalendarEntry[], authorization?: string) => {
        store.dispatch(setCalendarEvents(events));
        store.dispatch(setCalendarAuthorization(authorization));
        renderWithStore(
            store,
            <>
                <CalendarList />
                <DialogContainer />
            </>,
        );
    };
    const headings = () => screen.getAllByRole('heading').map(heading => heading.textContent);

    test('lists by local date: the 3rd of two months in two sections, another month’s 10th not as today', () => {
        // Months count from 0, so `day(3, 3)` is April 3rd at 9:00. The result is in milliseconds
        // from `now`, hence the division by `MINUTE` before it goes to `entry`.
        const day = (month: number, date: number) => new Date(2026, month, date, 9).getTime() - now;

        show(
            [
                entry('Standup', 60),
                entry('April 3rd', day(3, 3) / MINUTE),
                entry('May 3rd', day(4, 3) / MINUTE),
                entry('April 10th', day(3, 10) / MINUTE),
            ],
            'authorized',
        );

        // Sections keep the order in which their first entry appears and are not sorted by date:
        // May 3rd stays ahead of April 10th.
        expect(headings()).toEqual(['Today', 'Apr 3rd, 2026', 'May 3rd, 2026', 'Apr 10th, 2026']);
        // 60 minutes after noon is 1:00 PM, and the fixed half hour ends it at 1:30 PM. The two
        // lines follow each other without a space in the text content.
        expect(screen.getByLabelText('Standup')).toHaveTextContent(
            `${SERVER}/Standup` + 'Mar 10, 2026 1:00 PM - 1:30 PM',
        );
        // The whole list is compared, so the page must report its selection once, on mounting, and
        // nothing else.
        expect(getSentAnalytics()).toEqual([
            { action: 'selected', actionSubject: 'calendar', attributes: {} },
        ]);
    });

    test('a press joins the meeting; an entry without an address offers to add one', () => {
        show([
            entry('Daily', 5),
            entry('Lunch', 60, { url: undefined }),
            entry('Untitled', 90, { title: undefined }),
        ]);
        expect(screen.getByLabelText('Lunch')).toBeVisible();
        // The entry without a title must not be drawn with a lone "U" standing for it.
        expect(screen.queryByText('U')).toBeNull();

        fireEvent.click(screen.getByLabelText('Daily'));
        expect(navigatedTo()).toEqual([`${SERVER}/Daily`]);
        // The last event is taken because the page has already reported its selection before the
        // press.
        expect(getSentAnalytics().at(-1)).toMatchObject({
            actionSubject: 'calendar.meeting.tile',
            source: 'calendar',
        });

        fireEvent.click(screen.getByLabelText('Lunch'));
        expect(screen.getByRole('dialog')).toHaveTextContent('Add a Kevra link to this event?');
        expect(store.getState()['features/base/dialog'].componentProps).toMatchObject({
            eventId: 'Lunch',
        });
    });

    test('the add mark of an entry without an address is a button of its own, named', () => {
        show([entry('Daily', 5), entry('Lunch', 60, { url: undefined })]);

        // Only the entry without an address has it.
        fireEvent.click(screen.getByRole('button', { name: 'Add a meeting link' }));
        expect(screen.getByRole('dialog')).toHaveTextContent('Add a Kevra link to this event?');
        expect(store.getState()['features/base/dialog'].componentProps).toMatchObject({
            eventId: 'Lunch',
        });
    });

    test('pulling the list reads the calendar again, asking for the permission', () => {
        show([entry('Daily', 5)]);
        // `_onRefresh` passes only the first argument of `refreshCalendar`; the expectation below
        // holds that the refresh is interactive as well.
        act(() => pull.pull());

        expect(trail.filter(action => action.type === REFRESH_CALENDAR)).toMatchObject([
            { forcePermission: true, isInteractive: true },
        ]);
    });

    // The second value tells whether the notice is expected. Only `denied` makes `CalendarList`
    // supply its own empty component; for `undetermined` it passes undefined and the list shows
    // its "Pull to refresh" text.
    test.each([
        ['denied', true],
        ['undetermined', false],
    ])(
        'with the permission %s, an empty list shows the permission notice: %s',
        (authorization, notice) => {
            const settings = createFakeAppSettings();

            // Replaced before rendering, so the press on the button is counted by the fake instead
            // of opening real settings.
            setAppSettings(settings);
            show([], authorization);

            expect(screen.queryByText('Pull to refresh') === null).toBe(notice);
            if (notice) {
                expect(
                    screen.getByText('Calendar access is needed to show your meetings in the app.'),
                ).toBeVisible();
                fireEvent.click(screen.getByRole('button', { name: 'Open settings' }));
                expect(settings.openCount).toBe(1);
            }
        },
    );
});
