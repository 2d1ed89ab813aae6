/**
 * Track action types. The ones made here: `TRACK_WILL_CREATE` ({ `track`: pending local record,
 * without `kevraTrack` }), `TRACK_ADDED` ({ `track`: complete `TrackRecord` }),
 * `TRACK_CREATE_ERROR` ({ `trackType`, `permissionDenied` }), `TRACK_CREATE_CANCELED`
 * ({ `trackType` }). The others are made where their features live.
 */
export const SET_NO_SRC_DATA_NOTIFICATION_UID = 'SET_NO_SRC_DATA_NOTIFICATION_UID';
export const TOGGLE_SCREENSHARING = 'TOGGLE_SCREENSHARING';
export const TRACK_ADDED = 'TRACK_ADDED';
export const TRACK_CREATE_CANCELED = 'TRACK_CREATE_CANCELED';
export const TRACK_CREATE_ERROR = 'TRACK_CREATE_ERROR';
export const TRACK_NO_DATA_FROM_SOURCE = 'TRACK_NO_DATA_FROM_SOURCE';
export const TRACK_REMOVED = 'TRACK_REMOVED';
export const TRACK_STOPPED = 'TRACK_STOPPED';
export const TRACK_UPDATED = 'TRACK_UPDATED';
export const TRACK_WILL_CREATE = 'TRACK_WILL_CREATE';
export const TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT = 'TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT';
