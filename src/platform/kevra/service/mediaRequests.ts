/**
 * What each member of a room asked for about the videos it receives and sends, as the media
 * library's `signal` records carry it: the latest receiver constraints, sender frame height, last
 * N (from either the receiver constraints or `setLastN`) and selected participants. A value of the
 * wrong form is not recorded. Tests read a member's record with `getMediaRequests(room, id)`; a
 * member that left is forgotten.
 */
import { wireCopy } from '../clone';
import {
    type ReceiverConstraints,
    isLastN,
    isSenderHeight,
    readReceiverConstraints,
} from '../receiverConstraints';

import type { Room } from './Room';

export interface MemberMediaRequests {
    receiverConstraints?: ReceiverConstraints;
    senderVideoHeight?: number;
    lastN?: number;
    selectedParticipants?: string[];
}

const byRoom = new WeakMap<Room, Map<string, MemberMediaRequests>>();

function readIds(value: unknown): string[] | undefined {
    return Array.isArray(value) && value.every(id => typeof id === 'string')
        ? [...value]
        : undefined;
}

/** The fields a signal of that kind sets, or nothing for another kind or a malformed value. */
function fieldsOf(kind: string, value: unknown): MemberMediaRequests | undefined {
    switch (kind) {
        case 'receiverConstraints': {
            const receiverConstraints = readReceiverConstraints(value);

            if (!receiverConstraints) {
                return undefined;
            }

            return receiverConstraints.lastN === undefined
                ? { receiverConstraints }
                : { receiverConstraints, lastN: receiverConstraints.lastN };
        }
        case 'senderVideoConstraint':
            return isSenderHeight(value) ? { senderVideoHeight: value } : undefined;
        case 'lastN':
            return isLastN(value) ? { lastN: value } : undefined;
        case 'selectedParticipants': {
            const selectedParticipants = readIds(value);

            return selectedParticipants ? { selectedParticipants } : undefined;
        }
        default:
            return undefined;
    }
}

export function recordMediaRequest(room: Room, from: string, kind: string, value: unknown): void {
    const fields = fieldsOf(kind, value);

    if (!fields || !room.memberRecord(from)) {
        return;
    }
    let members = byRoom.get(room);

    if (!members) {
        members = new Map();
        byRoom.set(room, members);
    }
    members.set(from, { ...members.get(from), ...fields });
    if (members.size > room.memberCount) {
        for (const id of members.keys()) {
            if (!room.memberRecord(id)) {
                members.delete(id);
            }
        }
    }
}

/** A copy of what the member asked for; empty when it asked for nothing or is not in the room. */
export function getMediaRequests(room: Room, memberId: string): MemberMediaRequests {
    const requests = room.memberRecord(memberId) ? byRoom.get(room)?.get(memberId) : undefined;

    return requests ? wireCopy(requests) : {};
}
