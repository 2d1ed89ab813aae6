/*
 * Mounts the connected side bar over a small store built from the real modal, participants and
 * welcome reducers, then drives it with clicks and back presses and checks the state, the
 * dispatched actions and the opened URLs. Each test begins with `renderSideBar`, which names the
 * local participant, renders, shows the side bar and returns the store, the action log and a query
 * scoped to the side bar. The log is emptied just before it is handed over, so a test sees the
 * actions that its own events cause.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Linking } from 'react-native';
import { describe, expect, test, vi } from 'vitest';

import '@platform/framework/i18n';

import { modalReducer } from '@features/base/modal/reducer';
import type { AppAction } from '@features/base/redux';
import { participantUpdated } from '@platform/framework/participants/actions';
import { LOCAL_PARTICIPANT_DEFAULT_ID } from '@platform/framework/participants/constants';
import { participantsReducer } from '@platform/framework/participants/reducer';
import { createIsolatedStore } from '../../../../test/support/isolatedStore';
import { setSideBarVisible } from '@platform/framework/welcome/actions';
import { getDeploymentPageURL } from '@platform/sdk/deploymentPages';

import { useFakeBackButton } from '../../../../test/support/backButton';
import { renderWithStore } from '../../../../test/support/store';
import { welcomeReducer } from '../reducer';

import WelcomeSideBar from './WelcomeSideBar';

const backButton = useFakeBackButton();

function renderSideBar() {
    const actions: AppAction[] = [];
    const store = createIsolatedStore({
        reducers: {
            'features/base/modal': modalReducer,
            'features/base/participants': participantsReducer,
            'features/welcome': welcomeReducer,
        },
        middleware: [
            () => next => (action: AppAction) => {
                // Logged before the action is passed on, so anything dispatched while it is being
                // handled lands after it in the list.
                actions.push(action);

                return next(action);
            },
        ],
    });

    store.dispatch(participantUpdated({ id: LOCAL_PARTICIPANT_DEFAULT_ID, name: 'Ada Lovelace' }));
    renderWithStore(store, <WelcomeSideBar />);
    // `act` flushes the re-render caused by the dispatch, so the side bar is in the document
    // before a test queries it.
    act(() => {
        store.dispatch(setSideBarVisible(true));
    });
    // Emptied in place because the middleware goes on pushing to this same array; without this the
    // two setup actions would head the list.
    actions.length = 0;

    // `sideBar` is a function so that the element is looked up afresh on each call; the lookup
    // throws while the side bar is not rendered.
    return { actions, store, sideBar: () => within(screen.getByTestId('welcome-side-bar')) };
}

describe('WelcomeSideBar', () => {
    test('shows the user and the four entries in order, only while visible', () => {
        const { sideBar, store } = renderSideBar();

        expect(sideBar().getByText('Ada Lovelace')).toBeInTheDocument();
        // `querySelectorAll` gives elements in document order, so the comparison below checks the
        // order of the entries as well as their texts.
        const entries = screen
            .getByTestId('welcome-side-bar')
            .querySelectorAll('[role="button"], [role="link"], a');

        expect([...entries].map(entry => entry.textContent)).toEqual([
            'Settings',
            'Terms',
            'Privacy',
            'Get help',
        ]);

        act(() => {
            store.dispatch(setSideBarVisible(false));
        });
        // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
        expect(screen.queryByTestId('welcome-side-bar')).toBeNull();
    });

    test.each([
        ['Get help', 'helpView'],
        ['Settings', 'settingsView'],
    ])('%s hides the side bar, then opens its modal screen', (entry, modalId) => {
        const { actions, sideBar, store } = renderSideBar();

        fireEvent.click(sideBar().getByRole('button', { name: entry }));

        // The exact list pins the order, hide first and modal second, and shows that one click
        // dispatches nothing else.
        expect(actions.map(action => action.type)).toEqual([
            'SET_SIDEBAR_VISIBLE',
            'SET_ACTIVE_MODAL_ID',
        ]);
        expect(store.getState()['features/welcome'].sideBarVisible).toBe(false);
        expect(store.getState()['features/base/modal'].activeModalId).toBe(modalId);
    });

    test('the hardware back button hides it', () => {
        const { store } = renderSideBar();

        expect(backButton.press()).toBe(true);
        expect(store.getState()['features/welcome'].sideBarVisible).toBe(false);
    });

    test('the terms and privacy entries open the deployment pages; a press outside hides it', () => {
        // The mock keeps the clicks from opening real pages and resolves as a successful open
        // would.
        const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
        const { sideBar, store } = renderSideBar();

        fireEvent.click(sideBar().getByRole('link', { name: 'Terms' }));
        fireEvent.click(sideBar().getByRole('link', { name: 'Privacy' }));
        expect(openURL.mock.calls).toEqual([
            [getDeploymentPageURL('terms')],
            [getDeploymentPageURL('privacy')],
        ]);

        fireEvent.click(screen.getByTestId('sliding-view-backdrop'));
        expect(store.getState()['features/welcome'].sideBarVisible).toBe(false);
    });
});
