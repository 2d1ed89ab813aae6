/**
 * The lobby and the room lock end to end: the client's real registries and screens against the
 * in-process meeting service, with the configuration served over HTTP.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';

import { defined } from '../../../test/support/defined';
import '@platform/sdk/start/registrations';
import { DialogContainer } from '@features/base/dialog';
import { updateSettings } from '@platform/framework/settings';
import type { RemoteParticipant } from '@platform/kevra/service/RemoteParticipant';

import { useNavigatedMeeting } from '../../../test/support/navigatedMeeting';
import { EVENTUALLY } from '../../../test/support/waiting';

import { KnockingParticipantList } from './components';

/**
 * The dialogs and the knocking list are mounted in one tree, so the same setup serves both the
 * refused participant and the moderator. The tests reach the store and the service through
 * `meeting` at the time of use instead of taking them out here.
 */
const meeting = useNavigatedMeeting(
    <>
        <DialogContainer />
        <KnockingParticipantList />
    </>,
);
/**
 * Mia, who is in 'daily' before the local participant enters and answers its knocks there.
 */
let moderator: RemoteParticipant;

/**
 * Used inside `waitFor`, which repeats the callback until it stops failing, as the sign that the
 * client has joined.
 */
const joined = () => defined(meeting.store.getState()['features/base/conference'].conference);
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
    moderator = meeting.service.room('daily').addRemoteParticipant({ name: 'Mia' });
});

describe('a participant refused as members-only', () => {
    beforeEach(() => {
        // Runs after the outer `beforeEach`, so Mia is already inside when the lobby is switched
        // on.
        meeting.service.room('daily').setLobbyEnabled(true);
    });

    test('knocks with the typed name and joins when a moderator lets it in', async () => {
        await meeting.enter();
        fireEvent.change(
            await screen.findByRole('textbox', { name: 'Enter your name' }, EVENTUALLY),
            {
                target: { value: 'Ada' },
            },
        );
        fireEvent.click(button('Ask to join'));

        // The text shows that the client took the knock as made; the service's own list, checked
        // next, shows that it arrived.
        await screen.findByText('Asking to join the meeting...', {}, EVENTUALLY);
        await waitFor(
            () => expect(meeting.service.room('daily').knockers()).toHaveLength(1),
            EVENTUALLY,
        );
        expect(meeting.service.room('daily').knockers()[0]).toMatchObject({ name: 'Ada' });

        // The approval and the flush run inside `act`, so the state changes they cause are drawn
        // before the checks go on.
        await act(async () => {
            moderator.approve(meeting.service.room('daily').knockers()[0].id);
            await meeting.service.flush();
        });
        await waitFor(() => expect(joined()).toBeDefined(), EVENTUALLY);
        expect(screen.queryByRole('dialog')).toBeNull();
        // Being let in ends the knock but not lobby mode: the room still has its lobby, and the
        // client has learned so.
        expect(meeting.store.getState()['features/lobby']).toMatchObject({
            knocking: false,
            lobbyEnabled: true,
        });
    });

    test('a refused knock leaves the meeting and says so', async () => {
        // With a stored name the screen opens ready to knock, so nothing has to be typed.
        meeting.store.dispatch(updateSettings({ displayName: 'Ada' }));
        await meeting.enter();
        fireEvent.click(await screen.findByRole('button', { name: 'Ask to join' }, EVENTUALLY));
        await waitFor(
            () => expect(meeting.service.room('daily').knockers()).toHaveLength(1),
            EVENTUALLY,
        );
        await act(async () => {
            moderator.deny(meeting.service.room('daily').knockers()[0].id);
            await meeting.service.flush();
        });

        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), EVENTUALLY);
        // The notice follows only after the meeting has been left, so it gets a wait of its own.
        // The array has one element, so a second notice would fail the test.
        await waitFor(
            () =>
                expect(meeting.store.getState()['features/notifications'].notifications).toEqual([
                    expect.objectContaining({
                        props: expect.objectContaining({ titleKey: 'lobby.joinRejectedMessage' }),
                    }),
                ]),
            EVENTUALLY,
        );
        // Read after the waits: a store state is a snapshot, and one taken earlier would still
        // show the meeting.
        const state = meeting.store.getState();

        expect(state['features/base/conference']).toMatchObject({
            room: undefined,
            membersOnly: undefined,
        });
        expect(state['features/lobby'].knocking).toBe(false);
        expect(meeting.service.connectionCount).toBe(0);
    });

    test('joins with the meeting password after a wrong one', async () => {
        // The room now has both a lobby and a password. Mia approves nobody in this test, so it is
        // the password that gets the client past the lobby.
        meeting.service.room('daily').setPassword('open sesame');
        meeting.store.dispatch(updateSettings({ displayName: 'Ada' }));
        await meeting.enter();
        fireEvent.click(
            await screen.findByRole('button', { name: 'Enter the meeting password' }, EVENTUALLY),
        );

        const field = screen.getByLabelText('Enter the meeting password');

        fireEvent.change(field, { target: { value: 'wrong' } });
        fireEvent.click(button('Join'));
        expect(await screen.findByRole('alert', {}, EVENTUALLY)).toHaveTextContent(
            'Invalid password',
        );
        // The refused text is gone from the same input, which then takes the second attempt.
        expect(field).toHaveValue('');

        fireEvent.change(field, { target: { value: 'open sesame' } });
        fireEvent.click(button('Join'));
        await waitFor(() => expect(joined()).toBeDefined(), EVENTUALLY);
        expect(screen.queryByRole('dialog')).toBeNull();
    });
});

describe('a locked meeting', () => {
    test('asks for the password, tells a wrong one, and joins with the right one', async () => {
        // This block does not switch the lobby on, so the password is asked for by the dialog of
        // the room lock, with its own texts and an 'OK' button, and not by the lobby screen.
        meeting.service.room('daily').setPassword('4711');
        await meeting.enter();

        const first = await screen.findByLabelText(/Enter the password to join/, {}, EVENTUALLY);

        // The first prompt must not claim an error before anything was tried.
        expect(screen.queryByText('Incorrect password')).toBeNull();
        fireEvent.change(first, { target: { value: '1234' } });
        fireEvent.click(button('OK'));

        expect(await screen.findByText('Incorrect password', {}, EVENTUALLY)).toBeInTheDocument();
        // Looked up again instead of reusing `first`, so the test does not depend on the prompt
        // keeping its input element.
        const second = screen.getByLabelText(/Enter the password to join/);

        fireEvent.change(second, { target: { value: '4711' } });
        fireEvent.click(button('OK'));
        await waitFor(() => expect(joined()).toBeDefined(), EVENTUALLY);
        expect(meeting.store.getState()['features/base/conference'].locked).toBe('LOCKED_REMOTELY');
    });
});

describe('a moderator', () => {
    test('sees who knocks and lets them in', async () => {
        // Nobody else is added to 'solo', so the local participant is alone there and can switch
        // the lobby on itself.
        meeting.service.room('solo');
        await meeting.enter('solo');
        await waitFor(() => expect(joined()).toBeDefined(), EVENTUALLY);
        await act(async () => {
            await joined().enableLobby();
            await meeting.service.flush();
        });
        const knocker = meeting.service
            .room('solo')
            .addKnockingParticipant({ name: 'Kim', email: 'kim@x.org' });

        await act(() => meeting.service.flush());
        fireEvent.click(await screen.findByRole('button', { name: 'Allow Kim' }, EVENTUALLY));
        await act(() => meeting.service.flush());

        // The service finds the admitted person as a member under the id they knocked with.
        expect(meeting.service.room('solo').member(knocker.id)).toMatchObject({ name: 'Kim' });
        // With nobody left knocking the whole list disappears, not just the row.
        await waitFor(() => expect(screen.queryByRole('list')).toBeNull(), EVENTUALLY);
    });
});
