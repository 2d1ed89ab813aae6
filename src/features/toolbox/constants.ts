/** Client widths (layout units) from which the bar has room for that many buttons. */
export const FIT_9_ICONS = 560;
export const FIT_8_ICONS = 500;
export const FIT_7_ICONS = 440;
export const FIT_6_ICONS = 380;

/** The optional buttons, shown as the width allows. */
export type MovableButtonKey = 'chat' | 'raisehand' | 'tileview' | 'invite' | 'togglecamera';
