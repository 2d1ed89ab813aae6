/** What a meeting service is made with: its limits, who hears of its events, its token check. */
import { noRoomLimits, type RoomLimits } from './roomLimits';

export interface ConnectionRefusal {
    name: string;
    message?: string;
    recoverable?: boolean;
}

export interface ServiceLimits extends RoomLimits {
    roomsPerSocket: number;
    roomNameLength: number;
    membersPerRoom: number;
    /** The longest display name or e-mail a member or knocker gives. */
    nameLength: number;
}

export interface ServiceObserver {
    joined?(room: string, id: string): void;
    left?(room: string, id: string): void;
    refused?(reason: string, about: { record?: string; room?: string; detail?: string }): void;
}

export interface ServiceOptions {
    limits?: Partial<ServiceLimits>;
    observer?: ServiceObserver;
    /** Whether a token's signature checks out (the local server's `JWT_SECRET`). */
    verifyToken?(token: string): boolean;
}

export const noLimits: ServiceLimits = {
    ...noRoomLimits,
    roomsPerSocket: Infinity,
    roomNameLength: Infinity,
    membersPerRoom: Infinity,
    nameLength: Infinity,
};
