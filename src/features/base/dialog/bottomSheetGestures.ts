/** The swipe rules of the bottom sheet, on the gesture records of the interface kit. */

/** The fewest points a touch must move on each axis before the sheet takes the gesture. */
export const SWIPE_CLAIM_DISTANCE = 5;

/** The vertical release speed a swipe must exceed. */
export const SWIPE_MIN_VELOCITY = 0.2;

export type SwipeDirection = 'up' | 'down';

export interface SheetGestureState {
    dx: number;
    dy: number;
    vx: number;
    vy: number;
    numberActiveTouches: number;
}

/**
 * Whether the sheet takes the gesture: one finger, moved more than the claim distance on both
 * axes. A drag that stays within it sideways is left to the sheet's list, which scrolls.
 */
export function shouldClaimSheetGesture({
    dx,
    dy,
    numberActiveTouches,
}: SheetGestureState): boolean {
    return (
        numberActiveTouches === 1 &&
        Math.abs(dx) > SWIPE_CLAIM_DISTANCE &&
        Math.abs(dy) > SWIPE_CLAIM_DISTANCE
    );
}

/** The direction of a release that is mainly vertical and fast enough; else nothing. */
export function getSwipeDirection({ vx, vy }: SheetGestureState): SwipeDirection | undefined {
    if (Math.abs(vy) > Math.abs(vx) && Math.abs(vy) > SWIPE_MIN_VELOCITY) {
        return vy > 0 ? 'down' : 'up';
    }

    return undefined;
}

export interface SheetReleaseHandlers {
    onCancel?: () => unknown;
    onSwipe?: (direction: SwipeDirection) => unknown;
}

/**
 * A release of the sheet: a swipe is offered to `onSwipe`; a downward one that it does not
 * handle dismisses the sheet through `onCancel`.
 */
export function handleSheetRelease(
    gestureState: SheetGestureState,
    { onCancel, onSwipe }: SheetReleaseHandlers,
): void {
    const direction = getSwipeDirection(gestureState);

    if (!direction) {
        return;
    }
    const handled = onSwipe ? Boolean(onSwipe(direction)) : false;

    if (direction === 'down' && !handled) {
        onCancel?.();
    }
}
