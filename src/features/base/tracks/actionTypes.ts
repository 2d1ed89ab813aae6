/**
 * Track action types (value = name).
 *
 * - `TRACK_ADDED` {track}: a complete `TrackRecord` enters the list.
 * - `TRACK_REMOVED` {track}: the record whose `kevraTrack` is `track.kevraTrack` leaves it.
 * - `TOGGLE_SCREENSHARING` {enabled}: the local video switches to or from a screen share.
 */
export const TOGGLE_SCREENSHARING = 'TOGGLE_SCREENSHARING';
export const TRACK_ADDED = 'TRACK_ADDED';
export const TRACK_REMOVED = 'TRACK_REMOVED';
