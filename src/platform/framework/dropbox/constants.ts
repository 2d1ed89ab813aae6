import { DROPBOX_FEATURE } from '@features/dropbox/constants';

/** Where the general store kept the whole slice before the token moved to the credential store. */
export const LEGACY_DROPBOX_STORAGE_KEY = `kevra-state/${DROPBOX_FEATURE}`;
