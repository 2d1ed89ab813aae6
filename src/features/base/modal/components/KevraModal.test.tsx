/*
 * Mounts two modals side by side over an isolated store that runs the real `modalReducer`, then
 * drives them through dispatched actions, the Back control and a fake hardware back button. A
 * dispatch changes the slice, the connected modals recompute `_show`, and the tests read the
 * outcome from the DOM and the slice. The cases cover which id is shown, when `onClose` can keep a
 * modal open, and when the back button is listened to. One case constructs the class unmounted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';

import '@platform/framework/i18n';

import { createIsolatedStore } from '../../../../../test/support/isolatedStore';
import { useFakeBackButton } from '../../../../../test/support/backButton';
import { renderWithStore } from '../../../../../test/support/store';
import { setActiveModalId } from '../actions';
import { modalReducer } from '../reducer';

import KevraModal from './KevraModal';

const backButton = useFakeBackButton();

/**
 * Only `helpView` gets the footer, the title key and the `onClose` under test. `chatView` has no
 * `onClose`, so a close request on it is always granted.
 */
function renderModals(onClose?: () => unknown) {
    const store = createIsolatedStore({ reducers: { 'features/base/modal': modalReducer } });

    renderWithStore(
        store,
        <>
            <KevraModal
                footerComponent={() => <Text>Help footer</Text>}
                headerProps={{ headerLabelKey: 'helpView.header' }}
                modalId="helpView"
                onClose={onClose}
            >
                <Text>Help content</Text>
            </KevraModal>
            <KevraModal modalId="chatView">
                <Text>Chat content</Text>
            </KevraModal>
        </>,
    );

    // `slice` is a function so that each call reads the current state, not the one at render time.
    return { store, slice: () => store.getState()['features/base/modal'] };
}

/**
 * `act` flushes the re-render and `componentDidUpdate`, where the back listener is started or
 * stopped, before the next assertion.
 */
const show = (
    store: ReturnType<typeof renderModals>['store'],
    ...args: Parameters<typeof setActiveModalId>
) =>
    act(() => {
        store.dispatch(setActiveModalId(...args));
    });

describe('setActiveModalId', () => {
    test.each<[string, Parameters<typeof setActiveModalId>, Record<string, unknown>]>([
        [
            'an id and properties',
            ['helpView', { tab: 2 }],
            { activeModalId: 'helpView', modalProps: { tab: 2 } },
        ],
        ['an id alone', ['helpView'], { activeModalId: 'helpView', modalProps: {} }],
        ['no arguments', [], { activeModalId: undefined, modalProps: {} }],
    ])('with %s', (_case, args, slice) => {
        const { store } = renderModals();

        // Leaves an older id and `{ old: true }` in the slice, so the first row proves
        // replacement: the result must be `{ tab: 2 }`, not a merge of both objects.
        show(store, 'chatView', { old: true });
        show(store, ...args);

        expect(store.getState()['features/base/modal']).toEqual(slice);
    });
});

describe('KevraModal', () => {
    test('shows the modal of the active id only, with header, content and footer', () => {
        const { store } = renderModals();

        expect(screen.queryByText('Help content')).toBeNull();

        show(store, 'helpView');
        expect(screen.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
        expect(screen.getByRole('heading', { name: 'Help center' })).toBeInTheDocument();
        expect(screen.getByText('Help footer')).toBeInTheDocument();
        expect(screen.queryByText('Chat content')).toBeNull();

        show(store, 'chatView');
        expect(screen.queryByText('Help content')).toBeNull();
        expect(screen.getByText('Chat content')).toBeInTheDocument();

        show(store);
        expect(screen.queryByRole('dialog')).toBeNull();
    });

    test('the back control closes a modal without onClose and clears its properties', () => {
        const { store, slice } = renderModals();

        show(store, 'chatView', { from: 'toolbar' });
        // `getByRole` throws on several matches, so this also requires the hidden modal to expose
        // no Back control.
        fireEvent.click(screen.getByRole('button', { name: 'Back' }));

        expect(slice()).toEqual({ activeModalId: undefined, modalProps: {} });
    });

    test.each([
        ['false', () => false],
        ['nothing', () => undefined],
    ])(
        'a back press on a modal whose onClose answers %s leaves it shown and the slice as it was',
        (_case, answer) => {
            const onClose = vi.fn(answer);
            const { store, slice } = renderModals(onClose);

            show(store, 'helpView');
            // Kept by reference for `toBe` below: an equal but newly built slice would fail too.
            const before = slice();

            act(() => {
                // The press counts as handled even though the modal stays open.
                expect(backButton.press()).toBe(true);
            });
            fireEvent.click(screen.getByRole('button', { name: 'Back' }));

            // One call from the hardware press and one from the Back control, as both lead to
            // `_onRequestClose`.
            expect(onClose).toHaveBeenCalledTimes(2);
            expect(slice()).toBe(before);
            expect(screen.getByText('Help content')).toBeInTheDocument();
        },
    );

    test('an onClose answering true closes it; the back button is released once it is hidden', () => {
        const onClose = vi.fn(() => true);
        const { store, slice } = renderModals(onClose);

        show(store, 'helpView');
        // Both modals are mounted, but only the shown one listens.
        expect(backButton.listenerCount()).toBe(1);
        act(() => {
            backButton.press();
        });

        expect(onClose).toHaveBeenCalledTimes(1);
        expect(slice().activeModalId).toBeUndefined();
        expect(backButton.listenerCount()).toBe(0);
    });

    test('a close request on a modal that is not shown answers false and dispatches nothing', () => {
        // The unconnected class, built directly so that `_show` can be fixed to false and the
        // method called without rendering.
        const Modal = KevraModal.WrappedComponent;
        const dispatch = vi.fn();
        const onClose = vi.fn(() => true);
        const modal = new Modal({
            _headerStyles: {},
            _show: false,
            _styles: {},
            dispatch,
            modalId: 'helpView',
            onClose,
        });

        expect(modal._onRequestClose()).toBe(false);
        expect(onClose).not.toHaveBeenCalled();
        expect(dispatch).not.toHaveBeenCalled();
    });

    test('showing another id hides the current modal without asking its onClose', () => {
        const onClose = vi.fn(() => true);
        const { store } = renderModals(onClose);

        show(store, 'helpView');
        // The switch reaches `helpView` as a changed `_show` prop and not as a close request, so
        // `onClose` has no say in it.
        show(store, 'chatView');

        expect(onClose).not.toHaveBeenCalled();
    });
});
