/**
 * Shared-video helpers and selectors.
 *
 * - `getYoutubeId(link)`: the video site's 11-character id when the whole link is one of the
 *   site's video links (short host, or main host with "embed/", "v/", "watch?v=" or
 *   "watch?...&v="), else nothing.
 * - `isSharingStatus(status)`: "playing", "pause" or "start".
 * - `isVideoPlaying(stateful)`: some participant is a fake participant of a shared video.
 * - `getSharedVideoState(stateful)`, `isSharedVideoOwner(stateful)` (the local participant is the
 *   stored owner), `isSharingByOther(stateful)`.
 * - `getVideoStillUrl(link)`: the site's still image of the linked video, or an empty text.
 * - `getPlayerSize(width, height, wide)`: the player's size in a layout.
 */
import { type Stateful, toState } from '@features/base/redux';
import { getLocalParticipant, getParticipants } from '@platform/framework/participants/functions';

import {
    SHARED_VIDEO_FEATURE,
    SHARED_VIDEO_STATUS,
    type SharingStatus,
    VIDEO_PLAYER_PARTICIPANT_NAME,
    VIDEO_SITE_IMAGE_ORIGIN,
    YOUTUBE_PLAYER_PARTICIPANT_NAME,
} from './constants';
import type { SharedVideoState } from './reducer';

// Scheme, "www.", then the short host or the main host with one of its video paths, the id, and
// anything but blanks up to the end. The first alternatives win over a later "&v=".
const VIDEO_LINK =
    /^(?:https?:\/\/)?(?:www\.)?(?:youtu\.be\/|(?:m\.)?youtube\.com\/(?:embed\/|v\/|watch\?v=|watch\?.+&v=))([\w-]{11})\S*$/;

export function getYoutubeId(link: unknown): string | undefined {
    if (typeof link !== 'string' || !link) {
        return undefined;
    }

    return VIDEO_LINK.exec(link)?.[1];
}

const SHARING_STATUSES: ReadonlySet<unknown> = new Set<SharingStatus>([
    SHARED_VIDEO_STATUS.PLAYING,
    SHARED_VIDEO_STATUS.PAUSE,
    SHARED_VIDEO_STATUS.START,
]);

export function isSharingStatus(status: unknown): status is SharingStatus {
    return SHARING_STATUSES.has(status);
}

export function isVideoPlaying(stateful: Stateful): boolean {
    return getParticipants(stateful).some(
        participant =>
            participant.isFakeParticipant &&
            (participant.name === VIDEO_PLAYER_PARTICIPANT_NAME ||
                participant.name === YOUTUBE_PLAYER_PARTICIPANT_NAME),
    );
}

export function getSharedVideoState(stateful: Stateful): SharedVideoState {
    return toState(stateful)[SHARED_VIDEO_FEATURE] ?? {};
}

export function isSharedVideoOwner(stateful: Stateful): boolean {
    const { ownerId } = getSharedVideoState(stateful);
    const local = getLocalParticipant(stateful);

    return Boolean(local && ownerId !== undefined && local.id === ownerId);
}

export function isSharingByOther(stateful: Stateful): boolean {
    return isSharingStatus(getSharedVideoState(stateful).status) && !isSharedVideoOwner(stateful);
}

export function getVideoStillUrl(link: string): string {
    const id = getYoutubeId(link);

    return id ? `${VIDEO_SITE_IMAGE_ORIGIN}/vi/${id}/0.jpg` : '';
}

/** Wide: as high as the client, 16/9 as wide; narrow: as wide as the client, 9/16 as high. */
export function getPlayerSize(
    clientWidth: number,
    clientHeight: number,
    wide: boolean,
): { width: number; height: number } {
    return wide
        ? { width: (clientHeight * 16) / 9, height: clientHeight }
        : { width: clientWidth, height: (clientWidth * 9) / 16 };
}
