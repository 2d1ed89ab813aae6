/**
 * The client's real store entering rooms of the in-process meeting service by navigation, with
 * the configuration served over HTTP: for each test of the calling file fresh storage, a fresh
 * service and a fresh store; after it, navigation away and the service unhooked.
 *
 *   const meeting = useNavigatedMeeting(<DialogContainer />);
 *   await meeting.enter();                      // navigates to the room "daily"
 *   meeting.service.room('daily').knockers();
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { appNavigate } from '@features/app/actions';
import { type AppStore, createAppStore } from '@platform/framework/redux/createAppStore';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { setDefaultURL } from '@platform/framework/url/defaultURL';
import KevraJS from '@platform/kevra';
import { MeetingService } from '@platform/kevra/service';

import { type ConfigServer, startConfigServer } from './configServer';
import { renderWithStore } from './store';

const DEPLOYMENT = 'var config = { hosts: { domain: "meet.example" } };';

/** `screens` is what is rendered over the store when a test enters a room. */
export function useNavigatedMeeting(screens: ReactElement) {
    let server: ConfigServer | undefined;
    let current: { service: MeetingService; storage: MemoryStorage; store: AppStore } | undefined;

    const served = (): ConfigServer => {
        if (!server) {
            throw new Error('The configuration server runs only while the file runs');
        }

        return server;
    };
    const meeting = () => {
        if (!current) {
            throw new Error('The meeting exists only while a test runs');
        }

        return current;
    };

    beforeAll(async () => {
        server = await startConfigServer();
        server.serve('/config.js', DEPLOYMENT);
    });

    afterAll(async () => {
        await served().close();
    });

    beforeEach(() => {
        const storage = new MemoryStorage();

        setStorageBackend(storage);
        setDefaultURL(`${served().origin}/`);
        const service = new MeetingService();

        KevraJS.useService(service);
        current = { service, storage, store: createAppStore() };
    });

    afterEach(async () => {
        const { store } = meeting();

        await act(() => store.dispatch(appNavigate(undefined)));
        KevraJS.useService(undefined);
        setDefaultURL(undefined);
    });

    return {
        get service() {
            return meeting().service;
        },
        get storage() {
            return meeting().storage;
        },
        get store() {
            return meeting().store;
        },
        /** Renders the screens and navigates to the room on the served origin. */
        async enter(room = 'daily') {
            const { store } = meeting();

            renderWithStore(store, screens);
            await act(() => store.dispatch(appNavigate(`${served().origin}/${room}`)));
        },
    };
}
