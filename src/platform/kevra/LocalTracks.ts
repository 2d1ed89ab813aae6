/**
 * The local tracks a conference carries: at most one per media type. Each change goes to the
 * service through `announce` (which sends only while the conference is joined); the join itself
 * carries the tracks as they are then (`forJoin`). What changed between the join and its answer
 * (a track added, removed or muted while joining or knocking) is announced once joined, so that
 * the others learn of every track the client believes it sends.
 */
import type { WireTrack } from './protocol';
import { KevraLocalTrack, type KevraTrack, type TrackOwner } from './tracks';
import { getLogger, logRejection } from '@platform/framework/logging';

const logger = getLogger('lib-kevra');

export type TrackOp = 'added' | 'removed' | 'muted';

export class LocalTracks {
    private readonly tracks = new Set<KevraLocalTrack>();
    /** The tracks as the last join carried them. */
    private carried = new Map<string, WireTrack>();

    constructor(
        private readonly owner: TrackOwner,
        private readonly announce: (op: TrackOp, track: WireTrack) => void,
    ) {}

    list(): KevraLocalTrack[] {
        return [...this.tracks];
    }

    has(track: KevraLocalTrack): boolean {
        return this.tracks.has(track);
    }

    ofType(mediaType: string): KevraLocalTrack | undefined {
        return this.list().find(track => track.getType() === mediaType);
    }

    add(track: KevraTrack, myId: string | undefined): Promise<void> {
        // An ended track sends nothing ever again; the caller needs a new one from the device.
        if (!(track instanceof KevraLocalTrack) || track.isEnded()) {
            return logRejection(
                Promise.reject(new Error('Only a live local track can be added')),
                logger,
                'addTrack',
            );
        }
        if (this.tracks.has(track)) {
            return Promise.resolve();
        }
        if (this.ofType(track.getType())) {
            return logRejection(
                Promise.reject(
                    new Error(`The conference already carries a local ${track.getType()} track`),
                ),
                logger,
                'addTrack',
            );
        }
        this.tracks.add(track);
        track._setOwner(this.owner, myId);
        this.announce('added', track.toWire());

        return Promise.resolve();
    }

    remove(track: KevraTrack): Promise<void> {
        if (track instanceof KevraLocalTrack && this.tracks.delete(track)) {
            track._setOwner(undefined, undefined);
            this.announce('removed', track.toWire());
        }

        return Promise.resolve();
    }

    changed(track: KevraLocalTrack, op: 'muted'): void {
        if (this.tracks.has(track)) {
            this.announce(op, track.toWire());
        }
    }

    /** The tracks a join carries. */
    forJoin(): WireTrack[] {
        const tracks = this.list().map(track => track.toWire());

        this.carried = new Map(tracks.map(track => [track.id, track]));

        return tracks;
    }

    /** The conference is joined as `myId`; the service learns what changed since the join. */
    joined(myId: string): void {
        const carried = this.carried;

        this.carried = new Map();
        for (const track of this.tracks) {
            track._setOwner(this.owner, myId);
        }
        for (const [id, wire] of carried) {
            if (!this.list().some(track => track.getId() === id)) {
                this.announce('removed', wire);
            }
        }
        for (const track of this.tracks) {
            const wire = track.toWire();
            const before = carried.get(wire.id);

            if (!before) {
                this.announce('added', wire);
            } else if (before.muted !== wire.muted) {
                this.announce('muted', wire);
            }
        }
    }

    /** The conference is left: the tracks belong to nobody. */
    left(): void {
        for (const track of this.tracks) {
            track._setOwner(undefined, undefined);
        }
    }
}
