/**
 * What members do in a room, whoever plays them: messages, commands, signals and the changes of
 * their own name, e-mail, properties, role and tracks. Every record carries the sender's real id
 * in `from`, and the payload exactly as it was sent, whatever its type. What a member may make
 * the room keep is bounded (`roomLimits.ts`): past a limit the change is refused and nothing
 * changes. The room's rules that decide who is a member are in `Room.ts`.
 */
import { wireCopy } from '../clone';
import type { MediaSignal, ServiceMessage, WireTrack } from '../protocol';

import {
    checkCommand,
    checkProperties,
    checkTrackCount,
    noRoomLimits,
    type RoomLimits,
} from './roomLimits';
import { Roster } from './Roster';

export interface Signal {
    from: string;
    kind: string;
    value: unknown;
}

/** What a room keeps of its members' records is bounded: the latest ones only. */
export const KEPT_RECORDS = 200;

export function keepLast<T>(list: T[]): void {
    if (list.length > KEPT_RECORDS) {
        list.splice(0, list.length - KEPT_RECORDS);
    }
}

export class MemberRelay {
    protected readonly roster = new Roster();
    /** Signals the clients sent that have no other effect (tones, video constraints). */
    readonly signals: Signal[] = [];

    constructor(
        readonly name: string,
        protected readonly limits: RoomLimits = noRoomLimits,
    ) {}

    sendText(from: string, text: unknown): void {
        if (!this.roster.has(from)) {
            return;
        }
        this.broadcast({ t: 'text', room: this.name, from, text, ts: Date.now() });
    }

    sendPrivateText(from: string, to: unknown, text: unknown): void {
        const recipient = typeof to === 'string' ? this.roster.get(to) : undefined;

        if (!this.roster.has(from) || !recipient) {
            return;
        }
        recipient.endpoint.deliver({
            t: 'privateText',
            room: this.name,
            from,
            text: wireCopy(text),
            ts: Date.now(),
        });
    }

    sendEndpoint(from: string, to: string | null, payload: unknown): void {
        if (!this.roster.has(from)) {
            return;
        }
        const message: ServiceMessage = { t: 'endpoint', room: this.name, from, payload };

        if (to === null || to === '') {
            this.broadcast(message, from);
        } else {
            this.roster.get(to)?.endpoint.deliver(wireCopy(message));
        }
    }

    sendCommand(from: string, name: string, value: unknown): void {
        if (!this.roster.has(from)) {
            return;
        }
        checkCommand(name, value, this.limits);
        this.broadcast({ t: 'command', room: this.name, from, name: String(name), value });
    }

    setDisplayName(from: string, name: unknown): void {
        const member = this.roster.get(from);

        if (!member) {
            return;
        }
        member.name = typeof name === 'string' ? name : undefined;
        this.roster.changed(member);
        this.broadcast({ t: 'userUpdated', room: this.name, id: from, name: member.name }, from);
    }

    setEmail(from: string, email: unknown): void {
        const member = this.roster.get(from);

        if (!member) {
            return;
        }
        member.email = typeof email === 'string' ? email : undefined;
        this.roster.changed(member);
        this.broadcast({ t: 'userUpdated', room: this.name, id: from, email: member.email }, from);
    }

    setProperty(from: string, name: string, value: unknown): void {
        const member = this.roster.get(from);

        if (!member) {
            return;
        }
        const properties = { ...member.properties, [String(name)]: value };

        checkProperties(properties, this.limits);
        member.properties = properties;
        this.roster.changed(member);
        this.broadcast({ t: 'property', room: this.name, from, name: String(name), value }, from);
    }

    setRole(id: string, role: string): void {
        const member = this.roster.get(id);

        if (!member || member.role === role) {
            return;
        }
        member.role = role;
        this.roster.changed(member);
        this.broadcast({ t: 'userUpdated', room: this.name, id, role });
    }

    trackChanged(from: string, op: 'added' | 'removed' | 'muted', track: WireTrack): void {
        const member = this.roster.get(from);

        if (!member || !track || typeof track.id !== 'string') {
            return;
        }
        if (op === 'added') {
            checkTrackCount(
                member.tracks.size + (member.tracks.has(track.id) ? 0 : 1),
                this.limits,
            );
            member.tracks.set(track.id, { ...track });
        } else if (op === 'removed') {
            if (!member.tracks.delete(track.id)) {
                return;
            }
        } else {
            const known = member.tracks.get(track.id);

            if (!known) {
                return;
            }
            known.muted = Boolean(track.muted);
            track = { ...known };
        }
        this.roster.changed(member);
        this.broadcast(
            {
                t: 'track',
                room: this.name,
                from,
                op,
                track: { ...(member.tracks.get(track.id) ?? track) },
            },
            from,
        );
    }

    /** A media signal goes to its one recipient, and only from a member to another member. */
    relayMedia(from: string, to: string, signal: MediaSignal): void {
        const recipient = this.roster.get(to);

        if (!this.roster.has(from) || !recipient || to === from) {
            return;
        }
        recipient.endpoint.deliver({ t: 'media', room: this.name, from, signal: wireCopy(signal) });
    }

    signal(from: string, kind: string, value: unknown): void {
        if (this.roster.has(from)) {
            this.signals.push({ from, kind, value: wireCopy(value) });
            keepLast(this.signals);
        }
    }

    /** Lets go of what the room kept of a member that left. */
    protected forget(id: string): void {
        const kept = this.signals.filter(signal => signal.from !== id);

        this.signals.splice(0, this.signals.length, ...kept);
    }

    protected broadcast(message: ServiceMessage, except?: string): void {
        this.roster.broadcast(message, except);
    }
}
