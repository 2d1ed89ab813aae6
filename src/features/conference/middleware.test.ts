import { describe, expect, test, vi } from 'vitest';

vi.mock('@features/app/actions', () => ({
    appNavigate: (uri?: string) => ({ type: 'TEST_APP_NAVIGATE', uri }),
}));

import '@features/app/reducers.mobile';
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

const seen: any[] = [];

MiddlewareRegistry.register(() => next => action => {
    seen.push(action);

    return next(action);
});

function makeStore() {
    seen.length = 0;

    return createAppStore();
}

const enabled = (store: ReturnType<typeof makeStore>) => ({
    toolbox: getToolboxState(store).enabled,
    filmstrip: getFilmstripState(store).enabled,
});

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

        store.dispatch({ type: SET_REDUCED_UI, reducedUI: true });
        store.dispatch({ type: CONFERENCE_JOINED, conference: {} });
        expect(enabled(store)).toEqual({ toolbox: false, filmstrip: false });
    });
});

describe('kicked out', () => {
    test('tells who removed the user, then leaves the conference and the meeting', () => {
        const store = makeStore();
        const conference = {};

        store.dispatch({
            type: KICKED_OUT,
            conference,
            participant: { getDisplayName: () => 'Moderator Mo' },
        });

        const notice = seen.findIndex(action => action.type === 'SHOW_NOTIFICATION');
        const left = seen.findIndex(action => action.type === 'CONFERENCE_LEFT');
        const navigate = seen.findIndex(action => action.type === 'TEST_APP_NAVIGATE');

        expect(seen[notice].props).toMatchObject({
            titleKey: 'dialog.kickTitle',
            titleArguments: { participantDisplayName: 'Moderator Mo' },
        });
        expect(seen[left].conference).toBe(conference);
        expect(seen[navigate].uri).toBeUndefined();
        expect(notice).toBeLessThan(left);
        expect(left).toBeLessThan(navigate);
    });
});

describe('a change of conference', () => {
    function storeInConference() {
        const store = makeStore();
        const conference = {};

        store.dispatch(participantJoined({ id: 'remote', name: 'Remote' }));
        store.dispatch({ type: CONFERENCE_JOINED, conference });
        store.dispatch(pinParticipant('remote'));
        store.dispatch(setActiveModalId('chatView'));

        return { store, conference };
    }

    test('unpins everybody, closes the open dialog and any modal screen', () => {
        const { store, conference } = storeInConference();

        store.dispatch(openDialog(SomeDialog));
        store.dispatch({ type: 'CONFERENCE_LEFT', conference });

        const state = store.getState();

        expect(state['features/base/participants'].some((p: any) => p.pinned)).toBe(false);
        expect(state['features/base/dialog'].component).toBeUndefined();
        expect(state['features/base/modal'].activeModalId).toBeUndefined();
    });

    test.each([
        ['authentication', KevraConferenceErrors.AUTHENTICATION_REQUIRED],
        ['a password', KevraConferenceErrors.PASSWORD_REQUIRED],
        ['lobby admission', KevraConferenceErrors.MEMBERS_ONLY_ERROR],
    ])('a failure for want of %s keeps the dialog that asks for it', (_case, name) => {
        const store = makeStore();
        const conference = {};

        store.dispatch({ type: 'CONFERENCE_WILL_JOIN', conference });
        store.dispatch(openDialog(SomeDialog));
        store.dispatch(setActiveModalId('chatView'));
        store.dispatch({ type: CONFERENCE_FAILED, conference, error: { name, params: [] } });
        // The retry (with a password, a login or after admission) is another conference.
        store.dispatch({ type: 'CONFERENCE_WILL_JOIN', conference: {} });

        const state = store.getState();

        expect(state['features/base/dialog'].component).toBe(SomeDialog);
        expect(state['features/base/modal'].activeModalId).toBeUndefined();
    });

    test('the feedback dialog stays open; the modal screen still closes', () => {
        const { store, conference } = storeInConference();

        store.dispatch(openDialog(FeedbackDialog));
        store.dispatch({ type: 'CONFERENCE_LEFT', conference });

        expect(store.getState()['features/base/dialog'].component).toBe(FeedbackDialog);
        expect(store.getState()['features/base/modal'].activeModalId).toBeUndefined();
    });
});
