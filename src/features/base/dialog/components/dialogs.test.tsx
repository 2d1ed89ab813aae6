/*
 * Opens the concrete dialogs through a store with the `showDialog` helper, then acts on what is
 * drawn as a user would and reads the result in two places: the elements on screen, and the store
 * the helper returns, which tells whether a dialog is still open. The callbacks given as props
 * decide by their return value whether the dialog closes after a click. `DialogContent` is the
 * exception: it is rendered directly, with no dialog opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';

import { createIsolatedStore } from '../../../../../test/support/isolatedStore';
import { showDialog } from '../../../../../test/support/dialogs';
import { renderWithStore } from '../../../../../test/support/store';
import { openDialog } from '../actions';
import { isAnyDialogOpen } from '../functions';

import AlertDialog from './AlertDialog';
import ConfirmDialog from './ConfirmDialog';
import CustomDialog from './CustomDialog';
import CustomSubmitDialog from './CustomSubmitDialog';
import DialogContent from './DialogContent';
import InputDialog from './InputDialog';

/**
 * Gives the names in document order, so comparing the whole list fixes the order and the number of
 * buttons as well as their labels. The `aria-label` wins over the text content. With no button at
 * all `getAllByRole` throws, so an empty list is never returned.
 */
const buttonNames = () =>
    screen
        .getAllByRole('button')
        .map(button => button.getAttribute('aria-label') ?? button.textContent);

describe('ConfirmDialog', () => {
    // The close control comes first, then cancel, then submit. Without keys the last two fall back
    // to "No" and "Yes"; the second row replaces both.
    test.each([
        ['default keys', {}, ['Close', 'No', 'Yes']],
        [
            'okKey and cancelKey',
            { okKey: 'dialog.rejoinNow', cancelKey: 'dialog.Cancel' },
            ['Close', 'Cancel', 'Rejoin now'],
        ],
    ])('buttons with %s', (_case, props, names) => {
        showDialog(ConfirmDialog, { contentKey: 'dialog.close', ...props });

        expect(buttonNames()).toEqual(names);
    });

    test('confirm submits and cancel cancels', () => {
        // Returning false from `onSubmit` keeps the dialog open, which the second half needs: the
        // same dialog must still be there for its "No" button to be clicked. `onCancel` returns
        // true and lets it close.
        const onSubmit = vi.fn(() => false);
        const onCancel = vi.fn(() => true);
        const store = showDialog(ConfirmDialog, { contentKey: 'dialog.close', onCancel, onSubmit });

        fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
        expect(onSubmit).toHaveBeenCalledTimes(1);
        expect(isAnyDialogOpen(store)).toBe(true);

        fireEvent.click(screen.getByRole('button', { name: 'No' }));
        expect(onCancel).toHaveBeenCalledTimes(1);
        expect(isAnyDialogOpen(store)).toBe(false);
    });

    test('a message key is shown as looked up, markup included', () => {
        // A string key takes the branch of `renderContentText` that returns the looked-up text
        // without `renderHTML`, so the tags are never parsed.
        showDialog(ConfirmDialog, { contentKey: 'dialog.WaitForHostMsg' });

        const text = screen.getByText(/has not started yet/);

        expect(text.textContent).toContain('<b>');
        // No descendant element exists, so the `<b>` found above is made of characters and not of
        // markup.
        expect(text.querySelector('*')).toBeNull();
    });

    test('a key with arguments shows its bold parts bold', () => {
        showDialog(ConfirmDialog, {
            contentKey: { key: 'dialog.WaitForHostMsg', params: { room: 'lobby' } },
        });

        // `getByText` matches an element whose own text is exactly "lobby", so the bold part has
        // to be an element of its own. Its siblings are read through `childNodes`, because the
        // plain parts are bare text nodes that `children` would leave out.
        const boldPart = screen.getByText('lobby');
        const parts = [...boldPart.parentElement!.childNodes].map(node => node.textContent);

        expect(parts).toEqual([
            'The meeting ',
            'lobby',
            ' has not started yet. If you are the host, please sign in. Otherwise, please wait for the host to arrive.',
        ]);
        // The style sheet's atomic class carries the weight; jsdom does not cascade it.
        expect(boldPart.className).toMatch(/fontWeight/);
    });

    test('children take the place of the content text', () => {
        showDialog(ConfirmDialog, {
            children: <Text>Own content</Text>,
            contentKey: 'dialog.close',
        });

        // The content key would show as "Close". `queryByText` looks at text and not at
        // `aria-label`, so a control that is merely labelled "Close" does not count as a match.
        expect(screen.getByText('Own content')).toBeInTheDocument();
        expect(screen.queryByText('Close')).toBeNull();
    });
});

describe('AlertDialog and CustomSubmitDialog', () => {
    // `%#` puts the row's index into the title, which tells apart the two rows that are both
    // called "the default key".
    test.each([
        ['the default key', AlertDialog, {}, 'OK'],
        ['okKey', AlertDialog, { okKey: 'dialog.rejoinNow' }, 'Rejoin now'],
        ['the default key', CustomSubmitDialog, {}, 'OK'],
    ])('%# one submit button labelled by %s', (_case, component, props, label) => {
        showDialog(component, { contentKey: 'dialog.Back', children: <Text>body</Text>, ...props });

        expect(buttonNames()).toEqual(['Close', label]);
    });
});

describe('CustomDialog', () => {
    test('draws its children under the close control, without a button row', () => {
        const store = showDialog(CustomDialog, { children: <Text>Only this</Text> });

        expect(screen.getByText('Only this')).toBeInTheDocument();
        // The close control is the sole button, so neither a submit nor a cancel button was drawn.
        expect(buttonNames()).toEqual(['Close']);

        fireEvent.click(screen.getByRole('button', { name: 'Close' }));
        expect(isAnyDialogOpen(store)).toBe(false);
    });
});

describe('InputDialog', () => {
    // Looks the field up again on each call, so every check reads the element as it is after the
    // latest event. The accessible name is the text of `dialog.enterDisplayName`.
    const field = () =>
        screen.getByRole('textbox', { name: 'Enter your name' }) as HTMLInputElement;

    test('submits the field text; its one button is always "OK"', () => {
        const onSubmit = vi.fn(() => true);
        // `okKey` is passed on purpose although it has no effect: the button text comes from
        // `getInputDialogButtonText`, which reads the fixed key, so "Rejoin now" must not appear.
        const store = showDialog(InputDialog, {
            contentKey: 'dialog.enterDisplayName',
            initialValue: 'Ada',
            messageKey: 'dialog.displayNameRequired',
            okKey: 'dialog.rejoinNow',
            onSubmit,
        });

        expect(screen.getByText('Display name required')).toBeInTheDocument();
        expect(field().value).toBe('Ada');
        expect(buttonNames()).toEqual(['Close', 'OK']);

        fireEvent.change(field(), { target: { value: 'Grace' } });
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));

        // The callback gets the edited text and not the initial "Ada"; its true result then closes
        // the dialog.
        expect(onSubmit).toHaveBeenCalledWith('Grace');
        expect(isAnyDialogOpen(store)).toBe(false);
    });

    test('a change that validateInput refuses keeps the text', () => {
        showDialog(InputDialog, {
            contentKey: 'dialog.enterDisplayName',
            // Refuses any text with a digit: "ab" is accepted and becomes the field's text, "ab1"
            // is refused, so the field shows "ab" again.
            validateInput: (text: string) => !/\d/.test(text),
        });

        fireEvent.change(field(), { target: { value: 'ab' } });
        fireEvent.change(field(), { target: { value: 'ab1' } });

        expect(field().value).toBe('ab');
    });

    test('textInputProps win: hidden entry hides the text', () => {
        showDialog(InputDialog, {
            contentKey: 'dialog.enterDisplayName',
            textInputProps: { secureTextEntry: true, placeholder: 'secret' },
        });

        // Found by its placeholder because a password input has no `textbox` role, so `field()`
        // would not find it.
        const input = screen.getByPlaceholderText('secret');

        expect(input).toHaveAttribute('type', 'password');
        expect(input).toHaveFocus();
    });

    test('initialValue is taken once', () => {
        const store = showDialog(InputDialog, {
            contentKey: 'dialog.enterDisplayName',
            initialValue: 'a',
        });

        // Opening the same component again replaces `componentProps` in the slice but leaves the
        // component the same, so the field already on screen keeps its text "a" although the new
        // `initialValue` is "b".
        act(() => {
            store.dispatch(
                openDialog(InputDialog, {
                    contentKey: 'dialog.enterDisplayName',
                    initialValue: 'b',
                }),
            );
        });

        expect(field().value).toBe('a');
    });

    test('okDisabled disables the button', () => {
        const onSubmit = vi.fn();

        showDialog(InputDialog, {
            contentKey: 'dialog.enterDisplayName',
            okDisabled: true,
            onSubmit,
        });
        // The event is fired in any case; what counts is that a disabled button passes no submit
        // on.
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));

        expect(onSubmit).not.toHaveBeenCalled();
    });
});

describe('DialogContent', () => {
    test('draws text children as text in the style, other children as they are', () => {
        const { container } = renderWithStore(
            createIsolatedStore(),
            <DialogContent style={{ color: 'rgb(255, 0, 0)' }}>
                {'Plain words'}
                <Text testID="own">Own</Text>
            </DialogContent>,
        );

        // The bare string is drawn in a text element that carries the given style, while the
        // `Text` child does not receive the colour.
        expect(screen.getByText('Plain words')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
        expect(screen.getByTestId('own')).not.toHaveStyle({ color: 'rgb(255, 0, 0)' });
        expect(container.firstElementChild).toHaveStyle({
            paddingLeft: '10px',
            paddingTop: '15px',
        });
    });
});
