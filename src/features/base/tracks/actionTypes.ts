/**
 * Track action types (value = name), made by the framework's track creation, the conference and
 * the features:
 *
 * - `TRACK_WILL_CREATE` {track: pending local record}, `TRACK_ADDED` {track: complete record},
 *   `TRACK_CREATE_ERROR` {trackType, permissionDenied}, `TRACK_CREATE_CANCELED` {trackType}.
 * - `TRACK_REMOVED` {track: {kevraTrack}}, `TRACK_UPDATED` {track: {kevraTrack, ...changed
 *   fields}}, `TRACK_NO_DATA_FROM_SOURCE` {track: {kevraTrack}}, `TRACK_STOPPED` {track}.
 * - `TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT` {track: the media-library track itself, name}.
 * - `TOGGLE_SCREENSHARING` {enabled}, `SET_NO_SRC_DATA_NOTIFICATION_UID` {uid}.
 */
export {
    SET_NO_SRC_DATA_NOTIFICATION_UID,
    TOGGLE_SCREENSHARING,
    TRACK_ADDED,
    TRACK_CREATE_CANCELED,
    TRACK_CREATE_ERROR,
    TRACK_NO_DATA_FROM_SOURCE,
    TRACK_REMOVED,
    TRACK_STOPPED,
    TRACK_UPDATED,
    TRACK_UPDATE_LAST_VIDEO_MEDIA_EVENT,
    TRACK_WILL_CREATE,
} from '@platform/framework/tracks/actionTypes';
