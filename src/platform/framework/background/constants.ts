/**
 * The key under which the background reducer registers its slice.
 */
export const BACKGROUND_FEATURE = 'features/background';
