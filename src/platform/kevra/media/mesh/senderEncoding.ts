/**
 * How one sender of the mesh sends to one peer: not at all while there is no track, while the
 * track is muted, or (video) while the peer does not want the video; otherwise video is scaled
 * down so that its height fits both what the peer asked for and the local sender constraint.
 */
import type { VideoWish } from './receivePlan';

export interface SenderEncoding {
    active: boolean;
    /** Video only: 1 sends the source as it is. */
    scaleResolutionDownBy?: number;
}

export interface SenderSituation {
    kind: 'audio' | 'video';
    hasTrack: boolean;
    muted: boolean;
    /** What the peer asked for; absent: everything. */
    wish?: VideoWish;
    /** The local sender constraint (`setSenderVideoConstraint`). */
    senderHeight?: number;
    /** The height the source delivers, when known. */
    sourceHeight?: number;
}

export function encodingFor(situation: SenderSituation): SenderEncoding {
    const { kind, hasTrack, muted, wish, senderHeight, sourceHeight } = situation;

    if (kind === 'audio') {
        return { active: hasTrack && !muted };
    }
    const active = hasTrack && !muted && wish?.video !== false;
    const target = Math.min(wish?.maxHeight ?? Infinity, senderHeight ?? Infinity);
    const scale =
        active && sourceHeight && Number.isFinite(target) && target > 0
            ? Math.max(1, sourceHeight / target)
            : 1;

    return { active, scaleResolutionDownBy: Math.round(scale * 1000) / 1000 };
}
