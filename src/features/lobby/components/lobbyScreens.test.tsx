/** The lobby screens drawn over the client's real registries and English texts. */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';

import { standInConference } from '../../../../test/support/standIns';
import '@platform/sdk/start/registrations';
import { updateConfig } from '@features/base/config/actions';
import { DialogContainer } from '@features/base/dialog';
import { conferenceJoined } from '@features/base/conference/actions';
import { participantUpdated } from '@platform/framework/participants/actions';
import { type AppStore, createAppStore } from '@platform/framework/redux/createAppStore';
import { updateSettings } from '@platform/framework/settings';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';

import { renderWithStore } from '../../../../test/support/store';
import {
    knockingParticipantLeft,
    participantIsKnockingOrUpdated,
    setKnockingState,
    setLobbyModeEnabled,
    setPasswordJoinFailed,
} from '../actions';
import { HIDDEN_EMAILS } from '../constants';
import { openLobbyScreen, showDisableLobbyModeDialog, showEnableLobbyModeDialog } from '../dialogs';

import KnockingParticipantList from './KnockingParticipantList';

/**
 * Replaced before each test, so the helpers below read this variable when they are called; a state
 * captured at module level would belong to no test.
 */
let store: AppStore;

const lobby = () => store.getState()['features/lobby'];
/**
 * `getByRole` throws when no button, or more than one, has this accessible name, so each use also
 * checks that there is exactly one.
 */
const button = (name: string) => screen.getByRole('button', { name });
const title = () => screen.getByRole('heading').textContent;

/**
 * The settings are stored before the dialog opens, so the screen finds the name on its first draw
 * and picks EDIT or VIEW from it. The opening is dispatched inside `act`, so the dialog is drawn
 * by the time this returns.
 */
function openScreen(settings: Record<string, string> = {}) {
    store.dispatch(updateSettings(settings));
    renderWithStore(store, <DialogContainer />);
    act(() => {
        store.dispatch(openLobbyScreen());
    });
}

beforeEach(() => {
    // A new storage comes before the new store, so that settings kept by one test cannot turn up
    // in the store of the next.
    setStorageBackend(new MemoryStorage());
    store = createAppStore();
});

describe('LobbyScreen', () => {
    test('without a name it opens in EDIT; each keystroke is stored; knocking waits for a name', () => {
        openScreen();

        expect(title()).toBe('Join meeting');
        // The button is looked up by role and its state read from `aria-disabled`, so it must stay
        // in the accessibility tree while knocking is not yet possible.
        expect(button('Ask to join')).toHaveAttribute('aria-disabled', 'true');

        // A change event replaces the whole value: the field goes from empty to 'A' and then to
        // 'Ada'. The store is read in between to show that nothing has to be submitted for the
        // name to be kept.
        fireEvent.change(screen.getByRole('textbox', { name: 'Enter your name' }), {
            target: { value: 'A' },
        });
        expect(store.getState()['features/base/settings'].displayName).toBe('A');
        fireEvent.change(screen.getByRole('textbox', { name: 'Enter your name' }), {
            target: { value: 'Ada' },
        });
        fireEvent.change(screen.getByRole('textbox', { name: 'Enter your email address' }), {
            target: { value: 'ada@example.org' },
        });

        expect(store.getState()['features/base/settings']).toMatchObject({
            displayName: 'Ada',
            email: 'ada@example.org',
        });
        expect(button('Ask to join')).not.toHaveAttribute('aria-disabled', 'true');
    });

    test('with a name it opens in VIEW: the card, whose edit control leads to EDIT', () => {
        openScreen({ displayName: 'Ada', email: 'ada@example.org' });

        const dialog = screen.getByRole('dialog');

        expect(within(dialog).getByText('Ada')).toBeInTheDocument();
        expect(within(dialog).getByText('ada@example.org')).toBeInTheDocument();
        expect(screen.queryByRole('textbox')).toBeNull();
        // The edit control has the same accessible name as the text field it leads to; only the
        // role, button or textbox, tells the two apart.
        fireEvent.click(button('Enter your name'));
        expect(screen.getByRole('textbox', { name: 'Enter your name' })).toHaveValue('Ada');
    });

    test('while knocking: the joining view, no knock button, and the way to the password form', () => {
        openScreen({ displayName: 'Ada' });
        // The flag is set directly and the store holds no conference, so this covers what the
        // screen draws from the slice, not the knock itself.
        act(() => {
            store.dispatch(setKnockingState(true));
        });

        expect(title()).toBe('Asking to join the meeting...');
        expect(
            screen.getByText('You will join the meeting as soon as someone accepts your request'),
        ).toBeInTheDocument();
        expect(screen.queryByRole('button', { name: 'Ask to join' })).toBeNull();

        fireEvent.click(button('Enter the meeting password'));
        expect(title()).toBe('Enter the password to join the meeting');
        expect(button('Join')).toHaveAttribute('aria-disabled', 'true');
        // Leaving the password form leads back to the joining view, not to the card, because
        // `knocking` is still true in the slice.
        fireEvent.click(button('No password? Ask to join instead'));
        expect(title()).toBe('Asking to join the meeting...');
    });

    test('a refused password join empties the masked field and says so; going back hides it', () => {
        openScreen({ displayName: 'Ada' });
        fireEvent.click(button('Enter the meeting password'));

        const field = screen.getByLabelText('Enter the meeting password');

        expect(field).toHaveAttribute('type', 'password');
        fireEvent.change(field, { target: { value: 'guess' } });
        fireEvent.click(button('Join'));
        // No conference is here to refuse the password, so the refusal is played by setting the
        // flag by hand.
        act(() => {
            store.dispatch(setPasswordJoinFailed(true));
        });

        // This is the element found before the refusal, so the check also needs the form to stay
        // mounted and the input to be emptied in place.
        expect(field).toHaveValue('');
        expect(screen.getByRole('alert')).toHaveTextContent('Invalid password');

        fireEvent.click(button('No password? Ask to join instead'));
        // Going back resets the flag in the slice. Were the alert merely hidden, it would show
        // again when the form is reopened below.
        expect(lobby().passwordJoinFailed).toBe(false);
        fireEvent.click(button('Enter the meeting password'));
        expect(screen.queryByRole('alert')).toBeNull();
    });

    test('a SIP gateway is never offered the password form', () => {
        // The name makes the screen open on the card, where the other tests do find the password
        // button, so its absence here comes from this setting.
        store.dispatch(updateConfig({ iAmSipGateway: true }));
        openScreen({ displayName: 'Gateway' });

        expect(screen.queryByRole('button', { name: 'Enter the meeting password' })).toBeNull();
    });
});

describe('KnockingParticipantList', () => {
    // One object serves the whole block, so calls recorded by its mocks carry over between tests
    // unless they are cleared; only one test reads them. The other functions answer what the real
    // registries ask of a joined conference.
    const conference = {
        getParticipantCount: () => 1,
        isE2EESupported: () => false,
        lobbyApproveAccess: vi.fn(),
        lobbyDenyAccess: vi.fn(),
        on: vi.fn(),
    };

    // The conference is joined before anybody knocks, because joining a new conference resets the
    // lobby state and would drop earlier knocks. Three people then knock in the order Ann, Bo, Cy,
    // one more than the list shows at a time.
    function drawList(moderator = true) {
        renderWithStore(store, <KnockingParticipantList />);
        act(() => {
            store.dispatch(conferenceJoined(standInConference(conference)));
            store.dispatch(
                participantUpdated({
                    id: 'local',
                    local: true,
                    role: moderator ? 'moderator' : 'participant',
                }),
            );
            store.dispatch(setLobbyModeEnabled(true));
            store.dispatch(
                participantIsKnockingOrUpdated({ id: 'a', name: 'Ann', email: 'ann@x.org' }),
            );
            // Bo knocks with one of the gateway addresses, so his row should carry a name and no
            // address.
            store.dispatch(
                participantIsKnockingOrUpdated({ id: 'b', name: 'Bo', email: HIDDEN_EMAILS[0] }),
            );
            store.dispatch(participantIsKnockingOrUpdated({ id: 'c', name: 'Cy' }));
        });
    }

    const rows = () => screen.getAllByRole('listitem').map(row => row.textContent);

    test('shows the first two in order, without the gateways\u2019 addresses; the third waits', () => {
        drawList();

        expect(rows()).toHaveLength(2);
        expect(rows()[0]).toContain('Annann@x.org');
        expect(rows()[1]).toContain('Bo');
        expect(rows()[1]).not.toContain(HIDDEN_EMAILS[0]);

        act(() => {
            store.dispatch(knockingParticipantLeft('a'));
        });
        // The pattern picks the name out of a row text that also holds other texts. With Ann gone,
        // Bo moves up to the first place and Cy, who was waiting, takes the second.
        expect(rows().map(row => row?.match(/Bo|Cy/)?.[0])).toEqual(['Bo', 'Cy']);
    });

    test('Allow and Reject answer the conference for that participant', () => {
        drawList();
        // The accessible names contain the participant's name, so a button can be addressed
        // without knowing its row.
        fireEvent.click(button('Allow Ann'));
        fireEvent.click(button('Reject Bo'));

        expect(conference.lobbyApproveAccess).toHaveBeenCalledWith('a');
        expect(conference.lobbyDenyAccess).toHaveBeenCalledWith('b');
    });

    test('draws nothing for a participant who is not a moderator', () => {
        // The lobby is on and the same three people knock as in the tests above; only the local
        // role differs, so the role alone empties the strip.
        drawList(false);

        expect(screen.queryByRole('list')).toBeNull();
    });
});

describe('lobby mode dialogs', () => {
    // Each row holds a test name, the opener, the question as displayed and the label of the
    // confirming button.
    test.each([
        [
            'enabling',
            showEnableLobbyModeDialog,
            'Lobby mode protects your meeting: people can enter only after a moderator lets them in.',
            'Enable',
        ],
        [
            'disabling',
            showDisableLobbyModeDialog,
            'Lobby mode is on. It keeps unwanted participants out of your meeting. Do you want to turn it off?',
            'Yes',
        ],
    ])('%s asks and then closes', (_name, open, text, submit) => {
        renderWithStore(store, <DialogContainer />);
        act(() => {
            store.dispatch(open());
        });

        expect(screen.getByText(text)).toBeInTheDocument();
        fireEvent.click(button(submit));
        // No conference has been joined here, so this covers only that confirming closes the
        // dialog; the switching itself is tested with the middleware.
        expect(screen.queryByRole('dialog')).toBeNull();
    });
});
