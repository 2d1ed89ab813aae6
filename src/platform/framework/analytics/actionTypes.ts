/**
 * `UPDATE_LOCAL_TRACKS_DURATION` {localTracksDuration}: the whole new record of how long the local
 * tracks and the conference have run (value = name).
 */
export const UPDATE_LOCAL_TRACKS_DURATION = 'UPDATE_LOCAL_TRACKS_DURATION';
