/** Shapes shared by the in-process meeting service's modules. */
import type { ServiceMessage, WireTrack } from '../protocol';

/**
 * Where a member's events go: a connected client, or a participant played by a test. A record
 * may be shared with other members: an endpoint that keeps it, rather than sending it on at
 * once, keeps a copy.
 */
export interface MemberEndpoint {
    deliver(message: ServiceMessage): void;
}

export interface Member {
    id: string;
    name?: string;
    email?: string;
    role: string;
    hidden: boolean;
    authenticated: boolean;
    properties: Record<string, unknown>;
    features?: Record<string, unknown>;
    tracks: Map<string, WireTrack>;
    endpoint: MemberEndpoint;
    kind: 'client' | 'remote';
    joinedAt: number;
}

export interface JoinRequest {
    name?: string;
    email?: string;
    password?: string;
    properties?: Record<string, unknown>;
    tracks?: WireTrack[];
    hidden?: boolean;
    authenticated?: boolean;
    features?: Record<string, unknown>;
    role?: string;
    id?: string;
}

/** What a member does in a room; the same rules hold for clients and test participants. */
export interface RoomActions {
    readonly name: string;
    sendText(from: string, text: unknown): void;
    sendPrivateText(from: string, to: unknown, text: unknown): void;
    sendEndpoint(from: string, to: string | null, payload: unknown): void;
    sendCommand(from: string, name: string, value: unknown): void;
    setDisplayName(from: string, name: unknown): void;
    setEmail(from: string, email: unknown): void;
    setProperty(from: string, name: string, value: unknown): void;
    setRole(id: string, role: string): void;
    trackChanged(from: string, op: 'added' | 'removed' | 'muted', track: WireTrack): void;
    request(from: string, op: string, args: unknown[]): unknown;
    removeMember(id: string): void;
}

export type ReceivedEvent = { [field: string]: unknown; t: string };
