/**
 * The remote participants of a conference and their tracks, kept as the service reports them.
 * Each change raises its conference event through `emit`: `USER_JOINED` / `USER_LEFT` (a leaving
 * participant's tracks go first, each with `TRACK_REMOVED`), `TRACK_ADDED`, `TRACK_REMOVED`,
 * `TRACK_MUTE_CHANGED`.
 */
import { KevraConferenceEvents as Events } from './constants';
import { KevraParticipant } from './KevraParticipant';
import type { WireParticipant, WireTrack } from './protocol';
import { KevraRemoteTrack } from './tracks';

type Emit = (event: string, ...args: unknown[]) => void;

export function isWireParticipant(value: unknown): value is WireParticipant {
    return Boolean(value) && typeof (value as WireParticipant).id === 'string';
}

export class RemoteParticipants {
    private readonly participants = new Map<string, KevraParticipant>();

    constructor(
        private readonly conference: unknown,
        private readonly emit: Emit,
    ) {}

    get(id: string): KevraParticipant | undefined {
        return this.participants.get(id);
    }

    has(id: string): boolean {
        return this.participants.has(id);
    }

    list(): KevraParticipant[] {
        return [...this.participants.values()];
    }

    /** The known participant of that id, or a bare one carrying only the id. */
    participantFor(id: string): KevraParticipant {
        return (
            this.participants.get(id) ??
            new KevraParticipant({ id, role: 'none', properties: {} }, this.conference)
        );
    }

    /** Takes a participant in without a word; `announce` raises its arrival and tracks later. */
    take(wire: WireParticipant): { participant: KevraParticipant; announce(): void } {
        const participant = new KevraParticipant(wire, this.conference);

        this.participants.set(participant.getId(), participant);

        return {
            participant,
            announce: () => {
                this.emit(Events.USER_JOINED, participant.getId(), participant);
                (wire.tracks ?? []).forEach(track => this.addTrack(participant, track));
            },
        };
    }

    /** Forgets everybody without a word (a fresh join). */
    reset(): void {
        this.participants.clear();
    }

    remove(id: string): void {
        const participant = this.participants.get(id);

        if (!participant) {
            return;
        }
        for (const track of participant.getTracks()) {
            void track.dispose();
            this.emit(Events.TRACK_REMOVED, track);
        }
        participant._tracks.clear();
        this.participants.delete(id);
        this.emit(Events.USER_LEFT, id, participant);
    }

    clear(): void {
        for (const id of [...this.participants.keys()]) {
            this.remove(id);
        }
    }

    trackChanged(from: string, op: string, wire: WireTrack): void {
        const participant = this.participants.get(from);

        if (!participant || !wire || typeof wire.id !== 'string') {
            return;
        }
        if (op === 'added') {
            this.addTrack(participant, wire);
        } else if (op === 'removed') {
            const track = participant._tracks.get(wire.id);

            if (track) {
                participant._tracks.delete(wire.id);
                void track.dispose();
                this.emit(Events.TRACK_REMOVED, track);
            }
        } else if (op === 'muted') {
            const track = participant._tracks.get(wire.id);

            if (track?._setMuted(Boolean(wire.muted))) {
                this.emit(Events.TRACK_MUTE_CHANGED, track);
            }
        }
    }

    private addTrack(participant: KevraParticipant, wire: WireTrack): void {
        if (!wire || typeof wire.id !== 'string' || participant._tracks.has(wire.id)) {
            return;
        }
        const track = new KevraRemoteTrack(participant.getId(), wire);

        participant._tracks.set(wire.id, track);
        this.emit(Events.TRACK_ADDED, track);
    }
}
