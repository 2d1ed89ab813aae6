/*
 * Follows a failure from the store to the overlay and back out. A store with the real reducers and
 * the fatal-error listener receives configuration, connection or conference failures; the listener
 * turns them into the fatal error, from which the container draws the overlay. Fake timers move
 * the countdown, while recorded actions, logs and analytics show what the overlay did. The
 * application's reload and navigation are mocks, so leaving or rejoining changes nothing else in
 * the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { standInConference, standInConnection } from '../../../test/support/standIns';
import { appNavigate, reloadNow } from '@features/app/actions';
import '@features/app/registerConferenceReload';
import '@features/app/registerNavigation';
import { configWillLoad, loadConfigError } from '@features/base/config/actions';
import { configReducer } from '@features/base/config/reducer';
import { conferenceReducer } from '@features/base/conference/reducer';
import { dialogReducer } from '@features/base/dialog/reducer';
import { clearSentAnalytics, getSentAnalytics } from '@platform/framework/analytics';
import { conferenceFailed } from '@platform/framework/conference/actions';
import {
    connectionFailed,
    connectionWillConnect,
    setLocationURL,
} from '@platform/framework/connection/actions';
import { connectionReducer } from '@platform/framework/connection/reducer';
import { type LogRecord, addLogTransport, formatLogArgs } from '@platform/framework/logging';
import { LoadConfigOverlay } from '@platform/framework/overlay/components';
import { createIsolatedStore } from '../../../test/support/isolatedStore';
import { responsiveUIReducer } from '@platform/framework/responsive-ui';
import { KevraConferenceErrors, KevraConnectionErrors } from '@platform/kevra';

import { renderWithStore } from '../../../test/support/store';

import { setFatalError } from './actions';
import OverlayContainer from './components/OverlayContainer';
import PageReloadOverlay from './components/PageReloadOverlay';
import { getOverlayToRender } from './components/overlays';
import { overlayReducer } from './reducer';
import { type HeldFailures, raiseFatalError, selectFailure, selectFailures } from './subscriber';
import type { AnyAction } from '@platform/framework/redux';

vi.mock('@features/app/actions', () => ({
    appNavigate: vi.fn((uri?: string) => ({ type: 'TEST_APP_NAVIGATE', uri })),
    reloadNow: vi.fn(() => ({ type: 'TEST_RELOAD_NOW' })),
}));
// With the random part fixed at 0, the countdown is 10 + 0 = 10 seconds in every test here.
vi.mock('@platform/framework/util/randomInt', () => ({ randomInt: () => 0 }));

const url = new URL('https://meet.example/daily');
const conference = standInConference({ leave: () => Promise.resolve() });
// Besides the client's own actions, the navigation stand-in's TEST_APP_NAVIGATE.
let actions: AnyAction[];
let logs: LogRecord[];
let removeTransport: () => void;

function makeStore() {
    return createIsolatedStore({
        reducers: {
            'features/base/conference': conferenceReducer,
            'features/base/config': configReducer,
            'features/base/connection': connectionReducer,
            'features/base/dialog': dialogReducer,
            'features/base/responsive-ui': responsiveUIReducer,
            'features/overlay': overlayReducer,
        },
        middleware: [
            () => next => action => {
                // Recorded before being handed on, so an action dispatched in response to this one
                // comes later in the list.
                actions.push(action);

                return next(action);
            },
        ],
        listeners: [
            [
                selectFailures,
                (failures, store, previous) =>
                    raiseFatalError(failures as HeldFailures, store, previous as HeldFailures),
            ],
        ],
    });
}

type Store = ReturnType<typeof makeStore>;

/**
 * One way to fail for each source. The configuration and connection entries first announce the
 * attempt, then fail it with the same URL or connection object.
 */
const failures: Record<string, (store: Store) => void> = {
    configuration: store => {
        store.dispatch(configWillLoad(url, 'daily'));
        store.dispatch(loadConfigError(new Error('status 404'), url));
    },
    connection: store => {
        const connection = standInConnection();

        store.dispatch(connectionWillConnect(connection));
        store.dispatch(
            connectionFailed(connection, {
                name: KevraConnectionErrors.CONNECTION_DROPPED_ERROR,
                message: 'gone',
            }),
        );
    },
    conference: store =>
        store.dispatch(conferenceFailed(conference, KevraConferenceErrors.OFFER_ANSWER_FAILED)),
};

function showOverlay(failure: keyof typeof failures) {
    const store = makeStore();

    // The container is drawn while nothing has failed, so the overlay has to appear through the
    // store change, inside `act` so that React has redrawn before the checks.
    renderWithStore(store, <OverlayContainer />);
    act(() => failures[failure](store));

    return store;
}

/**
 * The pattern finds the outer text element; its `textContent` also takes in the bold title nested
 * in it, giving title, line break and message as one string.
 */
const shownText = () => screen.getByText(/Reconnecting in/).textContent;
const fatalError = (store: Store) => store.getState()['features/overlay'].fatalError;
/**
 * Each tick sets React state, so the timers advance inside `act` to have the new seconds drawn on
 * return.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
    // Must come before anything is drawn: the overlay starts its interval on mount, and one
    // started on the real clock would not follow `tick`.
    vi.useFakeTimers();
    actions = [];
    logs = [];
    removeTransport = addLogTransport(record => logs.push(record));
    clearSentAnalytics();
    // The mocks live as long as the module, so their calls would otherwise add up from one test to
    // the next.
    vi.mocked(reloadNow).mockClear();
    vi.mocked(appNavigate).mockClear();
});

afterEach(() => {
    removeTransport();
    vi.useRealTimers();
});

describe('the fatal-error listener', () => {
    test.each([
        ['the conference destroyed', KevraConferenceErrors.CONFERENCE_DESTROYED, {}],
        ['access denied', KevraConferenceErrors.CONFERENCE_ACCESS_DENIED, {}],
        ['a connection error in the conference', KevraConferenceErrors.CONNECTION_ERROR, {}],
        ['a failure marked not recoverable', 'conference.restarted', { recoverable: false }],
        ['a failure marked recoverable', 'conference.restarted', { recoverable: true }],
    ])('leaves %s alone', (_label, name, mark) => {
        const store = makeStore();
        const action = conferenceFailed(conference, name);

        // The mark goes on before the dispatch, since the listener judges the error as soon as it
        // is in the state. Either value of `recoverable` keeps the failure from being raised.
        Object.assign(action.error, mark);
        store.dispatch(action);

        // Shows that the failure did reach the state, so the unset fatal error below means it was
        // passed over, not lost.
        expect(store.getState()['features/base/conference'].error).toBe(action.error);
        expect(fatalError(store)).toBeUndefined();
    });

    test('raises any other failure, the configuration error first of all', () => {
        const store = makeStore();

        // The failures come in rising precedence, conference, connection, then configuration, so
        // each one takes the fatal error over from the one before.
        failures.conference(store);
        const conferenceError = store.getState()['features/base/conference'].error;

        expect(fatalError(store)).toBe(conferenceError);
        failures.connection(store);
        const connectionError = store.getState()['features/base/connection'].error;

        expect(fatalError(store)).toBe(connectionError);
        store.dispatch(configWillLoad(url, 'daily'));
        store.dispatch(loadConfigError(new Error('status 404'), url));
        expect(fatalError(store)).toBe(store.getState()['features/base/config'].error);
        expect(selectFailure(selectFailures(store.getState()))).toBe(fatalError(store));
    });

    test('a failure left behind by the one that was raised does not come back as a new one', () => {
        const store = makeStore();

        failures.connection(store);
        // A dropped connection fails the conference as well, under the same error name, so two
        // errors are now held for one event.
        store.dispatch(
            conferenceFailed(conference, KevraConnectionErrors.CONNECTION_DROPPED_ERROR),
        );
        const raised = fatalError(store);

        // The rejoin clears the fatal error and the connection's error; the conference's stays.
        store.dispatch(setFatalError(undefined));
        store.dispatch(setLocationURL(url));
        // With the connection's error gone, the conference's is the one selected. It was already
        // held before, so it must not bring the overlay up again.
        expect(selectFailure(selectFailures(store.getState()))).toBeDefined();
        expect(fatalError(store)).toBeUndefined();

        // A new failure makes a new error object, which is raised even though an older conference
        // error was still held.
        failures.conference(store);
        expect(fatalError(store)).toBe(store.getState()['features/base/conference'].error);
        expect(fatalError(store)).not.toBe(raised);
    });
});

describe('the page-reload overlay', () => {
    // Configuration and connection failures share the "disconnect" texts because the fatal error
    // is the same object as the one in their state; a conference error matches neither and gets
    // the "reload" texts.
    test.each([
        ['configuration', 'You have been disconnected\nCheck your network connection.'],
        ['connection', 'You have been disconnected\nCheck your network connection.'],
        ['conference', 'Something went wrong\nWe are fixing the problem.'],
    ] as const)('after a %s failure shows its texts and counts down', (failure, opening) => {
        const store = showOverlay(failure);

        expect(shownText()).toBe(`${opening} Reconnecting in 10 sec...`);
        // Ten ticks bring the count from 10 to 0. Reaching 0 does not reload yet; the eleventh
        // tick finds 0 and does, so the rejoin comes 11 seconds after the overlay is shown.
        for (let seconds = 9; seconds >= 0; seconds--) {
            tick(1000);
            expect(shownText()).toContain(`Reconnecting in ${seconds} sec`);
        }
        expect(reloadNow).not.toHaveBeenCalled();
        tick(1000);
        expect(reloadNow).toHaveBeenCalledTimes(1);
        // The interval is cleared on reload, so more time brings no second call. The fatal error
        // stays set, as the overlay leaves clearing it to the rejoin, which is a mock here.
        tick(30_000);
        expect(reloadNow).toHaveBeenCalledTimes(1);
        expect(fatalError(store)).toBeDefined();
    });

    test('reports the scheduled reload once it is shown', () => {
        showOverlay('connection');

        expect(logs.map(record => formatLogArgs(record.args))).toContain(
            'The conference will be reloaded after 10 seconds.',
        );
        // The reason is the connection error's `message`, "gone", which is preferred to its
        // `name`.
        expect(getSentAnalytics().at(-1)).toEqual({
            action: 'page.reload.scheduled',
            attributes: { reason: 'gone', timeout: 10 },
        });
    });

    test('"Rejoin now" reloads at once and stops the countdown', () => {
        showOverlay('conference');
        // Three ticks leave 7 seconds. Were the interval to survive the click, it would reload a
        // second time 8 ticks later, well within the 60 seconds waited below.
        tick(3000);

        fireEvent.click(screen.getByRole('button', { name: 'Rejoin now' }));
        expect(reloadNow).toHaveBeenCalledTimes(1);
        tick(60_000);
        expect(reloadNow).toHaveBeenCalledTimes(1);
    });

    test('"Cancel" clears the fatal error, leaves, and no reload follows', () => {
        const store = showOverlay('connection');

        fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));

        expect(screen.queryByRole('dialog')).toBeNull();
        expect(fatalError(store)).toBeUndefined();
        // Navigating to no address is how the overlay leaves the meeting.
        expect(appNavigate).toHaveBeenCalledWith(undefined);
        const types = actions.map(action => action.type);

        expect(types.indexOf('SET_FATAL_ERROR')).toBeLessThan(types.indexOf('TEST_APP_NAVIGATE'));
        tick(60_000);
        expect(reloadNow).not.toHaveBeenCalled();
    });

    test('goes with its timer when the fatal error is cleared elsewhere', () => {
        const store = showOverlay('conference');

        // No button is pressed here: the cleared error makes the container drop the overlay, and
        // unmounting it has to stop the interval, or the rejoin would still fire after the user
        // moved on.
        act(() => {
            store.dispatch(setFatalError(undefined));
        });
        expect(screen.queryByRole('dialog')).toBeNull();
        tick(60_000);
        expect(reloadNow).not.toHaveBeenCalled();
    });
});

describe('the overlay to render', () => {
    test('the configuration-load overlay comes before the page-reload overlay', () => {
        const store = showOverlay('conference');

        // The result is the wrapped component as exported, not the inner class that answers
        // `needsRender`.
        expect(getOverlayToRender(store.getState())).toBe(PageReloadOverlay);
        act(() => {
            // Now both overlays ask to be drawn, and the first in the list wins. The fatal error
            // is still set afterwards, so the reload overlay lost by order and not because its
            // cause went away.
            store.dispatch(configWillLoad(url, 'daily'));
        });
        expect(getOverlayToRender(store.getState())).toBe(LoadConfigOverlay);
        expect(screen.getByTestId('load-config-overlay')).toHaveTextContent(
            'Joining your meeting...',
        );
        expect(fatalError(store)).toBeDefined();
        // In a fresh store neither overlay asks to be drawn, so the search finds nothing.
        expect(getOverlayToRender(makeStore().getState())).toBeUndefined();
    });
});
