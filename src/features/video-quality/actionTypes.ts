/** `SET_PREFERRED_VIDEO_QUALITY` {preferredVideoQuality}: the frame height the user prefers. */
export const SET_PREFERRED_VIDEO_QUALITY = 'SET_PREFERRED_VIDEO_QUALITY';

/** `SET_MAX_RECEIVER_VIDEO_QUALITY` {maxReceiverVideoQuality}: the highest height the layout needs. */
export const SET_MAX_RECEIVER_VIDEO_QUALITY = 'SET_MAX_RECEIVER_VIDEO_QUALITY';
