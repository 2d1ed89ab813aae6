/**
 * Video-layout action types (value = name): `SET_TILE_VIEW` {enabled: true, false or absent},
 * `SELECT_ENDPOINTS` {participantIds}, `SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED`
 * {participantIds}.
 */
export const SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED = 'SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED';
export const SELECT_ENDPOINTS = 'SELECT_ENDPOINTS';
export const SET_TILE_VIEW = 'SET_TILE_VIEW';
