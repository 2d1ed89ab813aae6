/** Size of an icon, in points, when neither its properties nor its style give one. */
export const DEFAULT_SIZE = 36;

/** Colour of an icon when neither its properties nor its style give one. */
export const DEFAULT_COLOR = 'white';
