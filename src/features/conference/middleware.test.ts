/*
 * Runs the conference screen's middleware in a real store and checks what it does to other
 * features' state. Navigation is replaced by a plain action, and an extra middleware records every
 * action that passes, so the kick test can check the order of the steps while the others read the
 * resulting state. The record is shared by all tests; `makeStore` empties it, so each test must
 * create its store before it dispatches.
 */
import { describe, expect, test, vi } from 'vitest';

import { standInConference, standInParticipant } from '../../../test/support/standIns';
// An action with no effect takes the place of real navigation; it keeps `uri` so that the test can
// see where the client was sent.
vi.mock('@features/app/actions', () => ({
    appNavigate: (uri?: string) => ({ type: 'TEST_APP_NAVIGATE', uri }),
}));

import '@features/app/registrations/reducers.mobile';
import { openDialog } from '@features/base/dialog';
import { setActiveModalId } from '@features/base/modal';
import { FeedbackDialog } from '@features/feedback';
import { CONFERENCE_FAILED, CONFERENCE_JOINED, KICKED_OUT } from '@platform/framework/conference';
import { getFilmstripState } from '@platform/framework/filmstrip';
import { MiddlewareRegistry } from '@platform/framework/redux';
import { createAppStore } from '@platform/framework/redux/createAppStore';
import { SET_REDUCED_UI } from '@platform/framework/responsive-ui';
import { pinParticipant } from '@platform/framework/participants/actions';
import { getToolboxState } from '@platform/framework/toolbox';
import { participantJoined } from '@platform/framework/participants/actions';
import { KevraConferenceErrors } from '@platform/kevra';

import './middleware';
import type { ActionOf, AnyAction } from '@platform/framework/redux';

// Besides the client's own actions, the navigation stand-in's TEST_APP_NAVIGATE.
const seen: AnyAction[] = [];

// Records before handing on, so an action comes ahead of those dispatched in response to it.
MiddlewareRegistry.register(() => next => action => {
    seen.push(action);

    return next(action);
});

/**
 * Emptied in place: the recording middleware is registered once and keeps writing to this same
 * array, whichever store is in use.
 */
function makeStore() {
    seen.length = 0;

    return createAppStore();
}

/**
 * Reads the store afresh at each call, so it can be asked again after every dispatch.
 */
const enabled = (store: ReturnType<typeof makeStore>) => ({
    toolbox: getToolboxState(store).enabled,
    filmstrip: getFilmstripState(store).enabled,
});

/**
 * Draws nothing; the tests only compare which component the dialog state holds.
 */
function SomeDialog() {
    return null;
}

describe('reduced interface', () => {
    test('joining and every change of the reduced interface switch toolbox and filmstrip', () => {
        const store = makeStore();

        store.dispatch({ type: SET_REDUCED_UI, reducedUI: true });
        expect(enabled(store)).toEqual({ toolbox: false, filmstrip: false });

        store.dispatch({ type: SET_REDUCED_UI, reducedUI: false });
        expect(enabled(store)).toEqual({ toolbox: true, filmstrip: true });

        // Joining must respect an interface that is already reduced: a join that simply enabled
        // both would fail the expectation below.
        store.dispatch({ type: SET_REDUCED_UI, reducedUI: true });
        store.dispatch({ type: CONFERENCE_JOINED, conference: standInConference() });
        expect(enabled(store)).toEqual({ toolbox: false, filmstrip: false });
    });
});

describe('kicked out', () => {
    test('leaves the conference and the meeting, then tells who removed the user', async () => {
        const store = makeStore();
        const conference = standInConference();
        const steps = ['CONFERENCE_WILL_LEAVE', 'CONFERENCE_LEFT', 'TEST_APP_NAVIGATE'];
        // A function, because the notice does not exist yet and has to be searched for again at
        // each attempt of `waitFor`.
        const notice = () => seen.find(action => action.type === 'SHOW_NOTIFICATION');

        store.dispatch({
            type: KICKED_OUT,
            conference,
            participant: standInParticipant({ getDisplayName: () => 'Moderator Mo' }),
        });
        // The middleware does not wait for `notifyKickedOut`, so the dispatch above returns before
        // the notice is necessarily there.
        await vi.waitFor(() => expect(notice()).toBeDefined());

        // Other actions in between are dropped; only the relative order of these four types
        // counts.
        const trail = seen.filter(action => [...steps, 'SHOW_NOTIFICATION'].includes(action.type));

        // The notice must be last: shown before the navigation, it would not appear where the user
        // lands. An action occurring twice would fail here as well.
        expect(trail.map(action => action.type)).toEqual([...steps, 'SHOW_NOTIFICATION']);
        // Both departure actions must carry the conference of the kick, not merely be dispatched.
        expect(trail.slice(0, 2).map(action => Reflect.get(action, 'conference'))).toEqual([
            conference,
            conference,
        ]);
        // No address: the client leaves the meeting without going to another one.
        expect(Reflect.get(trail[2], 'uri')).toBeUndefined();
        expect((notice() as ActionOf<'SHOW_NOTIFICATION'>).props).toMatchObject({
            titleKey: 'dialog.kickTitle',
            titleArguments: { participantDisplayName: 'Moderator Mo' },
        });
    });
});

describe('a change of conference', () => {
    // The pin and the modal screen are set after the join, because joining is itself a change of
    // conference and must not be what clears them.
    function storeInConference() {
        const store = makeStore();
        const conference = standInConference();

        store.dispatch(participantJoined({ id: 'remote', name: 'Remote' }));
        store.dispatch({ type: CONFERENCE_JOINED, conference });
        store.dispatch(pinParticipant('remote'));
        store.dispatch(setActiveModalId('chatView'));

        return { store, conference };
    }

    test('unpins everybody, closes the open dialog and any modal screen', () => {
        const { store, conference } = storeInConference();

        // Opened in the test and not in the helper, since the kind of dialog decides whether it
        // survives.
        store.dispatch(openDialog(SomeDialog));
        store.dispatch({ type: 'CONFERENCE_LEFT', conference });

        const state = store.getState();

        expect(state['features/base/participants'].some(p => p.pinned)).toBe(false);
        expect(state['features/base/dialog'].component).toBeUndefined();
        expect(state['features/base/modal'].activeModalId).toBeUndefined();
    });

    test.each([
        ['authentication', KevraConferenceErrors.AUTHENTICATION_REQUIRED],
        ['a password', KevraConferenceErrors.PASSWORD_REQUIRED],
        ['lobby admission', KevraConferenceErrors.MEMBERS_ONLY_ERROR],
    ])('a failure for want of %s keeps the dialog that asks for it', (_case, name) => {
        // Starts from a fresh store, not `storeInConference`: these failures happen on the way in,
        // before any conference is joined.
        const store = makeStore();
        const conference = standInConference();

        store.dispatch({ type: 'CONFERENCE_WILL_JOIN', conference });
        store.dispatch(openDialog(SomeDialog));
        store.dispatch(setActiveModalId('chatView'));
        // The error's name is what tells these failures apart, and the dialog must outlast both
        // the failure and the retry with a new conference.
        store.dispatch({ type: CONFERENCE_FAILED, conference, error: { name, params: [] } });
        // The retry (with a password, a login or after admission) is another conference.
        store.dispatch({ type: 'CONFERENCE_WILL_JOIN', conference: standInConference() });

        const state = store.getState();

        // Only the dialog is spared, as the user still has to answer it; the modal screen closes
        // as with any other change.
        expect(state['features/base/dialog'].component).toBe(SomeDialog);
        expect(state['features/base/modal'].activeModalId).toBeUndefined();
    });

    // The exception follows the dialog's component: the same departure closes `SomeDialog` in the
    // first test, but `FeedbackDialog` stays.
    test('the feedback dialog stays open; the modal screen still closes', () => {
        const { store, conference } = storeInConference();

        store.dispatch(openDialog(FeedbackDialog));
        store.dispatch({ type: 'CONFERENCE_LEFT', conference });

        expect(store.getState()['features/base/dialog'].component).toBe(FeedbackDialog);
        expect(store.getState()['features/base/modal'].activeModalId).toBeUndefined();
    });
});
