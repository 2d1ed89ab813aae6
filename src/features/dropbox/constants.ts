export const DROPBOX_FEATURE = 'features/dropbox';

/** The name under which the credential store keeps the token. */
export const DROPBOX_TOKEN_CREDENTIAL = 'features/dropbox/token';
