/*
 * Renders the small shared components into a DOM and checks them as a user or a screen reader
 * meets them: elements are found by role and accessible name, then clicked or inspected. Callbacks
 * are mocks, so the tests see both whether a press got through and what value it carried.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';

import { LoadingIndicator } from '@features/base/react/components/LoadingIndicator';

import { Button } from './Button';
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

        // The click comes before both checks, so the mock would have recorded a press that slipped
        // through.
        fireEvent.click(button);
        expect(button).toHaveAttribute('aria-disabled', 'true');
        expect(onPress).not.toHaveBeenCalled();
    });
});

describe('Switch', () => {
    // Runs once from each position, since a switch that reported a fixed value would pass one of
    // the two: from true it must report false, and from false true.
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
        // Looks at the element around the indicator, not the indicator itself: the layer that
        // centres the children is `box-none`, which must come out as `none` in the DOM for touches
        // beside the children to pass through.
        expect(getComputedStyle(indicator.parentElement!).pointerEvents).toBe('none');
    });
});
