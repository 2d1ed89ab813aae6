/** The framework's cloud-folder pieces: the token check and the token's credential persistence. */
export { getDropboxData, type DropboxData } from './getDropboxData';
export { LEGACY_DROPBOX_STORAGE_KEY } from './constants';
