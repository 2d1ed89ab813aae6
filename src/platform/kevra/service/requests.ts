/**
 * The requests a room answers (`request` records), one function per operation. Every one but
 * `feedback` needs a moderator; the room checks that before it calls them. A refusal throws a
 * `ServiceError`; what a function gives is the reply's value.
 */
import type { RequestOp } from '../protocol';

import { ITEM_NOT_FOUND, ServiceError } from './errors';
import type { Room } from './Room';

type RequestHandler = (room: Room, from: string, args: unknown[]) => unknown;

const text = (value: unknown): string | undefined =>
    typeof value === 'string' ? value : undefined;

function memberOf(room: Room, id: unknown) {
    const member = typeof id === 'string' ? room.memberRecord(id) : undefined;

    if (!member) {
        throw new ServiceError(ITEM_NOT_FOUND, 'no such participant');
    }

    return member;
}

export const moderatorRequests: Record<Exclude<RequestOp, 'feedback'>, RequestHandler> = {
    lock: (room, _from, [password]) => room.applyLock(text(password)),
    setSubject: (room, _from, [subject]) => room.setSubject(text(subject) ?? ''),
    enableLobby: room => room.applyLobby(true),
    disableLobby: room => room.applyLobby(false),
    lobbyApprove: (room, _from, [id]) => room.lobby.decide(id, true),
    lobbyDeny: (room, _from, [id]) => room.lobby.decide(id, false),
    kick: (room, from, [id]) => room.kick(from, memberOf(room, id)),
    mute: (room, from, [id, mediaType]) =>
        memberOf(room, id).endpoint.deliver({
            t: 'muteRequest',
            room: room.name,
            from,
            mediaType: text(mediaType) ?? 'audio',
        }),
    grantOwner: (room, _from, [id]) => room.setRole(memberOf(room, id).id, 'moderator'),
    startRecording: (room, from, [options]) => room.recorder.start(from, options),
    stopRecording: (room, from, [id]) => room.recorder.stop(from, id),
};

export function isModeratorRequest(op: string): op is keyof typeof moderatorRequests {
    return Object.prototype.hasOwnProperty.call(moderatorRequests, op);
}
