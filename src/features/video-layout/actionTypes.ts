/**
 * Video-layout action types (value = name): `SET_TILE_VIEW` {enabled: true, false or absent},
 * `SELECT_ENDPOINTS` {participantIds} (the framework's, which its screens dispatch),
 * `SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED` {participantIds}.
 */
export const SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED = 'SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED';
export { SELECT_ENDPOINTS } from '@platform/framework/video-layout/actionTypes';
export const SET_TILE_VIEW = 'SET_TILE_VIEW';
