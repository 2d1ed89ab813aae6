export const OVERLAY_FEATURE = 'features/overlay';

/**
 * The message of the load error that ends a navigation overtaken by a newer one; the newer load
 * is still running, so its overlay stays.
 */
export const CONFIG_NO_LONGER_NEEDED = 'Config no longer needed!';
