/** The framework's cloud-folder piece: the token check. */
export { getDropboxData, type DropboxData } from './getDropboxData';
