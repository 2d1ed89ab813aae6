/**
 * Which remote videos the mesh receives, and how high, from what the client asked:
 *
 * - last N (from the receiver constraints when they carry it, else from `setLastN`; -1 or
 *   absent: no limit) picks the participants whose video comes: those on stage first, then the
 *   selected ones, then the others in the order they arrived;
 * - a picked participant's video comes at most as high as its own constraint, else the default
 *   constraint, else unbounded; a height of 0 means no video at all.
 */
import { MAX_WISHED_HEIGHT } from '../../protocol';
import type { ReceiverConstraints } from '../../receiverConstraints';

/** What a receiver asks one sender for. */
export interface VideoWish {
    video: boolean;
    /** Absent: as high as the sender sends. */
    maxHeight?: number;
}

/** The wish for each participant of `participants` (in the order they arrived). */
export function planReceive(
    participants: readonly string[],
    request: ReceiverConstraints | undefined,
    lastN?: number,
): Map<string, VideoWish> {
    const limit = request?.lastN ?? lastN ?? -1;
    const present = new Set(participants);
    const order = [
        ...new Set([
            ...(request?.onStageEndpoints ?? []).filter(id => present.has(id)),
            ...(request?.selectedEndpoints ?? []).filter(id => present.has(id)),
            ...participants,
        ]),
    ];
    const picked = new Set(limit < 0 ? order : order.slice(0, limit));
    const plan = new Map<string, VideoWish>();

    for (const id of participants) {
        const asked = request?.constraints[id]?.maxHeight ?? request?.defaultConstraints.maxHeight;
        // Whole lines, and no more than a wish may carry.
        const maxHeight =
            asked === undefined ? undefined : Math.min(Math.floor(asked), MAX_WISHED_HEIGHT);
        const video = picked.has(id) && maxHeight !== 0;

        plan.set(id, video && maxHeight !== undefined ? { video, maxHeight } : { video });
    }

    return plan;
}

export function sameWish(a: VideoWish | undefined, b: VideoWish | undefined): boolean {
    return a?.video === b?.video && a?.maxHeight === b?.maxHeight;
}
