/*
 * Checks when the bottom sheet takes over a touch and what a release then does. Plain gesture
 * records stand for the touches, so no sheet is drawn. The claim cases look at distance and finger
 * count; the release cases look at speed, and at whether `onSwipe` or `onCancel` gets called.
 */
import { describe, expect, test, vi } from 'vitest';

import { handleSheetRelease, shouldClaimSheetGesture } from './bottomSheetGestures';

/**
 * A resting one-finger touch, so each case names just the fields that differ from it.
 */
const gesture = (
    fields: Partial<Record<'dx' | 'dy' | 'vx' | 'vy' | 'numberActiveTouches', number>>,
) => ({
    dx: 0,
    dy: 0,
    vx: 0,
    vy: 0,
    numberActiveTouches: 1,
    ...fields,
});

describe('claiming a gesture', () => {
    test.each([
        ['the start of a touch', gesture({}), false],
        ['a drag of 3 points sideways and 80 down', gesture({ dx: 3, dy: 80 }), false],
        ['a drag of 80 points sideways and 3 down', gesture({ dx: 80, dy: 3 }), false],
        ['exactly 5 points on both axes', gesture({ dx: 5, dy: -5 }), false],
        ['6 points on both axes', gesture({ dx: 6, dy: 6 }), true],
        ['a drag up and to the left', gesture({ dx: -20, dy: -40 }), true],
        ['two fingers', gesture({ dx: 20, dy: 40, numberActiveTouches: 2 }), false],
    ])('%s', (_case, state, claimed) => {
        // The limit itself does not count: 5 and -5 are refused, 6 and 6 are taken. Signs are
        // ignored, so a drag up and to the left counts too.
        expect(shouldClaimSheetGesture(state)).toBe(claimed);
    });
});

describe('releasing', () => {
    test.each([
        ['a fast downward swipe, not handled', { vy: 0.5, vx: 0.1 }, false, 'down', true],
        ['a fast downward swipe, handled', { vy: 0.5, vx: 0.1 }, true, 'down', false],
        ['a fast upward swipe, not handled', { vy: -0.5, vx: 0.1 }, false, 'up', false],
        ['a release at exactly 0.2', { vy: 0.2 }, false, undefined, false],
        ['a mainly sideways release', { vy: 0.5, vx: -0.6 }, false, undefined, false],
        ['a release as fast sideways as down', { vy: 0.5, vx: 0.5 }, false, undefined, false],
    ])('%s', (_case, velocity, handled, swiped, cancelled) => {
        // The answer of `onSwipe` tells whether it dealt with the swipe.
        const onSwipe = vi.fn(() => handled);
        const onCancel = vi.fn();

        handleSheetRelease(gesture(velocity), { onCancel, onSwipe });

        // A release that is no swipe must reach neither handler: 0.2 does not exceed the limit,
        // and 0.5 down against 0.5 sideways is not mainly vertical.
        expect(onSwipe.mock.calls).toEqual(swiped ? [[swiped]] : []);
        expect(onCancel).toHaveBeenCalledTimes(cancelled ? 1 : 0);
    });

    test('without onSwipe a fast downward swipe dismisses the sheet', () => {
        const onCancel = vi.fn();

        handleSheetRelease(gesture({ vy: 0.5, vx: 0.1 }), { onCancel });
        handleSheetRelease(gesture({ vy: -0.5 }), { onCancel });

        // The single call comes from the downward swipe; the upward one must not dismiss the
        // sheet.
        expect(onCancel).toHaveBeenCalledTimes(1);
    });
});
