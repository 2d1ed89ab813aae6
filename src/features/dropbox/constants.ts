export const DROPBOX_FEATURE = 'features/dropbox';

/** The name under which the credential store keeps the token. */
export const DROPBOX_TOKEN_CREDENTIAL = 'features/dropbox/token';

/** Where the general store kept the whole slice before the token moved to the credential store. */
export const LEGACY_DROPBOX_STORAGE_KEY = `kevra-state/${DROPBOX_FEATURE}`;
