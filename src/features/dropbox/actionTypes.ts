/** `UPDATE_DROPBOX_TOKEN` {token}: the signed-in user's cloud-folder token; none signs out. */
export const UPDATE_DROPBOX_TOKEN = 'UPDATE_DROPBOX_TOKEN';
