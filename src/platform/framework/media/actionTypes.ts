/**
 * Media action types (value = name).
 *
 * - `SET_AUDIO_MUTED` {muted (boolean), ensureTrack}: the local microphone is to be muted or not;
 *   with `ensureTrack` an unmute creates a missing microphone track.
 * - `SET_VIDEO_MUTED` {muted, mediaType, authority, ensureTrack}: `muted` is the set of
 *   authorities that want the video muted once this request is applied (0: the video plays);
 *   `authority` is the one that asked.
 * - `SET_CAMERA_FACING_MODE` {cameraFacingMode}, `TOGGLE_CAMERA_FACING_MODE` {}.
 * - `SET_AUDIO_AVAILABLE` {available}, `SET_VIDEO_AVAILABLE` {available}: whether a device of
 *   that kind can be used.
 */
export const SET_AUDIO_AVAILABLE = 'SET_AUDIO_AVAILABLE';
export const SET_AUDIO_MUTED = 'SET_AUDIO_MUTED';
export const SET_CAMERA_FACING_MODE = 'SET_CAMERA_FACING_MODE';
export const SET_VIDEO_AVAILABLE = 'SET_VIDEO_AVAILABLE';
export const SET_VIDEO_MUTED = 'SET_VIDEO_MUTED';
export const TOGGLE_CAMERA_FACING_MODE = 'TOGGLE_CAMERA_FACING_MODE';
