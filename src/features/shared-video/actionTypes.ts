/**
 * Shared-video action types (value = name): `SET_SHARED_VIDEO_STATUS` {videoUrl, status, time,
 * ownerId, muted, volume}, `RESET_SHARED_VIDEO_STATUS` {}.
 */
export const RESET_SHARED_VIDEO_STATUS = 'RESET_SHARED_VIDEO_STATUS';
export const SET_SHARED_VIDEO_STATUS = 'SET_SHARED_VIDEO_STATUS';
