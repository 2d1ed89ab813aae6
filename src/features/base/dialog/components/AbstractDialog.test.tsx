/*
 * Checks the life of a submit dialog from opening to closing, through its drawn buttons and the
 * store. `openProbe` shows a small test dialog, `submit` and `close` click its buttons, and the
 * tests then read the store to see whether a dialog is still open and the probe text to see
 * whether it is submitting. The last group covers the container, which decides when the dialog is
 * drawn at all.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';

import { useFakeBackButton } from '../../../../../test/support/backButton';
import { showDialog } from '../../../../../test/support/dialogs';
import { hideDialog, openDialog } from '../actions';
import { isAnyDialogOpen } from '../functions';

import { isPendingResult } from './AbstractDialog';
import SubmitDialog, { type SubmitDialogProps } from './SubmitDialog';
import { translateAndConnectDialog } from './connectDialog';

const draws = vi.fn();

/** A submit dialog that shows whether it is submitting. */
class ProbeDialog extends SubmitDialog<SubmitDialogProps> {
    override _renderSubmittable(): ReactNode {
        // Counts the draws, which the container tests use to show that a state change caused none.
        draws();

        return <Text testID="probe">{this.state.submitting ? 'submitting' : 'idle'}</Text>;
    }
}
const Probe = translateAndConnectDialog(ProbeDialog);
/**
 * A subclass of its own gives a second, distinct dialog component, needed to replace or name a
 * dialog other than `Probe`.
 */
const OtherProbe = translateAndConnectDialog(class extends ProbeDialog {});

const backButton = useFakeBackButton();

const openProbe = (props: Record<string, unknown> = {}) =>
    showDialog(Probe, props, {
        // An extra piece of state that no dialog reads. Counting OTHER actions lets a test change
        // the store without touching the dialog.
        other: (state: number = 0, action: { type: string }) =>
            action.type === 'OTHER' ? state + 1 : state,
    });

const submit = () => fireEvent.click(screen.getByRole('button', { name: 'OK' }));
const close = () => fireEvent.click(screen.getByRole('button', { name: 'Close' }));
/**
 * The query form gives null instead of throwing, so this is undefined once the dialog is gone.
 */
const probe = () => screen.queryByTestId('probe')?.textContent;

describe('pending results', () => {
    test.each([
        ['a promise', Promise.resolve(), true],
        ['a record whose then takes two handlers', { then: (_a: unknown, _b: unknown) => 0 }, true],
        [
            'a function whose then takes two handlers',
            Object.assign(() => 0, { then: (_a: unknown, _b: unknown) => 0 }),
            true,
        ],
        ['a record whose then takes one handler', { then: (_a: unknown) => 0 }, false],
        ['a record whose then is no function', { then: true }, false],
        ['true', true, false],
        ['null', null, false],
        ['a text', 'then', false],
    ])('%s: %s', (_case, result, pending) => {
        // Having a `then` is not enough: it must be a function that declares two handlers. The
        // carrier may be a record or a function, and plain answers such as true or null are never
        // pending.
        expect(isPendingResult(result)).toBe(pending);
    });
});

describe('submitting', () => {
    test.each([
        ['no onSubmit', undefined, false],
        ['onSubmit answering true', () => true, false],
        ['onSubmit answering false', () => false, true],
        [
            'onSubmit answering a record whose then takes one handler',
            () => ({ then: (_a: unknown) => 0 }),
            false,
        ],
    ])('%s: closes at once unless the answer counts as false', (_case, onSubmit, staysOpen) => {
        const store = openProbe({ onSubmit });

        submit();

        // The record with a one-handler `then` is not waited for; it is merely a truthy answer and
        // closes the dialog at once. A missing handler closes it as well, and only false keeps it
        // open here.
        expect(isAnyDialogOpen(store)).toBe(staysOpen);
        if (staysOpen) {
            expect(probe()).toBe('idle');
        }
    });

    test('a pending result keeps the dialog submitting until it fulfils, then closes it', async () => {
        let fulfil!: () => void;
        // The promise callback runs at once when `onSubmit` is called, so `fulfil` is set as soon
        // as `submit` returns.
        const onSubmit = vi.fn(() => new Promise<void>(resolve => (fulfil = resolve)));
        const store = openProbe({ onSubmit });

        submit();
        expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
        expect(probe()).toBe('submitting');

        // The async `act` lets the promise callbacks and the resulting redraw finish before the
        // store is read.
        await act(async () => fulfil());
        expect(isAnyDialogOpen(store)).toBe(false);
    });

    test('a pending result that is rejected keeps the dialog and clears submitting', async () => {
        let reject!: (reason: Error) => void;
        const store = openProbe({
            onSubmit: () => new Promise<void>((_resolve, rejectWith) => (reject = rejectWith)),
        });

        submit();
        await act(async () => reject(new Error('refused')));

        expect(isAnyDialogOpen(store)).toBe(true);
        // Back to idle means the user can try again in the same dialog.
        expect(probe()).toBe('idle');
    });

    test('a submission that settles after its dialog was replaced closes the dialog then open', async () => {
        let fulfil!: () => void;
        const store = openProbe({
            onSubmit: () => new Promise<void>(resolve => (fulfil = resolve)),
        });

        submit();
        act(() => {
            store.dispatch(openDialog(OtherProbe));
        });
        // The replacement is a new instance with its own state, so it does not take over the
        // submitting mark.
        expect(probe()).toBe('idle');

        await act(async () => fulfil());
        // The late result closes `OtherProbe`, which never submitted: the close is not tied to the
        // dialog that started the submission.
        expect(isAnyDialogOpen(store)).toBe(false);
    });

    test('okDisabled disables the button and submits nothing', () => {
        const onSubmit = vi.fn(() => true);
        const store = openProbe({ okDisabled: true, onSubmit });

        expect(screen.getByRole('button', { name: 'OK' })).toHaveAttribute('aria-disabled', 'true');
        // The button is marked by an ARIA attribute and can still be clicked in the test, so the
        // click itself has to be ignored.
        submit();

        expect(onSubmit).not.toHaveBeenCalled();
        expect(isAnyDialogOpen(store)).toBe(true);
    });
});

describe('cancelling', () => {
    test.each([
        ['without onCancel', undefined, false],
        ['with onCancel answering true', () => true, false],
        ['with onCancel answering false', () => false, true],
        ['with onCancel answering nothing', () => undefined, true],
    ])('%s', (_case, onCancel, staysOpen) => {
        const store = openProbe({ onCancel });

        close();

        // Leaving out `onCancel` closes the dialog, but a handler that answers nothing keeps it
        // open; a handler has to answer true for the close to go ahead.
        expect(isAnyDialogOpen(store)).toBe(staysOpen);
    });

    test('with cancelDisabled, onCancel is never called and the dialog stays', () => {
        const onCancel = vi.fn(() => true);
        const store = openProbe({ cancelDisabled: true, onCancel });

        // Both ways to cancel are tried, the button and the hardware key, as either could get past
        // the flag on its own.
        close();
        act(() => {
            backButton.press();
        });

        expect(onCancel).not.toHaveBeenCalled();
        expect(isAnyDialogOpen(store)).toBe(true);
    });

    test('the hardware back button cancels, and stops listening once the dialog is gone', () => {
        const onCancel = vi.fn(() => true);
        const store = openProbe({ onCancel });

        act(() => {
            // Answering true tells the platform that the press was handled, so it does not go on
            // to its default action.
            expect(backButton.press()).toBe(true);
        });

        expect(onCancel).toHaveBeenCalledTimes(1);
        expect(isAnyDialogOpen(store)).toBe(false);
        // A listener left behind would go on answering back presses for a dialog that no longer
        // exists.
        expect(backButton.listenerCount()).toBe(0);
    });

    test('a cancel closes whichever dialog is open, not only its own', () => {
        const store = openProbe();

        act(() => {
            store.dispatch(hideDialog(OtherProbe));
        });
        // Hiding another component has left `Probe` open; otherwise there would be no Close button
        // and this lookup would throw.
        close();

        expect(isAnyDialogOpen(store)).toBe(false);
    });
});

describe('the container', () => {
    test('a state change that does not concern the dialog does not draw it again', () => {
        const store = openProbe();

        // The counter is shared by the tests and already holds the opening draws, so it is cleared
        // before the action.
        draws.mockClear();
        act(() => {
            store.dispatch({ type: 'OTHER' });
        });

        // Proves that the action did change the store, so the missing draw is not just the effect
        // of an ignored action.
        expect(store.getState().other).toBe(1);
        expect(draws).not.toHaveBeenCalled();
    });

    test('draws nothing while the interface is reduced and the dialog again afterwards', () => {
        const store = openProbe();

        expect(screen.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
        act(() => {
            store.dispatch({ type: 'SET_REDUCED_UI', reducedUI: true });
        });
        expect(screen.queryByRole('dialog')).toBeNull();
        // Only the drawing stops; the store keeps the dialog open, which is why it can come back
        // without being opened again.
        expect(isAnyDialogOpen(store)).toBe(true);

        act(() => {
            store.dispatch({ type: 'SET_REDUCED_UI', reducedUI: false });
        });
        expect(probe()).toBe('idle');
    });
});
