import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet, Text, View } from 'react-native';
import { describe, expect, test, vi } from 'vitest';

import { Button } from './Button';
import { LoadingIndicator } from './LoadingIndicator';
import { SlidingView, type SlidingViewPosition } from './SlidingView';
import { Switch } from './Switch';
import { TintedView } from './TintedView';

describe('Button', () => {
    test('a press calls onPress', () => {
        const onPress = vi.fn();

        render(<Button label="Join" onPress={onPress} />);
        fireEvent.click(screen.getByRole('button', { name: 'Join' }));

        expect(onPress).toHaveBeenCalledTimes(1);
    });

    test('a disabled button reports it and ignores presses', () => {
        const onPress = vi.fn();

        render(<Button disabled label="Join" onPress={onPress} />);
        const button = screen.getByRole('button', { name: 'Join' });

        fireEvent.click(button);
        expect(button).toHaveAttribute('aria-disabled', 'true');
        expect(onPress).not.toHaveBeenCalled();
    });
});

describe('Switch', () => {
    test.each([true, false])('switched from %s reports the other value', value => {
        const onValueChange = vi.fn();

        render(<Switch accessibilityLabel="Lobby" onValueChange={onValueChange} value={value} />);
        const control = screen.getByRole('switch', { name: 'Lobby' });

        expect(control).toHaveProperty('checked', value);
        fireEvent.click(control);
        expect(onValueChange).toHaveBeenCalledWith(!value);
    });
});

describe('LoadingIndicator and TintedView', () => {
    test('the indicator shows inside the tint, which lets touches through', () => {
        render(
            <TintedView>
                <LoadingIndicator accessibilityLabel="Connecting" />
            </TintedView>,
        );

        const indicator = screen.getByRole('progressbar', { name: 'Connecting' });

        expect(indicator).toBeVisible();
        expect(getComputedStyle(indicator.parentElement!).pointerEvents).toBe('none');
    });
});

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
        fireEvent.click(screen.getByRole('button', { name: 'Inside' }));

        expect(onHide).not.toHaveBeenCalled();
    });
});
