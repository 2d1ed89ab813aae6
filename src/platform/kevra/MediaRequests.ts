/**
 * What a conference asks of the service about the videos it receives and sends: the receiver
 * constraints, the sender's frame height, last N and the selected participants. Each kind keeps
 * only its latest value. While the conference is joined a value goes to the service at once;
 * one set before (while joining, in the lobby) waits and goes at the join, so a request made
 * early is never lost. The values are sent as `signal` records of the kinds
 * "receiverConstraints", "senderVideoConstraint", "lastN" and "selectedParticipants".
 */
import type { ReceiverConstraints } from './receiverConstraints';

export interface MediaRequestValues {
    receiverConstraints: ReceiverConstraints;
    senderVideoConstraint: number;
    lastN: number;
    selectedParticipants: string[];
}

export type MediaRequestKind = keyof MediaRequestValues;

export class MediaRequests {
    private readonly pending = new Map<MediaRequestKind, unknown>();

    constructor(
        private readonly isJoined: () => boolean,
        private readonly send: (kind: MediaRequestKind, value: unknown) => void,
    ) {}

    set<K extends MediaRequestKind>(kind: K, value: MediaRequestValues[K]): void {
        if (this.isJoined()) {
            this.pending.delete(kind);
            this.send(kind, value);
        } else {
            this.pending.set(kind, value);
        }
    }

    /** The conference is joined: what waited goes now, in the order it was first asked for. */
    joined(): void {
        const waiting = [...this.pending];

        this.pending.clear();
        for (const [kind, value] of waiting) {
            this.send(kind, value);
        }
    }
}
