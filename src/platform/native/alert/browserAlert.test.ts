/*
 * Drives the browser alert through the real DOM of the test page, finding the card by role and
 * accessible name as assistive technology would. One case covers an alert that insists on a
 * button, the other a cancelable one without buttons.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { createBrowserAlert } from './browserAlert';

afterEach(() => {
    // Clears a card that a failed case left open, which the next case's role queries would
    // otherwise find.
    document.body.innerHTML = '';
});

describe('the browser alert', () => {
    test('shows the texts as plain text and closes through the button pressed', async () => {
        const onSettings = vi.fn();

        createBrowserAlert().alert(
            'Permission <b>required</b>',
            'Grant it in Settings.',
            [
                { text: 'Cancel', style: 'cancel' },
                { text: 'Settings', onPress: onSettings },
            ],
            { cancelable: false },
        );
        // The name matches with its tags intact, which holds only if the title went in as text and
        // not as markup.
        const dialog = screen.getByRole('alertdialog', { name: 'Permission <b>required</b>' });

        expect(dialog).toHaveAccessibleDescription('Grant it in Settings.');
        // With `cancelable` false the key must leave the card open.
        await userEvent.keyboard('{Escape}');
        expect(screen.queryByRole('alertdialog')).toBeInTheDocument();

        await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
        expect(onSettings).toHaveBeenCalledTimes(1);
        expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    });

    test('a cancelable alert closes with Escape; without buttons it offers OK', async () => {
        createBrowserAlert().alert('Note', undefined, [], { cancelable: true });

        expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
        await userEvent.keyboard('{Escape}');
        expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    });
});
