/**
 * Names the store slice and the logger of the authentication feature.
 */
export const AUTHENTICATION_FEATURE = 'features/authentication';
