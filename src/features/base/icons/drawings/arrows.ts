/** Arrows, chevrons and the other pictures of direction and movement. */
import type { VectorDrawing } from '@platform/native/vector';

import { arc, arcArrowHead } from './geometry';
import { line, solid } from './paths';

export const add: VectorDrawing = [line('M12 5v14M5 12h14')];

/**
 * The shaft ends at (4, 12), and the head starts at (10, 18) and steps by (-6, -6) to that same
 * point; moving one means moving the other.
 */
export const arrowBack: VectorDrawing = [line('M20 12H4M10 18l-6-6 6-6')];

export const arrowLeft: VectorDrawing = [line('M15 5l-7 7 7 7')];

export const arrowDown: VectorDrawing = [line('M6 9l6 6 6-6')];

export const arrowDownLarge: VectorDrawing = [line('M12 4v16M5 13l7 7 7-7')];

export const arrowDownSmall: VectorDrawing = [line('M8.5 10.5 12 14l3.5-3.5')];

export const arrowDownWide: VectorDrawing = [line('M3 9l9 6 9-6')];

export const arrowUp: VectorDrawing = [line('M6 15l6-6 6 6')];

export const arrowUpLarge: VectorDrawing = [line('M12 20V4M5 11l7-7 7 7')];

export const arrowUpWide: VectorDrawing = [line('M3 15l9-6 9 6')];

/**
 * Mirrors `menuUp` about y = 12: the base at 9.5 becomes 14.5 and the tip at 15 becomes 9.
 */
export const menuDown: VectorDrawing = [solid('M7 9.5h10L12 15z')];

export const menuUp: VectorDrawing = [solid('M7 14.5h10L12 9z')];

export const download: VectorDrawing = [
    line(
        'M12 3.5v11.5M7 10l5 5 5-5M4 16.5v2.5a1.5 1.5 0 0 0 1.5 1.5h13a1.5 1.5 0 0 0 1.5-1.5v-2.5',
    ),
];

/**
 * The frame is left open between (10, 6) and (18, 14), so the arrow can leave through the top
 * right corner to (20, 4).
 */
export const openInNew: VectorDrawing = [
    line('M14 4h6v6M20 4l-9 9'),
    line('M18 14v4.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 4 18.5v-11A1.5 1.5 0 0 1 5.5 6H10'),
];

export const reply: VectorDrawing = [line('M9 5l-6 6 6 6M3 11h10a7 7 0 0 1 7 7v1.5')];

/** A clock whose hand of time turns back. */
export const restore: VectorDrawing = [
    line(arc(12.5, 12, 8.5, 270, 560)),
    line(arcArrowHead(12.5, 12, 8.5, 270, false, 2.2)),
    line('M12.5 7.5V12l3 2'),
];

export const fullScreen: VectorDrawing = [line('M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5')];

/**
 * The brackets of `fullScreen` turned inwards: the top left one bends at (9, 9) instead of (4, 4),
 * with its ends on the outer edge.
 */
export const exitFullScreen: VectorDrawing = [line('M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5')];
