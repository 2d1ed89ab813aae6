/**
 * Track selectors, as the features use them (the framework's): `getTracks`, `getLocalTrack`,
 * `getLocalVideoTrack`, `getTrackByKevraTrack`, `isLocalTrackMuted`, `isLocalCameraTrackMuted`,
 * `isLocalVideoTrackDesktop`; and `setTrackMuted` for a media-library track.
 */
export {
    type KevraMediaTrack,
    type LocalTrackRecord,
    type RemoteTrackRecord,
    type TrackRecord,
    getLocalTrack,
    getLocalVideoTrack,
    getTracks,
    isLocalCameraTrackMuted,
    isLocalTrackMuted,
} from '@platform/framework/tracks/functions';
export { getTrackByKevraTrack, isLocalVideoTrackDesktop } from '@platform/framework/tracks/lookup';
export { setTrackMuted } from '@platform/framework/tracks/setTrackMuted';
