/*
 * Renders the header over a minimal store and checks what a user meets: the translated title in
 * its scheme colours, the back control, and a forward control that depends on `onPressForward` and
 * `forwardDisabled`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createStore } from 'redux';
import { describe, expect, test, vi } from 'vitest';

import { renderWithStore } from '../../../../../test/support/store';

import { HeaderWithNavigation, type HeaderWithNavigationProps } from './HeaderWithNavigation';

/**
 * The empty colour scheme slice makes the default "Header" colours apply. `props` is spread last,
 * so a case can replace the title key.
 */
function renderHeader(props: Partial<HeaderWithNavigationProps>) {
    const store = createStore(() => ({ 'features/base/color-scheme': {} }));

    return renderWithStore(
        store,
        <HeaderWithNavigation headerLabelKey="settings.title" {...props} />,
    );
}

describe('HeaderWithNavigation', () => {
    test('shows the title in the header colours and goes back from its back control', () => {
        const onPressBack = vi.fn();

        renderHeader({ onPressBack });
        const title = screen.getByRole('heading', { name: 'Settings' });

        expect(title).toHaveStyle({ color: 'rgb(255, 255, 255)' });
        // The default "Header" colours: white on the palette's blue.
        expect(title.parentElement).toHaveStyle({ backgroundColor: 'rgb(23, 160, 219)' });

        fireEvent.click(screen.getByRole('button', { name: 'Back' }));
        expect(onPressBack).toHaveBeenCalledTimes(1);
    });

    // Both rows click the same control: enabled it calls the handler once, disabled not at all.
    test.each([
        ['an enabled forward control', false, 1],
        ['a disabled forward control', true, 0],
    ])('%s', (_name, forwardDisabled, presses) => {
        const onPressForward = vi.fn();

        renderHeader({ forwardDisabled, forwardLabelKey: 'dialog.Ok', onPressForward });
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));

        expect(onPressForward).toHaveBeenCalledTimes(presses);
    });

    test('without onPressForward there is only the back control', () => {
        renderHeader({});

        // The back control is there even though no `onPressBack` was given.
        expect(screen.getAllByRole('button')).toHaveLength(1);
    });
});
