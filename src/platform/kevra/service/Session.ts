/**
 * One client connection of the in-process service: whether it has connected and with a token,
 * the rooms it is a member of, the rooms it knocks at, and the join it was refused per room (so
 * that a knock can bring its properties and tracks along).
 *
 * A knock lives as long as the client waits on it: it ends, with the refused join, when the
 * client gets in and with any join failure but a members-only one (a knocker whose password join
 * is refused keeps waiting). A knock that ends so is withdrawn from its lobby through
 * `withdrawKnock` (for one the lobby let in or refused that changes nothing); the service
 * withdraws the remaining knocks when the connection ends.
 */
import { KevraConferenceErrors } from '../constants';
import type { ClientMessage, ServiceMessage, TransportLimits } from '../protocol';

import type { MemberEndpoint } from './types';

/** What a transport offers the service for one client; a delivered record may be shared. */
export interface ClientEnd {
    deliver(message: ServiceMessage): void;
    close(reason?: string): void;
    /** What the transport takes from the client, told to it at the connect. */
    limits?: TransportLimits;
}

export class Session {
    connected = false;
    authenticated = false;
    readonly userId: string;
    /** Member id per room; a pending join request per refused room. */
    readonly memberIds = new Map<string, string>();
    readonly knockIds = new Map<string, string>();
    readonly refusedJoins = new Map<string, ClientMessage & { t: 'join' }>();
    readonly endpoint: MemberEndpoint;

    /** Whether the session is in the room, knocks at it or was refused by it. */
    knows(room: string): boolean {
        return this.memberIds.has(room) || this.knockIds.has(room) || this.refusedJoins.has(room);
    }

    /** The rooms the session knows. */
    get roomCount(): number {
        return new Set([
            ...this.memberIds.keys(),
            ...this.knockIds.keys(),
            ...this.refusedJoins.keys(),
        ]).size;
    }

    constructor(
        userId: string,
        readonly end: ClientEnd,
        withdrawKnock: (room: string, knockId: string) => void,
    ) {
        this.userId = userId;
        /** The client no longer waits to get in: its refused join and its knock go. */
        const attemptEnded = (room: string) => {
            const knockId = this.knockIds.get(room);

            this.refusedJoins.delete(room);
            if (knockId !== undefined) {
                this.knockIds.delete(room);
                withdrawKnock(room, knockId);
            }
        };

        this.endpoint = {
            deliver: message => {
                // Delivered first: a record that cannot reach the client changes nothing here.
                end.deliver(message);
                if (message.t === 'kicked' || message.t === 'failed') {
                    this.memberIds.delete(message.room);
                }
                if (message.t === 'joined') {
                    this.memberIds.set(message.room, message.id);
                    attemptEnded(message.room);
                }
                if (
                    message.t === 'joinFailed' &&
                    message.name !== KevraConferenceErrors.MEMBERS_ONLY_ERROR
                ) {
                    attemptEnded(message.room);
                }
            },
        };
    }
}
