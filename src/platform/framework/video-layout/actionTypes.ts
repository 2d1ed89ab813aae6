/**
 * `SELECT_ENDPOINTS` {participantIds} (value = name): the remote participants whose video the
 * layout on show selects for receiving (the filmstrip beside the large video, or the tile view);
 * `features/video-layout` keeps them.
 */
export const SELECT_ENDPOINTS = 'SELECT_ENDPOINTS';
