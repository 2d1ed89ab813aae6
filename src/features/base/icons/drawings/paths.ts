/** Short forms for the kinds of path a drawing is made of. */
import type { VectorPath } from '@platform/native/vector';

export const line = (d: string): VectorPath => ({ d });

export const solid = (d: string): VectorPath => ({ d, kind: 'solid' });

/** Cut out of what is drawn before, such as the keyhole of a solid padlock. */
export const erase = (d: string): VectorPath => ({ d, kind: 'erase' });

/** Clear the area inside a path and a margin around it, to make room for a figure in front. */
export const clearArea = (d: string): VectorPath => ({ d, kind: 'erase', area: true });

/** Drawn apart from what it crosses, such as the slash of a muted microphone. */
export const apart = (d: string, kind: 'line' | 'solid' = 'line'): VectorPath => ({
    d,
    kind,
    gap: true,
});

/** An unlit part of a level meter. */
export const faint = (d: string, kind: 'line' | 'solid' = 'line'): VectorPath => ({
    d,
    kind,
    faint: true,
});

/** The slash across a picture of something turned off. */
export const SLASH = apart('M3 3l18 18');
