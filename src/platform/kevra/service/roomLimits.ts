/**
 * What one member may make a room keep or relay: its properties (by count, and by the size of
 * their names and values as JSON), its tracks, the recordings and knocks of the room, and the
 * shared-video link it sends. A check that fails throws a `ServiceError`, before anything changed;
 * the sender gets the refusal and the room goes on as it was.
 */
import { BAD_REQUEST, NOT_ALLOWED, ServiceError } from './errors';

export interface RoomLimits {
    propertiesPerMember: number;
    propertyBytesPerMember: number;
    tracksPerMember: number;
    recordingsPerRoom: number;
    recordingDataBytes: number;
    knocksPerRoom: number;
    sharedVideoLinkLength: number;
}

export const noRoomLimits: RoomLimits = {
    propertiesPerMember: Infinity,
    propertyBytesPerMember: Infinity,
    tracksPerMember: Infinity,
    recordingsPerRoom: Infinity,
    recordingDataBytes: Infinity,
    knocksPerRoom: Infinity,
    sharedVideoLinkLength: Infinity,
};

/** The command by which a member shares a video; its `value` is the link. */
const SHARED_VIDEO_COMMAND = 'shared-video';

/** The length of a value as JSON text; what has no JSON form counts nothing. */
export function jsonLength(value: unknown): number {
    return JSON.stringify(value)?.length ?? 0;
}

export function checkProperties(properties: Record<string, unknown>, limits: RoomLimits): void {
    if (Object.keys(properties).length > limits.propertiesPerMember) {
        throw new ServiceError(BAD_REQUEST, 'too many properties');
    }
    if (jsonLength(properties) > limits.propertyBytesPerMember) {
        throw new ServiceError(BAD_REQUEST, 'properties too large');
    }
}

export function checkTrackCount(count: number, limits: RoomLimits): void {
    if (count > limits.tracksPerMember) {
        throw new ServiceError(BAD_REQUEST, 'too many tracks');
    }
}

export function checkKnockCount(waiting: number, limits: RoomLimits): void {
    if (waiting >= limits.knocksPerRoom) {
        throw new ServiceError(NOT_ALLOWED, 'too many knocking');
    }
}

export function checkCommand(name: string, value: unknown, limits: RoomLimits): void {
    const link =
        name === SHARED_VIDEO_COMMAND && value && typeof value === 'object'
            ? (value as { value?: unknown }).value
            : undefined;

    if (typeof link === 'string' && link.length > limits.sharedVideoLinkLength) {
        throw new ServiceError(BAD_REQUEST, 'shared-video link too long');
    }
}
