/**
 * The full mesh: the browser's own peer connections, one `PeerLink` with each other participant,
 * signalled through the meeting service's `media` records. Every participant sends its tracks to
 * every other one, so the sending side does the work a forwarding server would do: it scales
 * and switches its video per peer as that peer asked (`receivePlan.ts`, `senderEncoding.ts`).
 */
import type { MediaSignal } from '../../protocol';
import { type ReceiverConstraints, isLastN, isSenderHeight } from '../../receiverConstraints';
import type { KevraRemoteTrack } from '../../tracks';
import type { MediaPath, MediaPathHost } from '../MediaPath';

import { PeerLink } from './PeerLink';
import { planReceive } from './receivePlan';

export class MeshMediaPath implements MediaPath {
    private readonly links = new Map<string, PeerLink>();
    private request: ReceiverConstraints | undefined;
    private lastN: number | undefined;
    private senderHeight: number | undefined;

    constructor(
        private readonly host: MediaPathHost,
        private readonly timeoutMs?: number,
    ) {}

    /** The link with a participant, for tests and diagnostics. */
    linkOf(id: string): PeerLink | undefined {
        return this.links.get(id);
    }

    participantJoined(id: string): void {
        const myId = this.host.myId();

        if (!myId || id === myId || this.links.has(id)) {
            return;
        }
        const link = new PeerLink(
            id,
            myId < id,
            {
                send: signal => this.host.send(id, signal),
                localTrack: kind => this.host.localTracks().find(track => track.getType() === kind),
                remoteTracks: () => this.host.remoteTracks(id),
                senderHeight: () => this.senderHeight,
            },
            this.timeoutMs,
        );

        this.links.set(id, link);
        this.replan();
        link.start();
    }

    participantLeft(id: string): void {
        this.links.get(id)?.close();
        if (this.links.delete(id)) {
            this.replan();
        }
    }

    remoteTrackAdded(track: KevraRemoteTrack): void {
        this.links.get(track.getParticipantId())?.bind(track);
    }

    localTracksChanged(): void {
        this.links.forEach(link => link.localTracksChanged());
    }

    setReceiverConstraints(constraints: ReceiverConstraints): void {
        this.request = constraints;
        this.replan();
    }

    setLastN(lastN: number): void {
        if (isLastN(lastN)) {
            this.lastN = lastN;
            this.replan();
        }
    }

    setSenderVideoHeight(height: number): void {
        if (isSenderHeight(height)) {
            this.senderHeight = height;
            this.localTracksChanged();
        }
    }

    receive(from: string, signal: MediaSignal): void {
        this.links.get(from)?.receive(signal);
    }

    close(): void {
        this.links.forEach(link => link.close());
        this.links.clear();
    }

    /** Tells every peer what is wanted of its video now. */
    private replan(): void {
        const ids = this.host.participantIds().filter(id => this.links.has(id));
        const plan = planReceive(ids, this.request, this.lastN);

        for (const [id, wish] of plan) {
            this.links.get(id)?.setOwnWish(wish);
        }
    }
}
