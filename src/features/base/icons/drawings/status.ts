/** Signs, states and levels: checks, crosses, warnings, locks, signal and connection. */
import type { VectorDrawing } from '@platform/native/vector';

import { arc, circle, dot, rect } from './geometry';
import { SLASH, erase, faint, line, solid } from './paths';

export const check: VectorDrawing = [line('M4 12.5l5 5L20 6.5')];

/**
 * After the move to 18 6, the bare pair 6 18 is an implied line, so the strokes cross at 12 12.
 * The plain crosses differ only in reach: 6 to 18 here, 4 to 20 in `closeX` and 8.5 to 15.5 in
 * `closeSmall`.
 */
export const close: VectorDrawing = [line('M6 6l12 12M18 6 6 18')];

export const closeX: VectorDrawing = [line('M4 4l16 16M20 4 4 20')];

export const closeSmall: VectorDrawing = [line('M8.5 8.5l7 7M15.5 8.5l-7 7')];

/**
 * Kept as path text, so that `line` can outline it and `solid` can fill it. A change of size moves
 * the edge behind every sign drawn in it.
 */
const RING = circle(12, 12, 9);

export const closeCircle: VectorDrawing = [line(RING), line('M9 9l6 6M15 9l-6 6')];

export const plusCircle: VectorDrawing = [line(RING), line('M12 8v8M8 12h8')];

export const cancelSelection: VectorDrawing = [
    line(rect(3.5, 3.5, 17, 17, 3)),
    line('M9 9l6 6M15 9l-6 6'),
];

export const help: VectorDrawing = [
    line(RING),
    line('M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.3'),
    line(dot(12, 17)),
];

export const info: VectorDrawing = [line(RING), line('M12 11v6'), line(dot(12, 7.5))];

export const exclamation: VectorDrawing = [line(RING), line('M12 7v6'), line(dot(12, 16.5))];

/**
 * The disc has to come first: erasing cuts only into what is already drawn.
 */
export const exclamationSolid: VectorDrawing = [
    solid(RING),
    erase('M12 7v6'),
    erase(dot(12, 16.5)),
];

export const warning: VectorDrawing = [
    line('M10.3 4 2.7 17.5A2 2 0 0 0 4.4 20.5h15.2a2 2 0 0 0 1.7-3L13.7 4a2 2 0 0 0-3.4 0z'),
    line('M12 9.5v4.5'),
    line(dot(12, 17)),
];

// Padlock: body, keyhole and the shackle closed or swung open.
const LOCK_BODY = rect(4.5, 10.5, 15, 11, 2.5);
const KEYHOLE = 'M12 14.5v3';
/**
 * Both shackles rise from the left. This one comes back down to 10.5, the top of the body, while
 * the open one ends at 15.8 6.2, clear of it.
 */
const SHACKLE_CLOSED = 'M8 10.5V7.5a4 4 0 0 1 8 0v3';
const SHACKLE_OPEN = 'M8 10.5V7.5a4 4 0 0 1 7.8-1.3';

export const meetingLocked: VectorDrawing = [
    solid(LOCK_BODY),
    erase(KEYHOLE),
    line(SHACKLE_CLOSED),
];

export const meetingUnlocked: VectorDrawing = [
    solid(LOCK_BODY),
    erase(KEYHOLE),
    line(SHACKLE_OPEN),
];

export const roomLock: VectorDrawing = [line(LOCK_BODY), line(KEYHOLE), line(SHACKLE_CLOSED)];

export const roomUnlock: VectorDrawing = [line(LOCK_BODY), line(KEYHOLE), line(SHACKLE_OPEN)];

const SHIELD = 'M12 2.5l8 3v6c0 4.9-3.4 8.7-8 10-4.6-1.3-8-5.1-8-10v-6z';

export const securityOn: VectorDrawing = [line(SHIELD), line('M8.5 12l2.5 2.5 4.5-5')];

/**
 * The slash goes last, over the shield it crosses.
 */
export const securityOff: VectorDrawing = [line(SHIELD), SLASH];

/** Encrypted from end to end: a padlock in the shield. */
export const e2ee: VectorDrawing = [
    line(SHIELD),
    solid(rect(9, 11.5, 6, 4.5, 1)),
    line('M10.2 11.5v-1.2a1.8 1.8 0 0 1 3.6 0v1.2'),
];

/** A gauge with its needle. */
export const meter: VectorDrawing = [
    line(arc(12, 13.5, 9, 240, 480)),
    line('M12 13.5l4-4'),
    solid(circle(12, 13.5, 1)),
];

// Three bars of rising height; the level lights the first ones.
const BARS = [rect(3.5, 15, 3, 5, 0.5), rect(10.5, 10, 3, 10, 0.5), rect(17.5, 4, 3, 16, 0.5)];
/**
 * Unlit bars stay in the picture: `bars(1)` fills index 0 and draws 1 and 2 faint. The kind is
 * passed because `faint` would otherwise draw them as lines.
 */
const bars = (lit: number): VectorDrawing =>
    BARS.map((bar, index) => (index < lit ? solid(bar) : faint(bar, 'solid')));

/**
 * The level is one less than the number of lit bars, so level 0 still lights one.
 */
export const signalLevel0 = bars(1);

export const signalLevel1 = bars(2);

export const signalLevel2 = bars(3);

// A point with three arcs above it; the strength lights the lower ones.
const WIFI_ARCS = [
    arc(12, 19.5, 4.5, 315, 405),
    arc(12, 19.5, 9, 315, 405),
    arc(12, 19.5, 13.5, 315, 405),
];
/**
 * The point is lit at any strength and is not counted: `wifi(1)` gives the point, the innermost
 * arc and two faint arcs.
 */
const wifi = (lit: number): VectorDrawing => [
    solid(circle(12, 19, 1)),
    ...WIFI_ARCS.map((wave, index) => (index < lit ? line(wave) : faint(wave))),
];

/**
 * Here, unlike the signal levels, the number in the name is the number of lit arcs.
 */
export const wifi1Bar = wifi(1);

export const wifi2Bars = wifi(2);

export const wifi3Bars = wifi(3);

// Two links of a chain, joined or broken apart.
export const connectionActive: VectorDrawing = [
    line('M10 14a4 4 0 0 0 5.7 0l3.3-3.3a4 4 0 0 0-5.7-5.7L12 6.3'),
    line('M14 10a4 4 0 0 0-5.7 0L5 13.3A4 4 0 0 0 10.7 19l1.3-1.3'),
];

export const connectionInactive: VectorDrawing = [...connectionActive, SLASH];
