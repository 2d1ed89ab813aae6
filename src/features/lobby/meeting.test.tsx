/**
 * The lobby and the room lock end to end: the client's real registries and screens against the
 * in-process meeting service, with the configuration served over HTTP.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';

import '@platform/sdk/registrations';
import { appNavigate } from '@features/app/actions';
import { DialogContainer } from '@features/base/dialog';
import { updateSettings } from '@platform/framework/settings';
import { type AppStore, createAppStore } from '@platform/framework/redux/createAppStore';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { setDefaultURL } from '@platform/framework/url/defaultURL';
import KevraJS from '@platform/kevra';
import { MeetingService } from '@platform/kevra/service';
import type { RemoteParticipant } from '@platform/kevra/service/RemoteParticipant';

import { type ConfigServer, startConfigServer } from '../../../test/support/configServer';
import { renderWithStore } from '../../../test/support/store';

import { KnockingParticipantList } from './components';

let server: ConfigServer;
let service: MeetingService;
let store: AppStore;
let moderator: RemoteParticipant;

const joined = () => store.getState()['features/base/conference'].conference;
const button = (name: string) => screen.getByRole('button', { name });

async function enter(room = 'daily') {
    renderWithStore(
        store,
        <>
            <DialogContainer />
            <KnockingParticipantList />
        </>,
    );
    await act(() => store.dispatch(appNavigate(`${server.origin}/${room}`)));
}

beforeAll(async () => {
    server = await startConfigServer();
    server.serve('/config.js', 'var config = { hosts: { domain: "meet.example" } };');
});

afterAll(async () => {
    await server.close();
});

beforeEach(() => {
    setStorageBackend(new MemoryStorage());
    setDefaultURL(`${server.origin}/`);
    service = new MeetingService();
    KevraJS.useService(service);
    store = createAppStore();
    moderator = service.room('daily').addRemoteParticipant({ name: 'Mia' });
});

afterEach(async () => {
    await act(() => store.dispatch(appNavigate(undefined)));
    KevraJS.useService(undefined);
    setDefaultURL(undefined);
});

describe('a participant refused as members-only', () => {
    beforeEach(() => {
        service.room('daily').setLobbyEnabled(true);
    });

    test('knocks with the typed name and joins when a moderator lets it in', async () => {
        await enter();
        fireEvent.change(await screen.findByRole('textbox', { name: 'Enter your name' }), {
            target: { value: 'Ada' },
        });
        fireEvent.click(button('Ask to join'));

        await screen.findByText('Asking to join the meeting...');
        await waitFor(() => expect(service.room('daily').knockers()).toHaveLength(1));
        expect(service.room('daily').knockers()[0]).toMatchObject({ name: 'Ada' });

        await act(async () => {
            moderator.approve(service.room('daily').knockers()[0].id);
            await service.flush();
        });
        await waitFor(() => expect(joined()).toBeDefined());
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(store.getState()['features/lobby']).toMatchObject({
            knocking: false,
            lobbyEnabled: true,
        });
    });

    test('a refused knock closes the lobby screen and says so', async () => {
        store.dispatch(updateSettings({ displayName: 'Ada' }));
        await enter();
        fireEvent.click(await screen.findByRole('button', { name: 'Ask to join' }));
        await waitFor(() => expect(service.room('daily').knockers()).toHaveLength(1));
        await act(async () => {
            moderator.deny(service.room('daily').knockers()[0].id);
            await service.flush();
        });

        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
        expect(store.getState()['features/notifications'].notifications).toEqual([
            expect.objectContaining({
                props: expect.objectContaining({ titleKey: 'lobby.joinRejectedMessage' }),
            }),
        ]);
    });

    test('joins with the meeting password after a wrong one', async () => {
        service.room('daily').setPassword('open sesame');
        store.dispatch(updateSettings({ displayName: 'Ada' }));
        await enter();
        fireEvent.click(await screen.findByRole('button', { name: 'Enter the meeting password' }));

        const field = screen.getByLabelText('Enter the meeting password');

        fireEvent.change(field, { target: { value: 'wrong' } });
        fireEvent.click(button('Join'));
        expect(await screen.findByRole('alert')).toHaveTextContent('Invalid password');
        expect(field).toHaveValue('');

        fireEvent.change(field, { target: { value: 'open sesame' } });
        fireEvent.click(button('Join'));
        await waitFor(() => expect(joined()).toBeDefined());
        expect(screen.queryByRole('dialog')).toBeNull();
    });
});

describe('a locked meeting', () => {
    test('asks for the password, tells a wrong one, and joins with the right one', async () => {
        service.room('daily').setPassword('4711');
        await enter();

        const first = await screen.findByLabelText(/Enter the password to join/);

        expect(screen.queryByText('Incorrect password')).toBeNull();
        fireEvent.change(first, { target: { value: '1234' } });
        fireEvent.click(button('OK'));

        expect(await screen.findByText('Incorrect password')).toBeInTheDocument();
        const second = screen.getByLabelText(/Enter the password to join/);

        fireEvent.change(second, { target: { value: '4711' } });
        fireEvent.click(button('OK'));
        await waitFor(() => expect(joined()).toBeDefined());
        expect(store.getState()['features/base/conference'].locked).toBe('LOCKED_REMOTELY');
    });
});

describe('a moderator', () => {
    test('sees who knocks and lets them in', async () => {
        service.room('solo');
        await enter('solo');
        await waitFor(() => expect(joined()).toBeDefined());
        await act(async () => {
            await joined().enableLobby();
            await service.flush();
        });
        const knocker = service
            .room('solo')
            .addKnockingParticipant({ name: 'Kim', email: 'kim@x.org' });

        await act(() => service.flush());
        fireEvent.click(await screen.findByRole('button', { name: 'Allow Kim' }));
        await act(() => service.flush());

        expect(service.room('solo').member(knocker.id)).toMatchObject({ name: 'Kim' });
        await waitFor(() => expect(screen.queryByRole('list')).toBeNull());
    });
});
