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
import type { KevraLocalTrack, KevraRemoteTrack } from '@platform/kevra';

import { type Stateful, toState } from '../redux/functions';

export interface NoDataFromSourceNotificationInfo {
    /** The pending timer after which the notice shows. */
    timeout?: ReturnType<typeof setTimeout>;
    /** The notice shows; its notification id. */
    uid?: string;
}

/** A track of the media library: the local participant's own, or one a peer sends. */
export type KevraMediaTrack = KevraLocalTrack | KevraRemoteTrack;

/** What a record says of its track, whoever sends it. */
export interface TrackRecordFields {
    mediaType: string;
    videoType?: string;
    muted: boolean;
    participantId?: string;
    isReceivingData?: boolean;
    lastMediaEvent?: string;
    noDataFromSourceNotificationInfo?: NoDataFromSourceNotificationInfo;
    mirror?: boolean;
}

export interface LocalTrackRecord extends TrackRecordFields {
    local: true;
    /** None while the track is being created (a pending record). */
    kevraTrack?: KevraLocalTrack;
}

export interface RemoteTrackRecord extends TrackRecordFields {
    local: false;
    kevraTrack: KevraRemoteTrack;
}

export type TrackRecord = LocalTrackRecord | RemoteTrackRecord;

export const TRACKS_FEATURE = 'features/base/tracks';

export function getTracks(stateful: Stateful): TrackRecord[] {
    const tracks = toState(stateful)[TRACKS_FEATURE];

    return Array.isArray(tracks) ? tracks : [];
}

export function getLocalTrack(
    tracks: readonly TrackRecord[],
    mediaType: string,
    includePending = false,
): LocalTrackRecord | undefined {
    return tracks.find(
        (track): track is LocalTrackRecord =>
            track.local &&
            track.mediaType === mediaType &&
            (includePending || Boolean(track.kevraTrack)),
    );
}

export function getLocalVideoTrack(tracks: readonly TrackRecord[]): LocalTrackRecord | undefined {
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
): LocalTrackRecord {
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
