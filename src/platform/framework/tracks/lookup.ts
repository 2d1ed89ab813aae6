/**
 * Track lookups.
 *
 * - `getTrackByKevraTrack(tracks, kevraTrack)`: the record that wraps that media-library track
 *   (by identity); nothing for a missing track, so a pending record (which has none) is never
 *   found this way.
 * - `isLocalVideoTrackDesktop(stateful)`: the local video track (pending records excluded) is a
 *   screen share.
 */
import { type Stateful } from '../redux/functions';

import { type KevraMediaTrack, type TrackRecord, getLocalVideoTrack, getTracks } from './functions';

export function getTrackByKevraTrack(
    tracks: readonly TrackRecord[],
    kevraTrack: KevraMediaTrack | undefined,
): TrackRecord | undefined {
    return kevraTrack ? tracks.find(track => track.kevraTrack === kevraTrack) : undefined;
}

export function isLocalVideoTrackDesktop(stateful: Stateful): boolean {
    return getLocalVideoTrack(getTracks(stateful))?.videoType === 'desktop';
}
