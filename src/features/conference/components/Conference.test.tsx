/*
 * Renders the conference screen over a real store and checks what it draws and dispatches in each
 * state of a meeting. Each test prepares the store through `renderConference`, which sizes the
 * screen, runs the test's own set-up and only then renders; later changes are dispatched inside
 * `act`. Navigation is mocked to a plain action, and a recording middleware collects the
 * dispatched actions, so leaving the meeting shows up as a `TEST_APP_NAVIGATE` entry. The back
 * button is a fake shared by the tests, and the picture-in-picture module is global state that is
 * reset after each of them.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';

import { connectionEstablished } from '@platform/framework/connection/actions';
import { standInConference, standInConnection } from '../../../../test/support/standIns';
// Vitest hoists this call above the imports, so the screen already loads with the mocked
// navigation. The returned object is an ordinary action that changes no route and can be found by
// its type.
vi.mock('@features/app/actions', () => ({
    appNavigate: (uri?: string) => ({ type: 'TEST_APP_NAVIGATE', uri }),
}));

import '@platform/framework/i18n';

import { setTileView } from '@features/video-layout/actions';
import { updateFlags } from '@platform/framework/flags';
import { showNotification } from '@platform/framework/notifications';
import { SET_REDUCED_UI } from '@platform/framework/responsive-ui';
import { setPictureInPictureModule } from '@platform/native/pictureInPicture';

import { useFakeBackButton } from '../../../../test/support/backButton';
import {
    addRemoteParticipants,
    createConferenceStore,
    joinConference,
    resize,
} from '../../../../test/support/conferenceStore';
import { renderWithStore } from '../../../../test/support/store';
import { eventually } from '../../../../test/support/waiting';

import Conference from './Conference';
import type { AppAction } from '@platform/framework/redux';
import type { AnyAction } from '@platform/framework/redux';

const backButton = useFakeBackButton();

// The module is held outside the store, so without this reset the one set in a test would still be
// there in the next.
afterEach(() => setPictureInPictureModule(undefined));

/**
 * `setUp` gets the store before the first render, so the screen mounts with the prepared state
 * instead of passing through an earlier one. The returned `seen` is the live array and keeps
 * growing as the test goes on.
 */
function renderConference(setUp: (store: ReturnType<typeof createConferenceStore>) => void) {
    const seen: AppAction[] = [];
    const store = createConferenceStore({
        middleware: [
            () => next => action => {
                // The action is recorded before it is passed on, so an outer action comes before
                // those dispatched while it is being handled.
                seen.push(action);

                return next(action);
            },
        ],
    });

    // A narrow 360 by 640 screen is the default; `setUp` runs afterwards and may resize it, as the
    // notification cases do.
    resize(store, 360, 640);
    setUp(store);
    renderWithStore(store, <Conference />);

    return { seen, store };
}

const spinner = () => screen.queryByRole('progressbar');

describe('connecting spinner', () => {
    test('shows while the connection is open and the conference not yet joined, not in the lobby', () => {
        const { store } = renderConference(s =>
            s.dispatch(connectionEstablished(standInConnection())),
        );

        expect(spinner()).toBeInTheDocument();
        act(() => {
            // Announcing the join is not enough to end the spinner: it has to stay until
            // `joinConference` has put the joined conference into the store.
            store.dispatch({ type: 'CONFERENCE_WILL_JOIN', conference: standInConference() });
        });
        expect(spinner()).toBeInTheDocument();
        act(() => {
            joinConference(store);
        });
        expect(spinner()).toBeNull();
    });

    test('does not show while waiting in the lobby', () => {
        renderConference(s => {
            const conference = standInConference();

            s.dispatch(connectionEstablished(standInConnection()));
            s.dispatch({ type: 'CONFERENCE_WILL_JOIN', conference });
            // The `membersOnly` error is what tells waiting in the lobby from an ordinary join in
            // progress. The connection is still open here, so the spinner would show without it.
            s.dispatch({
                type: 'CONFERENCE_FAILED',
                conference,
                error: { name: 'conference.connectionError.membersOnly', params: [] },
            });
        });

        expect(spinner()).toBeNull();
    });

    test('in the reduced interface shows over the large video, with nothing else', () => {
        renderConference(s => {
            // The spinner has to show from the moment the connection starts, not only once it is
            // established as in the first test.
            s.dispatch({ type: 'CONNECTION_WILL_CONNECT', connection: standInConnection() });
            s.dispatch({ type: SET_REDUCED_UI, reducedUI: true });
        });

        expect(screen.getByTestId('large-video')).toBeInTheDocument();
        expect(spinner()).toBeInTheDocument();
        expect(screen.queryByRole('toolbar')).toBeNull();
        expect(screen.queryByTestId('conference-top-bar')).toBeNull();
        expect(screen.queryByTestId('filmstrip')).toBeNull();
    });
});

describe('layout', () => {
    test('large video with the speaker name, filmstrip, toolbox and top bar', () => {
        renderConference(s => {
            joinConference(s);
            addRemoteParticipants(s, 2);
        });

        expect(screen.getByTestId('large-video')).toBeInTheDocument();
        expect(screen.getByTestId('display-name-label')).toHaveTextContent('Person 1');
        // The order is part of the check: the local participant comes first, then the others in
        // the order they were added.
        expect(
            within(screen.getByTestId('filmstrip'))
                .getAllByRole('button')
                .map(b => b.getAttribute('aria-label')),
        ).toEqual(['me', 'Person 0', 'Person 1']);
        expect(screen.getByRole('toolbar')).toBeInTheDocument();
        expect(screen.getByTestId('conference-top-bar')).toBeInTheDocument();
    });

    test('in tile view no name label or filmstrip, and the toolbox is drawn last', () => {
        const { store } = renderConference(s => {
            joinConference(s);
            addRemoteParticipants(s, 2);
        });

        act(() => {
            store.dispatch(setTileView(true));
        });

        expect(screen.getByTestId('tile-view')).toBeInTheDocument();
        expect(screen.queryByTestId('large-video')).toBeNull();
        expect(screen.queryByTestId('display-name-label')).toBeNull();
        expect(screen.queryByTestId('filmstrip')).toBeNull();
        // Later siblings are painted over earlier ones, so the toolbox has to be inside the last
        // child of the screen to stay above the tiles and reachable by taps.
        const conference = screen.getByTestId('conference');
        const last = conference.lastElementChild;

        expect(last).toContainElement(screen.getByRole('toolbar'));
    });

    test('a tap on the video toggles the toolbox and the top bar with it', () => {
        const { store } = renderConference(s => {
            joinConference(s);
            addRemoteParticipants(s, 1);
        });

        // The toolbox starts out visible after joining, so the first tap hides it and the second
        // one brings it back. The top bar follows the same state.
        act(() => screen.getByTestId('large-video').click());
        expect(store.getState()['features/toolbox'].visible).toBe(false);
        expect(screen.queryByRole('toolbar')).toBeNull();
        expect(screen.queryByTestId('conference-top-bar')).toBeNull();

        act(() => screen.getByTestId('large-video').click());
        expect(screen.getByRole('toolbar')).toBeInTheDocument();
    });

    // The margin depends on two conditions at once. 360 by 640 is narrow and gets none even with a
    // filmstrip; 640 by 360 with one other participant gets the 90 pixels of the strip; the same
    // size with nobody else has no strip to avoid, so again none. An empty string means that no
    // inline margin is set.
    test.each([
        ['narrow, filmstrip shown', 360, 640, 1, ''],
        ['wide, filmstrip shown', 640, 360, 1, '90px'],
        ['wide, alone (no filmstrip)', 640, 360, 0, ''],
    ])(
        'the notifications keep clear of the filmstrip: %s',
        (_case, width, height, others, margin) => {
            renderConference(s => {
                joinConference(s);
                resize(s, width, height);
                addRemoteParticipants(s, others);
                s.dispatch(showNotification({ titleKey: 'notify.focus' }));
            });

            expect(screen.getByTestId('notifications').style.marginRight).toBe(margin);
        },
    );
});

describe('hardware back button', () => {
    // Picks the mocked navigation out of the recorded actions; it is called anew for each check
    // because the list keeps growing.
    const navigations = (seen: readonly AnyAction[]) =>
        seen.filter(action => action.type === 'TEST_APP_NAVIGATE');

    test('with picture-in-picture off, leaves the meeting', async () => {
        const { seen } = renderConference(joinConference);

        // The press returns `true` at once, while the navigation follows from a rejected promise
        // handled later, hence the waiting below. `toEqual` ignores the `uri` key, whose value is
        // `undefined`.
        expect(backButton.press()).toBe(true);
        await eventually(() => expect(navigations(seen)).toEqual([{ type: 'TEST_APP_NAVIGATE' }]));
    });

    test('with picture-in-picture on, enters it and stays; a refusal leaves', async () => {
        const enterPictureInPicture = vi.fn(() => Promise.resolve());

        // Both parts are needed for this path: a native module to call and the `pip.enabled` flag
        // set below, without which the screen never tries to enter.
        setPictureInPictureModule({ enterPictureInPicture, setPictureInPictureDisabled: vi.fn() });
        const { seen, store } = renderConference(s => {
            joinConference(s);
            s.dispatch(updateFlags({ 'pip.enabled': true }));
        });

        expect(backButton.press()).toBe(true);
        // Gives promise callbacks a turn before checking that nothing was navigated; a check in
        // the same tick could not see a late navigation.
        await Promise.resolve();
        expect(enterPictureInPicture).toHaveBeenCalledTimes(1);
        expect(navigations(seen)).toEqual([]);

        // Only the next call is refused; the default of the mock stays a fulfilled promise. The
        // rejection is created right before the press, whose handler attaches the `catch`.
        enterPictureInPicture.mockReturnValueOnce(Promise.reject(new Error('refused')));
        expect(backButton.press()).toBe(true);
        await eventually(() => expect(navigations(seen)).toHaveLength(1));
        expect(store).toBeDefined();
    });

    test('is listened to only while the screen is mounted', () => {
        const store = createConferenceStore();
        const { unmount } = renderWithStore(store, <Conference />);

        // The count goes from 1 to 0 only if the screen removes the very function it added, so
        // this also guards the binding in the constructor.
        expect(backButton.listenerCount()).toBe(1);
        unmount();
        expect(backButton.listenerCount()).toBe(0);
    });
});
