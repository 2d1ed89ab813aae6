/*
 * Drives the display-name prompt as a user would, from the dispatched action to the stored
 * setting. `openPrompt` builds a store with the slices needed, draws the dialog container and
 * opens the prompt; each test then types, presses a button and checks three things: the stored
 * name, the callback and whether a dialog is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';

import { DialogContainer, isAnyDialogOpen } from '@features/base/dialog';
import { dialogReducer } from '@features/base/dialog/reducer';
import { settingsReducer } from '@features/base/settings/reducer';
import { responsiveUIReducer } from '@platform/framework/responsive-ui';
import { createIsolatedStore } from '../../../../test/support/isolatedStore';

import { renderWithStore } from '../../../../test/support/store';

import { openDisplayNamePrompt } from '.';

function openPrompt(onPostSubmit?: () => unknown) {
    const store = createIsolatedStore({
        reducers: {
            'features/base/dialog': dialogReducer,
            'features/base/responsive-ui': responsiveUIReducer,
            'features/base/settings': settingsReducer,
        },
    });

    // The container is drawn first and the action dispatched inside `act`, so React has applied
    // the resulting updates before a test looks for the text box.
    renderWithStore(store, <DialogContainer />);
    act(() => {
        store.dispatch(openDisplayNamePrompt(onPostSubmit));
    });

    return {
        store,
        type: (name: string) =>
            fireEvent.change(screen.getByRole('textbox', { name: 'Enter your name' }), {
                target: { value: name },
            }),
        // Reads the store at each call, so a callback using it sees the name as it stands at that
        // moment.
        displayName: () => store.getState()['features/base/settings'].displayName,
    };
}

describe('the display-name prompt', () => {
    test('stores the trimmed name, then calls back, and closes', () => {
        const calls: string[] = [];
        // Recording the stored name from inside the callback checks the order: 'after Ada
        // Lovelace' can only appear if the trimmed name was stored before `onPostSubmit` ran.
        // Using `prompt` here works because the callback runs after `openPrompt` has returned.
        const prompt = openPrompt(() => calls.push(`after ${prompt.displayName()}`));

        prompt.type('  Ada Lovelace ');
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));

        expect(prompt.displayName()).toBe('Ada Lovelace');
        expect(calls).toEqual(['after Ada Lovelace']);
        expect(isAnyDialogOpen(prompt.store)).toBe(false);
    });

    // Both names trim to empty text, for which `_onSetDisplayName` returns false, and that keeps
    // the dialog open. `%j` prints the name in quotes, so blanks show in the test title.
    test.each(['', '   '])('refuses the name %j and stays open', name => {
        const onPostSubmit = vi.fn();
        const prompt = openPrompt(onPostSubmit);

        prompt.type(name);
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));

        expect(onPostSubmit).not.toHaveBeenCalled();
        expect(prompt.displayName()).toBeFalsy();
        expect(isAnyDialogOpen(prompt.store)).toBe(true);
    });

    test('closing it stores nothing and does not call back', () => {
        const onPostSubmit = vi.fn();
        const prompt = openPrompt(onPostSubmit);

        // A valid name is typed first, so the test would notice if closing stored what the field
        // holds.
        prompt.type('Ada');
        fireEvent.click(screen.getByRole('button', { name: 'Close' }));

        expect(onPostSubmit).not.toHaveBeenCalled();
        expect(prompt.displayName()).toBeFalsy();
        expect(isAnyDialogOpen(prompt.store)).toBe(false);
    });
});
