/*
 * Renders the toolbox over a conference store at a chosen client width and checks what reaches the
 * DOM: which buttons there are and in what order, the background behind toggled and untoggled
 * ones, and that a disabled toolbox leaves no bar. Each test builds its own store through
 * `renderToolbox`, so no state carries over between them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';

import '@platform/framework/i18n';

import { setToolboxEnabled } from '@platform/framework/toolbox/actions';

import {
    createConferenceStore,
    joinConference,
    resize,
} from '../../../../test/support/conferenceStore';
import { renderWithStore } from '../../../../test/support/store';

import Toolbox from './Toolbox';

/**
 * The width is set and the conference joined before rendering, so the first render already has
 * both. The store is returned for tests that change state afterwards.
 */
function renderToolbox(width: number) {
    const store = createConferenceStore();

    resize(store, width, 640);
    joinConference(store);
    renderWithStore(store, <Toolbox />);

    return store;
}

/**
 * Names come in document order, so comparing the list checks the buttons' order as well as their
 * presence.
 */
const buttonNames = () =>
    screen.getAllByRole('button').map(button => button.getAttribute('aria-label'));

describe('Toolbox', () => {
    // At 400 the width lies between 380 and 440, so chat and camera switch join the four fixed
    // buttons, making six. At 560 all five optional ones fit, making nine.
    test.each([
        [
            400,
            [
                'Toggle microphone',
                'Toggle camera',
                'Toggle chat window',
                'Switch camera',
                'Toggle more actions menu',
                'Leave the meeting',
            ],
        ],
        [
            560,
            [
                'Toggle microphone',
                'Toggle camera',
                'Toggle chat window',
                'Toggle raise hand',
                'Toggle tile view',
                'Invite people',
                'Switch camera',
                'Toggle more actions menu',
                'Leave the meeting',
            ],
        ],
    ])('at %i wide holds the buttons that fit, in their fixed order', (width, names) => {
        renderToolbox(width);

        expect(screen.getByRole('toolbar')).toBeInTheDocument();
        expect(buttonNames()).toEqual(names);
    });

    test('hang-up is on the hang-up colour; the raise hand shows its toggled state on the toggle background', () => {
        renderToolbox(600);

        expect(screen.getByRole('button', { name: 'Leave the meeting' })).toHaveStyle({
            backgroundColor: 'rgb(227, 79, 86)',
        });
        const raiseHand = screen.getByRole('button', { name: 'Toggle raise hand' });

        expect(raiseHand).toHaveAttribute('aria-pressed', 'false');
        expect(raiseHand).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
        fireEvent.click(raiseHand);
        expect(raiseHand).toHaveAttribute('aria-pressed', 'true');
        // Raise hand gets the toggled style with the toggle background laid over it, unlike the
        // microphone checked below.
        expect(raiseHand).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.15)' });
        // The microphone shows its toggled (muted: no track yet) state by its icon alone.
        expect(screen.getByRole('button', { name: 'Toggle microphone' })).toHaveAttribute(
            'aria-pressed',
            'true',
        );
        expect(screen.getByRole('button', { name: 'Toggle microphone' })).toHaveStyle({
            backgroundColor: 'rgba(0, 0, 0, 0)',
        });
    });

    test('draws nothing while the toolbox is disabled', () => {
        const store = renderToolbox(600);

        // `act` lets React apply the store change before the query runs.
        act(() => {
            store.dispatch(setToolboxEnabled(false));
        });
        expect(screen.queryByRole('toolbar')).toBeNull();
    });
});
