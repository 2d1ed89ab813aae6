/*
 * Tests the settings screen from typed text to stored value, along with the URL normalisation and
 * the panel's visibility reducer. The screen tests run the real component, reducers and dialogs on
 * an isolated store, act through accessible names and then read the store. This covers the order
 * that matters on closing: the server URL is checked first, and the screen closes only if it was
 * accepted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';

import '@platform/framework/i18n';

import { DialogContainer } from '@features/base/dialog';
import { dialogReducer } from '@features/base/dialog/reducer';
import { setActiveModalId } from '@features/base/modal';
import { modalReducer } from '@features/base/modal/reducer';
import { settingsReducer } from '@features/base/settings/reducer';
import { settingsPanelReducer } from '@features/settings/reducer';
import { untypedAction } from '../../../../test/support/untypedAction';

import { createIsolatedStore } from '../../../../test/support/isolatedStore';
import { renderWithStore } from '../../../../test/support/store';

import SettingsView from './components/SettingsView';
import { SETTINGS_VIEW_ID } from './constants';
import { setAudioSettingsVisibility, setVideoSettingsVisibility } from './panelActions';
import { normalizeServerURL } from './serverURL';

describe('normalizeServerURL', () => {
    test.each([
        ['meet.example.org', 'https://meet.example.org/'],
        ['  meet.example.org:8443/team ', 'https://meet.example.org:8443/team'],
        ['localhost:8080', 'https://localhost:8080/'],
        ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/'],
        ['HTTPS://Meet.Example.org/', 'https://meet.example.org/'],
        ['', undefined],
    ])('takes %j as %j', (typed, url) => {
        expect(normalizeServerURL(typed)).toEqual({ url });
    });

    test.each([
        'ftp://meet.example.org',
        'javascript:alert(1)',
        'file:///etc',
        'mailto:a@b.c',
        'https://',
        'meet example',
    ])('refuses %j', typed => {
        expect(normalizeServerURL(typed)).toEqual({ error: true });
    });
});

describe('the settings panel slice', () => {
    test('follows the audio and video settings visibility and keeps itself when unchanged', () => {
        const audio = settingsPanelReducer(undefined, setAudioSettingsVisibility(true));
        const both = settingsPanelReducer(audio, setVideoSettingsVisibility(false));

        // Before any visibility action the slice is empty, so neither flag is present rather than
        // being false.
        expect(settingsPanelReducer(undefined, untypedAction({ type: 'OTHER' }))).toEqual({});
        expect(both).toEqual({ audioSettingsVisible: true, videoSettingsVisible: false });
        // `toBe` compares identity: setting the same value again must return the same object, so
        // subscribers see no change.
        expect(settingsPanelReducer(both, setVideoSettingsVisibility(false))).toBe(both);
    });
});

/**
 * Mounts the screen with the given settings already in the store and opens it. The returned
 * functions read the screen and the store when called, so they show the state after each event.
 */
function openSettings(settings: Record<string, unknown> = {}) {
    // The settings reducer is wrapped so that its default state is `settings`: the store's first
    // call passes `undefined` and thereby seeds the slice.
    const store = createIsolatedStore({
        reducers: {
            'features/base/dialog': dialogReducer,
            'features/base/modal': modalReducer,
            'features/base/settings': (
                state: Record<string, unknown> = settings,
                action: Parameters<typeof settingsReducer>[1],
            ) => settingsReducer(state, action),
        },
    });

    // The dialog container shares the store, as the alert and the confirmation are opened by
    // dispatching and would not be rendered without it.
    renderWithStore(
        store,
        <>
            <SettingsView />
            <DialogContainer />
        </>,
    );
    // Opened only after mounting, so the server URL draft has to be refreshed on the change from
    // hidden to visible. `act` flushes the resulting renders before a test looks for fields.
    act(() => {
        store.dispatch(setActiveModalId(SETTINGS_VIEW_ID));
    });

    return {
        field: (name: string) => screen.getByRole('textbox', { name }),
        settings: () => store.getState()['features/base/settings'],
        shown: () => store.getState()['features/base/modal'].activeModalId === SETTINGS_VIEW_ID,
    };
}

const back = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));

describe('SettingsView', () => {
    // No field is left and the screen is not closed here, so the values can only have been stored
    // by the change events themselves.
    test('stores the name, e-mail and start options as they change', () => {
        const { field, settings } = openSettings({ displayName: 'Ada' });

        expect(field('Display name')).toHaveValue('Ada');
        fireEvent.change(field('Display name'), { target: { value: 'Ada Lovelace' } });
        fireEvent.change(field('Email'), { target: { value: 'ada@example.org' } });
        fireEvent.click(screen.getByRole('switch', { name: 'Start with video muted' }));

        expect(settings()).toMatchObject({
            displayName: 'Ada Lovelace',
            email: 'ada@example.org',
            startWithVideoMuted: true,
        });
    });

    test('stores a server URL without protocol with "https://" when the screen closes', () => {
        const { field, settings, shown } = openSettings();

        // Only a change event is fired, with no blur or submit, so the store is written by the
        // closing step alone.
        fireEvent.change(field('Server URL'), { target: { value: 'meet.example.org' } });
        back();

        expect(settings().serverURL).toBe('https://meet.example.org/');
        expect(shown()).toBe(false);
    });

    test('refuses a server URL of another protocol with an alert, and stays open', () => {
        const { field, settings, shown } = openSettings({ serverURL: 'https://meet.example.org/' });

        fireEvent.change(field('Server URL'), { target: { value: 'ftp://files.example.org' } });
        back();

        // The refused address leaves two things as they were: the modal is still the active one
        // and the earlier URL is still stored.
        expect(shown()).toBe(true);
        expect(settings().serverURL).toBe('https://meet.example.org/');
        expect(screen.getByText('The server URL you entered is not valid')).toBeInTheDocument();
    });

    test('the advanced switches show on request; crash reporting goes off only once confirmed', () => {
        const { settings } = openSettings();

        // The advanced switches are absent from the tree, not merely hidden, until the first
        // switch is turned on.
        expect(screen.queryByRole('switch', { name: 'Disable peer-to-peer mode' })).toBeNull();
        fireEvent.click(screen.getByRole('switch', { name: 'Show advanced settings' }));
        fireEvent.click(screen.getByRole('switch', { name: 'Disable peer-to-peer mode' }));
        fireEvent.click(screen.getByRole('switch', { name: 'Disable crash reporting' }));

        expect(settings()).toMatchObject({ disableP2P: true });
        // The click has only opened the dialog. `disableP2P`, which needs no confirmation, is
        // stored already, while crash reporting is still unset.
        expect(settings().disableCrashReporting).toBeUndefined();

        const dialog = screen.getByText(/Are you sure you want to disable crash reporting/);

        // The search for "Yes" is narrowed to the dialog around the warning text, and falls back
        // to the whole page if that text has no dialog ancestor.
        fireEvent.click(
            within(dialog.closest('[role="dialog"]') ?? document.body).getByRole('button', {
                name: 'Yes',
            }),
        );
        expect(settings().disableCrashReporting).toBe(true);
    });
});
