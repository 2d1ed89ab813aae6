/*
 * Drives SlidingView by its `show` property and by clicks, and reads the result from the document:
 * which content is there, the panel's role and `aria-modal`, the edge it stands at. Nothing here
 * waits for the slide, since the content is in the document from the first shown render and gone
 * as soon as `show` is false. The `onHide` mocks change no property, so a panel stays shown after
 * a press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet, Text, View } from 'react-native';
import { describe, expect, test, vi } from 'vitest';

import { Button } from '@platform/framework/components';

import { SlidingView, type SlidingViewPosition } from './SlidingView';

describe('SlidingView', () => {
    test.each<SlidingViewPosition>(['left', 'right', 'top', 'bottom'])(
        'from the %s it shows its content only while shown',
        position => {
            const { rerender } = render(
                <SlidingView position={position} show={false}>
                    <Text>panel</Text>
                </SlidingView>,
            );

            expect(screen.queryByText('panel')).toBeNull();
            // The same instance is updated here, so the slide starts from componentDidUpdate and
            // not from the mount.
            rerender(
                <SlidingView
                    accessibilityRole="menu"
                    accessibilityViewIsModal
                    position={position}
                    show
                >
                    <Text>panel</Text>
                </SlidingView>,
            );
            expect(screen.getByRole('menu')).toContainElement(screen.getByText('panel'));
            // The role reaches the panel unchanged, while `accessibilityViewIsModal` is taken out
            // and handed on as `aria-modal`.
            expect(screen.getByRole('menu')).toHaveAttribute('aria-modal', 'true');
            rerender(
                <SlidingView position={position} show={false}>
                    <Text>panel</Text>
                </SlidingView>,
            );
            expect(screen.queryByText('panel')).toBeNull();
        },
    );

    test.each([
        ['ltr', 'left', 'right'],
        ['rtl', 'right', 'left'],
    ])('in a %s layout the panel from the left stands at the %s edge', (dir, edge, other) => {
        render(
            <View dir={dir} style={StyleSheet.absoluteFill}>
                <SlidingView accessibilityRole="navigation" position="left" show>
                    <Text>panel</Text>
                </SlidingView>
            </View>,
        );
        const panel = getComputedStyle(screen.getByRole('navigation'));

        // The style sets `start: 0`, which resolves to `left` in a left-to-right layout and to
        // `right` in a right-to-left one; the opposite edge must stay unset.
        expect(panel.getPropertyValue(edge)).toBe('0px');
        expect(panel.getPropertyValue(other)).toBe('');
    });

    test('a press on the backdrop asks to hide; the owner decides', () => {
        const onHide = vi.fn();

        render(
            <SlidingView onHide={onHide} show>
                <Text>panel</Text>
            </SlidingView>,
        );
        fireEvent.click(screen.getByTestId('sliding-view-backdrop'));

        expect(onHide).toHaveBeenCalledTimes(1);
        expect(screen.getByText('panel')).toBeInTheDocument();
    });

    test('a press inside the panel does not hide it', () => {
        const onHide = vi.fn();

        render(
            <SlidingView onHide={onHide} show>
                <Button label="Inside" />
            </SlidingView>,
        );
        // The backdrop is a sibling of the panel, not its parent, so a click bubbling up from the
        // button does not pass through it.
        fireEvent.click(screen.getByRole('button', { name: 'Inside' }));

        expect(onHide).not.toHaveBeenCalled();
    });
});
