/** The security dialog over the client's real registries and English texts. */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';

import { standInConference } from '../../../../test/support/standIns';
import '@platform/sdk/start/registrations';
import { conferenceJoined, setPassword } from '@features/base/conference/actions';
import { updateConfig } from '@features/base/config/actions';
import { DialogContainer, openDialog } from '@features/base/dialog';
import { MEETING_PASSWORD_ENABLED, updateFlags } from '@platform/framework/flags';
import { participantUpdated } from '@platform/framework/participants/actions';
import { type AppStore, createAppStore } from '@platform/framework/redux/createAppStore';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';

import { renderWithStore } from '../../../../test/support/store';

import SecurityDialog from './SecurityDialog';

/**
 * Holds just what these tests need of a conference, with new mocks on each call so that no call
 * counts carry over. By default `lock` resolves at once, as an applied lock would.
 */
function makeConference(locked = false) {
    return {
        room: { locked },
        join: vi.fn(),
        lock: vi.fn((_password?: string) => Promise.resolve()),
        enableLobby: vi.fn(() => Promise.resolve()),
        disableLobby: vi.fn(() => Promise.resolve()),
        // Without this the lobby part would stay hidden even from a moderator.
        isLobbySupported: () => true,
        isE2EESupported: () => false,
        getParticipantCount: () => 1,
        on: vi.fn(),
    };
}

let store: AppStore;
let conference: ReturnType<typeof makeConference>;

const PLACEHOLDER = 'Enter the meeting password';
/**
 * The query form gives null for a missing field, so tests can assert its absence; the `getByRole`
 * below throws instead, which is why the flag test queries for the switch directly.
 */
const field = () => screen.queryByPlaceholderText(PLACEHOLDER);
const roomLockSwitch = () => screen.getByRole('switch', { name: 'Password-protect the meeting' });
/**
 * Asks the store rather than the page: the dialog counts as open while the dialog slice holds a
 * component.
 */
const dialogOpen = () => Boolean(store.getState()['features/base/dialog'].component);

/**
 * The conference and the role go into the store before the dialog opens, because the dialog reads
 * `_locked` just once, in its constructor, to decide whether the field starts unfolded. Tests that
 * need config or flags dispatch them before calling this.
 */
function openSecurityDialog({ moderator = true, locked = false } = {}) {
    conference = makeConference(locked);
    store.dispatch(conferenceJoined(standInConference(conference)));
    store.dispatch(
        participantUpdated({ id: 'local', local: true, role: moderator ? 'moderator' : 'none' }),
    );
    renderWithStore(store, <DialogContainer />);
    act(() => {
        store.dispatch(openDialog(SecurityDialog));
    });
}

function type(text: string) {
    // Replaces the whole text in one change, and needs the field to be unfolded already.
    fireEvent.change(field()!, { target: { value: text } });
}

beforeEach(() => {
    // The empty storage is put in place before the store is created, so a new store never starts
    // beside values an earlier test kept.
    setStorageBackend(new MemoryStorage());
    store = createAppStore();
});

describe('the room-lock part', () => {
    test('with four digits asked, letters and a fifth digit are refused and emptying is allowed', () => {
        store.dispatch(updateConfig({ roomPasswordNumberOfDigits: 4 }));
        openSecurityDialog();
        fireEvent.click(roomLockSwitch());

        // The rows build on each other, since a refused text leaves the previous one standing:
        // "12a" keeps "12", and "1e3" keeps the "1234" of two rows before. A change event is not
        // cut by `maxlength`, so "12345" does reach the dialog's own check.
        for (const [typed, kept] of [
            ['12', '12'],
            ['12a', '12'],
            ['1234', '1234'],
            ['12345', '1234'],
            ['1e3', '1234'],
            ['', ''],
        ]) {
            type(typed);
            expect(field()).toHaveValue(kept);
        }
        expect(field()).toHaveAttribute('maxlength', '4');
    });

    test('without a digit rule any text is taken', () => {
        openSecurityDialog();
        fireEvent.click(roomLockSwitch());
        type('säkert lösen 1');

        expect(field()).toHaveValue('säkert lösen 1');
    });

    test('OK locks with the typed password and closes once the lock settles, applied or refused', async () => {
        openSecurityDialog();
        // Does nothing until `lock` is called; the promise made there then puts its own resolve or
        // reject behind this variable.
        let settle: (error?: Error) => void = () => undefined;

        // Replaces the lock that resolves at once by one that stays pending, so the state between
        // OK and the answer can be observed.
        conference.lock.mockImplementation(
            () =>
                new Promise<void>((resolve, reject) => (settle = e => (e ? reject(e) : resolve()))),
        );
        fireEvent.click(roomLockSwitch());
        type('secret');
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));
        // An empty async `act` lets waiting promise callbacks and the renders they cause finish
        // before the assertions.
        await act(async () => undefined);

        expect(conference.lock).toHaveBeenCalledWith('secret');
        expect(dialogOpen()).toBe(true);
        // A refusal must close the dialog too: `endRoomLockRequest` passes `close` as both the
        // fulfilled and the rejected handler.
        await act(async () => settle(Object.assign(new Error('refused'), { name: 'not-allowed' })));
        expect(dialogOpen()).toBe(false);
    });

    test('OK without a password closes at once and locks nothing', () => {
        openSecurityDialog();
        // No waiting is needed here: with an empty password the request closes the dialog before
        // it returns its promise.
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));

        expect(dialogOpen()).toBe(false);
        expect(conference.lock).not.toHaveBeenCalled();
    });

    test('locked by someone else: the note, the switch on, no field; switching removes the password', async () => {
        openSecurityDialog({ locked: true });

        expect(screen.getByText('set by another participant')).toBeInTheDocument();
        expect(roomLockSwitch()).toBeChecked();
        expect(field()).toBeNull();

        fireEvent.click(roomLockSwitch());
        await act(async () => undefined);
        // Removing the password arrives at the conference as a lock with an empty one.
        expect(conference.lock).toHaveBeenCalledWith('');
    });

    test('locked by this client: the field is unfolded and never shows the password', () => {
        // Sets up by hand instead of through `openSecurityDialog`, because the password has to be
        // set between joining and opening: a lock made after the dialog is mounted would leave the
        // field folded.
        conference = makeConference();
        store.dispatch(conferenceJoined(standInConference(conference)));
        store.dispatch(participantUpdated({ id: 'local', local: true, role: 'moderator' }));
        // Not awaited, so the test also relies on the local lock being in the store as soon as the
        // dispatch returns.
        void store.dispatch(setPassword(standInConference(conference), conference.lock, 'hunter2'));
        renderWithStore(store, <DialogContainer />);
        act(() => {
            store.dispatch(openDialog(SecurityDialog));
        });

        expect(roomLockSwitch()).toBeChecked();
        expect(field()).toHaveValue('');
        expect(screen.queryByDisplayValue('hunter2')).toBeNull();
    });

    test('a participant who is not a moderator sees no lobby part and a disabled switch', () => {
        openSecurityDialog({ moderator: false });

        expect(screen.queryByText('Lobby mode')).toBeNull();
        // The switch is still drawn, so the participant can see whether the meeting is locked.
        expect(roomLockSwitch()).toBeDisabled();
        expect(field()).toBeNull();
    });

    test('with MEETING_PASSWORD_ENABLED false the part is not drawn', () => {
        // Must be an explicit false, as the dialog takes an unset flag for true.
        store.dispatch(updateFlags({ [MEETING_PASSWORD_ENABLED]: false }));
        openSecurityDialog();

        expect(screen.queryByRole('switch', { name: 'Password-protect the meeting' })).toBeNull();
    });
});

describe('the lobby part', () => {
    test('switches lobby mode to the opposite of what the conference reports', () => {
        openSecurityDialog();
        fireEvent.click(screen.getByRole('switch', { name: 'Enable lobby' }));

        // Lobby mode is off in a new store, so the opposite asked for is on.
        expect(conference.enableLobby).toHaveBeenCalled();
    });

    test('is not drawn with hideLobbyButton', () => {
        store.dispatch(updateConfig({ hideLobbyButton: true }));
        openSecurityDialog();

        expect(screen.queryByRole('switch', { name: 'Enable lobby' })).toBeNull();
    });
});
