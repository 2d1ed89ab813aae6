/**
 * The members of a room, in the order they arrived, and the ways records reach them. A record
 * sent to several members is one object shared by all; endpoints that keep it copy it (see
 * `MemberEndpoint`). So is a member as the others learn of it (`wireOf`): made once, and again
 * only after whoever changes the member says so (`changed`).
 */
import { wireCopy } from '../clone';
import type { ServiceMessage, WireParticipant } from '../protocol';

import type { Member } from './types';

export class Roster {
    private readonly memberMap = new Map<string, Member>();
    private readonly wires = new WeakMap<Member, WireParticipant>();
    private joinCounter = 0;

    get size(): number {
        return this.memberMap.size;
    }

    get(id: string): Member | undefined {
        return this.memberMap.get(id);
    }

    has(id: string): boolean {
        return this.memberMap.has(id);
    }

    list(): Member[] {
        return [...this.memberMap.values()];
    }

    /** Members that count: hidden ones (recorders, transcribers) do not. */
    visible(): Member[] {
        return this.list().filter(member => !member.hidden);
    }

    hasVisibleModerator(): boolean {
        return this.visible().some(member => member.role === 'moderator');
    }

    add(member: Omit<Member, 'joinedAt'>): Member {
        const added = { ...member, joinedAt: ++this.joinCounter };

        this.memberMap.set(added.id, added);

        return added;
    }

    delete(id: string): boolean {
        return this.memberMap.delete(id);
    }

    /** Empties the room; gives who was in it. */
    clear(): Member[] {
        const members = this.list();

        this.memberMap.clear();

        return members;
    }

    /** Without a visible moderator, the visible member present longest; otherwise nobody. */
    nextModerator(): Member | undefined {
        const visible = this.visible();

        if (!visible.length || this.hasVisibleModerator()) {
            return undefined;
        }

        return visible.reduce((a, b) => (a.joinedAt <= b.joinedAt ? a : b));
    }

    broadcast(message: ServiceMessage, except?: string): void {
        for (const member of this.list()) {
            if (member.id !== except) {
                member.endpoint.deliver(message);
            }
        }
    }

    toModerators(message: ServiceMessage): void {
        for (const member of this.list()) {
            if (member.role === 'moderator') {
                member.endpoint.deliver(message);
            }
        }
    }

    /** The member as the others learn of it, shared by every record that carries it. */
    wireOf(member: Member): WireParticipant {
        let wire = this.wires.get(member);

        if (!wire) {
            wire = Roster.wire(member);
            this.wires.set(member, wire);
        }

        return wire;
    }

    /** The member's name, e-mail, properties, role or tracks changed. */
    changed(member: Member): void {
        this.wires.delete(member);
    }

    /** A member as the others learn of it. */
    static wire(member: Member): WireParticipant {
        return {
            id: member.id,
            name: member.name,
            email: member.email,
            role: member.role,
            hidden: member.hidden || undefined,
            properties: wireCopy(member.properties),
            features: member.features,
            tracks: [...member.tracks.values()].map(track => ({ ...track })),
        };
    }
}
