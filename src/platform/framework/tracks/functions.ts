/**
 * Track selectors over a list of `TrackRecord`s (the slice `features/base/tracks`; callers pass
 * `[]` when the slice does not exist).
 *
 * - `getTracks(stateful)`: the list, or an empty one without the slice.
 * - `getLocalTrack(tracks, mediaType, includePending = false)`: the local record of that media
 *   type; a pending record (creation requested, no `kevraTrack` yet) only with `includePending`.
 * - `getLocalVideoTrack(tracks)`: the local video record (camera or screen share).
 * - `isLocalTrackMuted(tracks, mediaType)`: whether the local track of that type sends nothing:
 *   muted, or absent (no track means nothing is sent).
 * - `isLocalCameraTrackMuted(tracks)`: the same for the camera; a screen share is not a camera,
 *   so while one is the local video the camera counts as muted.
 * - `localTrackRecord(track, participantId)`: the complete record of a local media-library track;
 *   a camera facing the user is mirrored.
 */
import type { KevraLocalTrack } from '@platform/kevra';

import { type Stateful, toState } from '../redux/functions';

export interface NoDataFromSourceNotificationInfo {
    /** The pending timer after which the notice shows. */
    timeout?: ReturnType<typeof setTimeout>;
    /** The notice shows; its notification id. */
    uid?: string;
}

export interface TrackRecord {
    kevraTrack?: any;
    local: boolean;
    mediaType: string;
    videoType?: string;
    muted: boolean;
    participantId?: string;
    isReceivingData?: boolean;
    lastMediaEvent?: string;
    noDataFromSourceNotificationInfo?: NoDataFromSourceNotificationInfo;
    mirror?: boolean;
}

export const TRACKS_FEATURE = 'features/base/tracks';

export function getTracks(stateful: Stateful): TrackRecord[] {
    const tracks = toState(stateful)[TRACKS_FEATURE];

    return Array.isArray(tracks) ? tracks : [];
}

export function getLocalTrack(
    tracks: readonly TrackRecord[],
    mediaType: string,
    includePending = false,
): TrackRecord | undefined {
    return tracks.find(
        track =>
            track.local && track.mediaType === mediaType && (includePending || track.kevraTrack),
    );
}

export function getLocalVideoTrack(tracks: readonly TrackRecord[]): TrackRecord | undefined {
    return getLocalTrack(tracks, 'video');
}

export function isLocalTrackMuted(tracks: readonly TrackRecord[], mediaType: string): boolean {
    const track = getLocalTrack(tracks, mediaType);

    return !track || Boolean(track.muted);
}

export function isLocalCameraTrackMuted(tracks: readonly TrackRecord[]): boolean {
    const track = getLocalVideoTrack(tracks);

    return !track || track.videoType === 'desktop' || Boolean(track.muted);
}

export function localTrackRecord(
    track: KevraLocalTrack,
    participantId: string | undefined,
): TrackRecord {
    const mediaType = track.getType();
    const videoType = track.getVideoType();

    return {
        kevraTrack: track,
        local: true,
        mediaType,
        videoType,
        muted: track.isMuted(),
        participantId,
        isReceivingData: track.isReceivingData(),
        mirror: videoType === 'camera' && track.getCameraFacingMode() === 'user',
    };
}
