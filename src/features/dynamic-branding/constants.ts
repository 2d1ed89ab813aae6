/**
 * The key under which the branding slice sits in the state.
 */
export const DYNAMIC_BRANDING_FEATURE = 'features/dynamic-branding';
