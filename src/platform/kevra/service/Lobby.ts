/**
 * The knocking of a room: clients refused as members-only (and participants played by a test)
 * wait here until a moderator admits or refuses them. The room's moderators hear of every knock,
 * update and departure. An admitted knocker joins the room at once through `admit`; a refused one
 * gets `CONFERENCE_ACCESS_DENIED`. At most `knocksPerRoom` knockers wait at once.
 */
import { wireCopy } from '../clone';
import { KevraConferenceErrors } from '../constants';
import type { ServiceMessage } from '../protocol';

import { ITEM_NOT_FOUND, ServiceError } from './errors';
import type { RemoteParticipant } from './RemoteParticipant';
import { checkKnockCount, noRoomLimits, type RoomLimits } from './roomLimits';
import type { JoinRequest, MemberEndpoint } from './types';

export interface Knocker {
    id: string;
    name?: string;
    email?: string;
    endpoint: MemberEndpoint;
    request: JoinRequest;
    authenticated: boolean;
    status: 'waiting' | 'admitted' | 'denied' | 'left';
}

/** What the lobby needs of its room. */
export interface LobbyRoom {
    readonly name: string;
    toModerators(message: ServiceMessage): void;
    /** Lets an admitted knocker in. */
    admit(knocker: Knocker): void;
}

export class Lobby {
    private readonly knockerMap = new Map<string, Knocker>();

    constructor(
        private readonly room: LobbyRoom,
        private readonly limits: RoomLimits = noRoomLimits,
    ) {}

    /** The knockers still waiting. */
    waiting(): { id: string; name?: string; email?: string }[] {
        return [...this.knockerMap.values()]
            .filter(knocker => knocker.status === 'waiting')
            .map(({ id, name, email }) => ({ id, name, email }));
    }

    /** Every knocker, waiting or not; admitting them all is what ends lobby mode. */
    all(): Knocker[] {
        return [...this.knockerMap.values()];
    }

    add(knocker: Knocker): void {
        checkKnockCount(this.waiting().length, this.limits);
        this.knockerMap.set(knocker.id, knocker);
        this.room.toModerators({
            t: 'lobbyJoined',
            room: this.room.name,
            id: knocker.id,
            name: knocker.name,
            email: knocker.email,
        });
    }

    status(id: string): Knocker['status'] {
        return this.knockerMap.get(id)?.status ?? 'left';
    }

    update(id: string, fields: Record<string, unknown>): void {
        const knocker = this.knockerMap.get(id);

        if (!knocker || knocker.status !== 'waiting') {
            return;
        }
        if (typeof fields.name === 'string') {
            knocker.name = fields.name;
        }
        if (typeof fields.email === 'string') {
            knocker.email = fields.email;
        }
        this.room.toModerators({
            t: 'lobbyUpdated',
            room: this.room.name,
            id,
            fields: wireCopy(fields),
        });
    }

    leave(id: string): void {
        const knocker = this.knockerMap.get(id);

        if (knocker && knocker.status === 'waiting') {
            knocker.status = 'left';
            this.knockerMap.delete(id);
            this.room.toModerators({ t: 'lobbyLeft', room: this.room.name, id });
        }
    }

    /** A moderator's answer to a knock; throws when nobody waits with that id. */
    decide(id: unknown, admit: boolean): void {
        const knocker = typeof id === 'string' ? this.knockerMap.get(id) : undefined;

        if (!knocker || knocker.status !== 'waiting') {
            throw new ServiceError(ITEM_NOT_FOUND, 'nobody knocks with that id');
        }
        this.knockerMap.delete(knocker.id);
        this.room.toModerators({ t: 'lobbyLeft', room: this.room.name, id: knocker.id });
        if (!admit) {
            knocker.status = 'denied';
            knocker.endpoint.deliver({
                t: 'joinFailed',
                room: this.room.name,
                name: KevraConferenceErrors.CONFERENCE_ACCESS_DENIED,
                params: [],
            });

            return;
        }
        knocker.status = 'admitted';
        this.room.admit(knocker);
    }
}

/** What a knocking participant played by a test asks of its room. */
export interface KnockingRoom {
    knockerStatus(id: string): Knocker['status'];
    updateKnocker(id: string, fields: Record<string, unknown>): void;
    leaveLobby(id: string): void;
}

/** A knocking participant played by a test. */
export class KnockingParticipant implements MemberEndpoint {
    readonly received: ServiceMessage[] = [];
    /** The participant it became once admitted. */
    participant?: RemoteParticipant;

    constructor(
        private readonly room: KnockingRoom,
        readonly id: string,
    ) {}

    deliver(message: ServiceMessage): void {
        this.received.push(wireCopy(message));
    }

    get status(): Knocker['status'] {
        return this.room.knockerStatus(this.id);
    }

    update(fields: Record<string, unknown>): void {
        this.room.updateKnocker(this.id, fields);
    }

    leave(): void {
        this.room.leaveLobby(this.id);
    }
}
