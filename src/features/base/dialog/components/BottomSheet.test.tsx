import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';

import { setBackButton } from '@platform/native/backButton';
import {
    type FakeBackButton,
    createFakeBackButton,
} from '@platform/native/backButton/fakeBackButton';

import { createIsolatedStore } from '@platform/framework/redux/isolatedStore';
import { renderWithStore } from '../../../../../test/support/store';

import BottomSheet from './BottomSheet';

let backButton: FakeBackButton;
let previousBackButton: ReturnType<typeof setBackButton>;

beforeEach(() => {
    backButton = createFakeBackButton();
    previousBackButton = setBackButton(backButton);
});

afterEach(() => {
    setBackButton(previousBackButton);
});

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
    expect(onCancel).toHaveBeenCalledTimes(2);

    unmount();
    expect(backButton.listenerCount()).toBe(0);
});
