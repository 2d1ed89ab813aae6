/**
 * Video-layout action types (value = name): `SET_TILE_VIEW` {enabled: true, false or absent},
 * `SELECT_ENDPOINTS` {participantIds}: the remote participants whose video the layout on show
 * selects for receiving (the filmstrip beside the large video, or the tile view; the framework's
 * screens dispatch it and `features/video-layout` keeps them),
 * `SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED` {participantIds}.
 */
export const SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED = 'SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED';
export const SELECT_ENDPOINTS = 'SELECT_ENDPOINTS';
export const SET_TILE_VIEW = 'SET_TILE_VIEW';
