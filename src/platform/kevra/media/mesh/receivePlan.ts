/**
 * Which remote videos the mesh receives, and how high, from what the client asked:
 *
 * - last N (from the receiver constraints when they carry it, else from `setLastN`; -1 or
 *   absent: no limit) picks the participants whose video comes: those on stage first, then the
 *   selected ones, then the others in the order they arrived;
 * - a picked participant's video comes at most as high as its own constraint, else the default
 *   constraint, else unbounded; a height of 0 means no video at all.
 *
 * Values of the wrong form are ignored field by field, so that a partial record still applies.
 */
import { isRecord } from '@platform/framework/util/isRecord';

/** What a receiver asks one sender for. */
export interface VideoWish {
    video: boolean;
    /** Absent: as high as the sender sends. */
    maxHeight?: number;
}

export interface ReceiveRequest {
    byParticipant: Record<string, number>;
    defaultMaxHeight?: number;
    lastN?: number;
    onStage: string[];
    selected: string[];
}

function height(value: unknown): number | undefined {
    const maxHeight = isRecord(value) ? value.maxHeight : undefined;

    return typeof maxHeight === 'number' && Number.isFinite(maxHeight) && maxHeight >= 0
        ? Math.floor(maxHeight)
        : undefined;
}

function ids(value: unknown): string[] {
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

export function isLastNValue(value: unknown): value is number {
    return typeof value === 'number' && Number.isInteger(value) && value >= -1;
}

/** The receiver constraints as the mesh reads them; nothing for a value that is not a record. */
export function readReceiveRequest(value: unknown): ReceiveRequest | undefined {
    if (!isRecord(value)) {
        return undefined;
    }
    const byParticipant: Record<string, number> = {};

    if (isRecord(value.constraints)) {
        for (const [id, constraint] of Object.entries(value.constraints)) {
            const maxHeight = height(constraint);

            if (maxHeight !== undefined) {
                byParticipant[id] = maxHeight;
            }
        }
    }

    return {
        byParticipant,
        defaultMaxHeight: height(value.defaultConstraints),
        lastN: isLastNValue(value.lastN) ? value.lastN : undefined,
        onStage: ids(value.onStageEndpoints),
        selected: ids(value.selectedEndpoints),
    };
}

/** The wish for each participant of `participants` (in the order they arrived). */
export function planReceive(
    participants: readonly string[],
    request: ReceiveRequest | undefined,
    lastN?: number,
): Map<string, VideoWish> {
    const limit = request?.lastN ?? lastN ?? -1;
    const present = new Set(participants);
    const order = [
        ...new Set([
            ...(request?.onStage ?? []).filter(id => present.has(id)),
            ...(request?.selected ?? []).filter(id => present.has(id)),
            ...participants,
        ]),
    ];
    const picked = new Set(limit < 0 ? order : order.slice(0, limit));
    const plan = new Map<string, VideoWish>();

    for (const id of participants) {
        const maxHeight = request?.byParticipant[id] ?? request?.defaultMaxHeight;
        const video = picked.has(id) && maxHeight !== 0;

        plan.set(id, video && maxHeight !== undefined ? { video, maxHeight } : { video });
    }

    return plan;
}

export function sameWish(a: VideoWish | undefined, b: VideoWish | undefined): boolean {
    return a?.video === b?.video && a?.maxHeight === b?.maxHeight;
}
