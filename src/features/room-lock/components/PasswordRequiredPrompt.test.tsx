/**
 * The password prompt and its opener over the client's real registries: a join refused for want
 * of a password opens it; a wrong try reopens it with the password tried.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';

import { standInConference } from '../../../../test/support/standIns';
import '@platform/sdk/start/registrations';
import { conferenceFailed } from '@features/base/conference/actions';
import { CONFERENCE_LEFT } from '@features/base/conference/actionTypes';
import { DialogContainer } from '@features/base/dialog';
import { KEVRA_CONFERENCE_URL_KEY } from '@platform/framework/conference/constants';
import { setLocationURL } from '@platform/framework/connection/actions';
import { MiddlewareRegistry } from '@platform/framework/redux';
import { type AppStore, createAppStore } from '@platform/framework/redux/createAppStore';
import type { AppAction } from '@platform/framework/redux/types';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { KevraConferenceErrors } from '@platform/kevra';

import { renderWithStore } from '../../../../test/support/store';
import { _openPasswordRequiredPrompt } from '../dialogs';

/**
 * The types of the actions that passed through the store, in order. It is shared by all tests and
 * emptied in place, because the middleware below holds on to this array.
 */
const seen: string[] = [];

// Registered once, when the module loads, and so before `beforeEach` builds the first store.
MiddlewareRegistry.register(() => next => (action: AppAction) => {
    seen.push(action.type);

    return next(action);
});

const MEETING = new URL('https://meet.example/daily');
let store: AppStore;

/**
 * A conference with just the methods these tests need. Its URL equals the store's location URL by
 * default, which `_cancelPasswordRequiredPrompt` requires before it leaves the meeting.
 */
function makeConference(url = MEETING) {
    return {
        [KEVRA_CONFERENCE_URL_KEY]: url,
        getParticipantCount: () => 1,
        join: vi.fn(),
        lock: vi.fn(),
        leave: vi.fn(() => Promise.resolve()),
        on: vi.fn(),
        off: vi.fn(),
    };
}

/**
 * Dispatches the refusal for want of a password and gives back the same action, so that a test can
 * read what the middleware wrote on its error. `act` lets the prompt be drawn before this returns.
 */
function refuse(conference: ReturnType<typeof makeConference>) {
    const action = conferenceFailed(
        standInConference(conference),
        KevraConferenceErrors.PASSWORD_REQUIRED,
    );

    act(() => {
        store.dispatch(action);
    });

    return action;
}

/**
 * A function and not a stored element: the prompt is closed and opened again within a test, and
 * each look-up must find the field now on screen.
 */
const passwordField = () => screen.getByLabelText(/Enter the password to join/);

// A new storage backend and store for each test, so no password or refused conference is carried
// over. The location URL is set before any refusal, and `seen` is emptied last, so the setup's own
// actions don't count.
beforeEach(() => {
    setStorageBackend(new MemoryStorage());
    store = createAppStore();
    store.dispatch(setLocationURL(MEETING));
    renderWithStore(store, <DialogContainer />);
    seen.length = 0;
});

describe('PasswordRequiredPrompt', () => {
    test('a first refusal asks for the password without a message, and the meeting is kept', () => {
        const conference = makeConference();
        const action = refuse(conference);

        // The middleware fills in an undefined `recoverable` on the action's own error object, so
        // the mark can be read from the action that was dispatched.
        expect(action.error.recoverable).toBe(true);
        expect(conference.leave).not.toHaveBeenCalled();
        expect(passwordField()).toHaveAttribute('type', 'password');
        expect(passwordField()).toHaveValue('');
        expect(screen.queryByText('Incorrect password')).toBeNull();
    });

    test('submitting tries the join; a wrong try asks again with the password and the message', () => {
        const conference = makeConference();

        refuse(conference);
        fireEvent.change(passwordField(), { target: { value: 'guess' } });
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));

        // The typed text reaches `join` by way of `_onSubmit`, which hands `conference.join` and
        // the value to `setPassword`.
        expect(conference.join).toHaveBeenCalledWith('guess');
        expect(screen.queryByRole('dialog')).toBeNull();

        // The second refusal finds 'guess' in the conference slice, and the middleware hands it to
        // the new prompt as `triedPassword`. A non-empty password is also what makes the prompt
        // show the message.
        refuse(conference);
        expect(passwordField()).toHaveValue('guess');
        expect(screen.getByText('Incorrect password')).toBeInTheDocument();
    });

    test('cancelling leaves while the refused conference is still the attempt of this meeting', () => {
        refuse(makeConference());
        fireEvent.click(screen.getByRole('button', { name: 'Close' }));

        expect(screen.queryByRole('dialog')).toBeNull();
        expect(seen).toContain(CONFERENCE_LEFT);
    });

    test('cancelling after another attempt only closes the prompt', () => {
        refuse(makeConference());
        act(() => {
            // Read before the second refusal, which puts its own conference in `passwordRequired`.
            // The prompt is then opened for the first one again. Both conferences have the same
            // URL, so cancelling stops at the comparison of the conferences themselves and not at
            // that of the URLs.
            const stale = store.getState()['features/base/conference'].passwordRequired;

            store.dispatch(
                conferenceFailed(
                    standInConference(makeConference()),
                    KevraConferenceErrors.PASSWORD_REQUIRED,
                ),
            );
            store.dispatch(_openPasswordRequiredPrompt(stale));
        });
        seen.length = 0;
        fireEvent.click(screen.getByRole('button', { name: 'Close' }));

        expect(screen.queryByRole('dialog')).toBeNull();
        expect(seen).not.toContain(CONFERENCE_LEFT);
    });

    test('another meeting URL lets go of the refused conference and closes the prompt', () => {
        refuse(makeConference());
        seen.length = 0;
        act(() => {
            // Nobody presses Close here: the change of the URL alone must clear `passwordRequired`
            // and take the prompt away, without a `CONFERENCE_LEFT`.
            store.dispatch(setLocationURL(new URL('https://meet.example/other')));
        });

        expect(screen.queryByRole('dialog')).toBeNull();
        expect(store.getState()['features/base/conference'].passwordRequired).toBeUndefined();
        expect(seen).not.toContain(CONFERENCE_LEFT);
    });
});
