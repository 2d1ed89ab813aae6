/*
 * Renders the sheet in an isolated store and checks its menu role, the order of its parts and the
 * ways it is dismissed. The tests share one fake back button, whose presses and listener count
 * stand in for the hardware.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, test, vi } from 'vitest';

import { createIsolatedStore } from '../../../../../test/support/isolatedStore';
import { useFakeBackButton } from '../../../../../test/support/backButton';
import { renderWithStore } from '../../../../../test/support/store';

import BottomSheet from './BottomSheet';

const backButton = useFakeBackButton();

function renderSheet(onCancel = vi.fn()) {
    const view = renderWithStore(
        createIsolatedStore(),
        <BottomSheet onCancel={onCancel} renderHeader={() => <Text>Header</Text>}>
            <Text>First item</Text>
        </BottomSheet>,
    );

    return { ...view, onCancel };
}

test('slides up as a modal menu with the header over its items', () => {
    renderSheet();

    const menu = screen.getByRole('menu');

    expect(menu).toHaveAttribute('aria-modal', 'true');
    expect(menu).toContainElement(screen.getByText('Header'));
    expect(menu).toContainElement(screen.getByText('First item'));
    // The comparison is a bit mask, so the FOLLOWING bit is nonzero only when the item comes after
    // the header in the document.
    expect(
        screen.getByText('Header').compareDocumentPosition(screen.getByText('First item')) &
            Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
});

test('a press outside the sheet and the hardware back button dismiss it', () => {
    const { onCancel, unmount } = renderSheet();

    fireEvent.click(screen.getByTestId('sliding-view-backdrop'));
    act(() => {
        expect(backButton.press()).toBe(true);
    });
    // One call from the backdrop and one from the back button: the mock does not remove the sheet,
    // so both reach the same one.
    expect(onCancel).toHaveBeenCalledTimes(2);

    unmount();
    // Unmounting must drop the listener, or a closed sheet would keep answering the back button.
    expect(backButton.listenerCount()).toBe(0);
});
