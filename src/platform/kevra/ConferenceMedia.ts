/**
 * A conference's media: the local tracks it carries (see `LocalTracks.ts`) and its media path
 * (see `media/MediaPath.ts`), which it keeps informed of who is there, which tracks go out and
 * what the client asked to receive and send (`setReceiverConstraints`, `setLastN`,
 * `setSenderVideoConstraint`, which also go to the service as before). The conference's life is
 * in `KevraConference.ts`.
 */
import { ConferenceRequests } from './ConferenceRequests';
import { KevraConferenceEvents as Events } from './constants';
import { LocalTracks, type TrackOp } from './LocalTracks';
import { createMediaPath } from './media/createMediaPath';
import type { MediaPath } from './media/MediaPath';
import type { MediaSignal, WireTrack } from './protocol';
import { readReceiverConstraints } from './receiverConstraints';
import { type KevraLocalTrack, KevraRemoteTrack, type KevraTrack } from './tracks';

/**
 * Each change is applied twice: to the service, through the parent class or the host, and to the
 * media path. The path keeps no copy handed over at construction; it asks back through callbacks
 * for the participants and tracks of the moment.
 */
export abstract class ConferenceMedia extends ConferenceRequests {
    protected readonly localTracks: LocalTracks;
    protected readonly mediaPath: MediaPath;

    abstract myUserId(): string | undefined;

    /**
     * The parent must be constructed first, because the callbacks and subscriptions below use its
     * `remote` and emitter. `myUserId` is abstract and the subclass's fields are not yet set here,
     * so it is wrapped in a function that reads the id at call time, undefined until a join has
     * supplied it.
     */
    protected constructor(...args: ConstructorParameters<typeof ConferenceRequests>) {
        super(...args);
        this.localTracks = new LocalTracks(this, (op, track) => this.announceTrack(op, track));
        this.mediaPath = createMediaPath({
            myId: () => this.myUserId(),
            participantIds: () => this.remote.list().map(participant => participant.getId()),
            remoteTracks: id => this.remote.get(id)?.getTracks() ?? [],
            localTracks: () => this.localTracks.list(),
            send: (to, signal) => this.sendMediaSignal(to, signal),
        });
        // Subscribed during construction, so the path hears of a participant before handlers added
        // to the finished conference do, as handlers run in subscription order.
        this.on(Events.USER_JOINED, (id: string) => this.mediaPath.participantJoined(id));
        this.on(Events.USER_LEFT, (id: string) => this.mediaPath.participantLeft(id));
        // The event's argument is untyped; the `instanceof` check lets only remote tracks through
        // to the path.
        this.on(Events.TRACK_ADDED, (track: unknown) => {
            if (track instanceof KevraRemoteTrack) {
                this.mediaPath.remoteTrackAdded(track);
            }
        });
    }

    getLocalTracks(): KevraLocalTrack[] {
        return this.localTracks.list();
    }

    getLocalAudioTrack(): KevraLocalTrack | undefined {
        return this.localTracks.ofType('audio');
    }

    getLocalVideoTrack(): KevraLocalTrack | undefined {
        return this.localTracks.ofType('video');
    }

    /**
     * The path is told at once, without waiting for the returned promise, so a later rejection
     * does not hold that call back. Before a join the user id passed along is undefined.
     */
    addTrack(track: KevraTrack): Promise<void> {
        const added = this.localTracks.add(track, this.myUserId());

        this.mediaPath.localTracksChanged();

        return added;
    }

    removeTrack(track: KevraTrack): Promise<void> {
        const removed = this.localTracks.remove(track);

        this.mediaPath.localTracksChanged();

        return removed;
    }

    /**
     * Strictly remove, then add: if the removal rejects, the new track is not added. Null on
     * either side skips that half, so (null, track) only adds and (null, null) resolves without
     * touching anything.
     */
    replaceTrack(oldTrack: KevraTrack | null, newTrack: KevraTrack | null): Promise<void> {
        return (oldTrack ? this.removeTrack(oldTrack) : Promise.resolve()).then(() =>
            newTrack ? this.addTrack(newTrack) : undefined,
        );
    }

    _localTrackChanged(track: KevraLocalTrack, op: 'muted'): void {
        this.localTracks.changed(track, op);
        this.mediaPath.localTracksChanged();
    }

    /** Throws, as the service's copy does, for a value of another form. */
    override setReceiverConstraints(constraints: unknown): void {
        // The parent goes first because it throws for a malformed value, which then never reaches
        // the path. It returns nothing, so the record is read again here.
        super.setReceiverConstraints(constraints);
        const record = readReceiverConstraints(constraints);

        if (record) {
            this.mediaPath.setReceiverConstraints(record);
        }
    }

    override setSenderVideoConstraint(height: number): Promise<void> {
        const result = super.setSenderVideoConstraint(height);

        this.mediaPath.setSenderVideoHeight(height);

        return result;
    }

    /**
     * The parent's check throws first: -1 and 0 reach the path, while -2 or 1.5 leave it
     * unchanged.
     */
    override setLastN(lastN: number): void {
        super.setLastN(lastN);
        this.mediaPath.setLastN(lastN);
    }

    /** A media signal from another participant, as the service stamped it. */
    protected mediaSignalReceived(from: string, signal: MediaSignal): void {
        // A signal can name a sender who is not, or no longer, in the conference; it is dropped.
        if (this.remote.has(from)) {
            this.mediaPath.receive(from, signal);
        }
    }

    /**
     * Leaving, failing and being kicked all change the state before closing the path, so a signal
     * it sends while closing is dropped here.
     */
    private sendMediaSignal(to: string, signal: MediaSignal): void {
        if (this.isJoined()) {
            this.host.send({ t: 'media', room: this.room.name, to, signal });
        }
    }

    /**
     * Nothing is announced before the join, since the join message itself carries the local
     * tracks.
     */
    private announceTrack(op: TrackOp, track: WireTrack): void {
        if (this.isJoined()) {
            this.host.send({ t: 'track', room: this.room.name, op, track });
        }
    }
}
