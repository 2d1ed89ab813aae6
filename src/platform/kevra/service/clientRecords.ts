/**
 * What the in-process service does with each record a connected client sends about a room, one
 * function per record kind. Joins, knocks, leaves and requests are taken from any connected
 * client; the others only from a member of the room, and are dropped otherwise. Requests, and
 * chat texts that carry a `rid`, are answered with a `reply` carrying the value or the refusal's
 * error name.
 */
import { wireCopy } from '../clone';
import type { ClientMessage } from '../protocol';

import { INTERNAL_ERROR, ITEM_NOT_FOUND, ServiceError } from './errors';
import { recordMediaRequest } from './mediaRequests';
import type { Session } from './Session';
import type { TestRoom } from './TestRoom';

type RoomRecord = Exclude<ClientMessage, { t: 'connect' } | { t: 'disconnect' }>;
type RecordOf<K extends RoomRecord['t']> = Extract<RoomRecord, { t: K }>;

export interface RecordContext {
    session: Session;
    room: TestRoom;
    /** The session's member id in the room, when it is a member. */
    memberId: string | undefined;
}

type Handler<K extends RoomRecord['t']> = (context: RecordContext, message: RecordOf<K>) => void;
type MemberHandler<K extends RoomRecord['t']> = (
    room: TestRoom,
    memberId: string,
    message: RecordOf<K>,
) => void;

type AnyoneKind = 'join' | 'joinLobby' | 'leave' | 'request';
type MemberKind = Exclude<RoomRecord['t'], AnyoneKind>;

export function reply(session: Session, rid: number, run: () => unknown): void {
    try {
        const value = run();

        session.end.deliver({ t: 'reply', rid, value: wireCopy(value) });
    } catch (error) {
        session.end.deliver({
            t: 'reply',
            rid,
            error: error instanceof ServiceError ? error.name : INTERNAL_ERROR,
        });
    }
}

const fromAnyone: { [K in AnyoneKind]: Handler<K> } = {
    join: ({ session, room, memberId }, message) => {
        if (memberId) {
            return;
        }
        const request = {
            name: message.name,
            email: message.email,
            password: message.password,
            properties: message.properties,
            tracks: message.tracks,
        };
        // Getting in ends a knock and forgets the refused join (see `Session`).
        const id = room.joinClient(session.endpoint, request, session.authenticated);

        if (id === undefined) {
            session.refusedJoins.set(room.name, message);
        }
    },
    joinLobby: ({ session, room }, message) =>
        reply(session, message.rid, () => {
            const refused = session.refusedJoins.get(room.name);
            const earlier = session.knockIds.get(room.name);

            // A later knock replaces the earlier one of the same connection.
            if (earlier !== undefined) {
                session.knockIds.delete(room.name);
                room.leaveLobby(earlier);
            }
            const id = room.joinLobbyClient(
                session.endpoint,
                {
                    name: message.name,
                    email: message.email,
                    properties: refused?.properties,
                    tracks: refused?.tracks,
                },
                session.authenticated,
            );

            session.knockIds.set(room.name, id);

            return id;
        }),
    leave: ({ session, room, memberId }, message) =>
        reply(session, message.rid, () => {
            const knockId = session.knockIds.get(room.name);

            session.refusedJoins.delete(room.name);
            if (knockId) {
                session.knockIds.delete(room.name);
                room.leaveLobby(knockId);
            }
            if (memberId) {
                session.memberIds.delete(room.name);
                room.removeMember(memberId);
                session.endpoint.deliver({ t: 'left', room: room.name });
            }

            return undefined;
        }),
    request: ({ session, room, memberId }, message) =>
        reply(session, message.rid, () => {
            if (!memberId) {
                throw new ServiceError(ITEM_NOT_FOUND, 'not in the room');
            }

            return room.request(
                memberId,
                message.op,
                Array.isArray(message.args) ? message.args : [],
            );
        }),
};

const fromMembers: { [K in MemberKind]: MemberHandler<K> } = {
    text: (room, id, message) => room.sendText(id, message.text),
    privateText: (room, id, message) => room.sendPrivateText(id, message.to, message.text),
    endpoint: (room, id, message) => room.sendEndpoint(id, message.to, message.payload),
    command: (room, id, message) => room.sendCommand(id, message.name, message.value),
    displayName: (room, id, message) => room.setDisplayName(id, message.name),
    property: (room, id, message) => room.setProperty(id, message.name, message.value),
    track: (room, id, message) => room.trackChanged(id, message.op, message.track),
    signal: (room, id, message) => {
        room.signal(id, String(message.kind), message.value);
        recordMediaRequest(room, id, String(message.kind), message.value);
    },
    media: (room, id, message) => room.relayMedia(id, message.to, message.signal),
};

function isAnyoneKind(kind: string): kind is AnyoneKind {
    return Object.prototype.hasOwnProperty.call(fromAnyone, kind);
}

function isMemberKind(kind: string): kind is MemberKind {
    return Object.prototype.hasOwnProperty.call(fromMembers, kind);
}

/** A member's record that asks for an answer (a chat text with a `rid`) gets one once handled. */
function handleMemberRecord(context: RecordContext, kind: MemberKind, message: RoomRecord): void {
    const { memberId, room, session } = context;
    const rid = 'rid' in message ? message.rid : undefined;
    const run = () => {
        if (!memberId) {
            throw new ServiceError(ITEM_NOT_FOUND, 'not in the room');
        }
        (fromMembers[kind] as MemberHandler<MemberKind>)(
            room,
            memberId,
            message as RecordOf<MemberKind>,
        );
    };

    if (rid === undefined) {
        if (memberId) {
            run();
        }
    } else {
        reply(session, rid, run);
    }
}

/** Hands a record about `context.room` to the function of its kind. */
export function handleRoomRecord(context: RecordContext, message: RoomRecord): void {
    const kind = message.t;

    if (isAnyoneKind(kind)) {
        (fromAnyone[kind] as Handler<AnyoneKind>)(context, message as RecordOf<AnyoneKind>);
    } else if (isMemberKind(kind)) {
        handleMemberRecord(context, kind, message);
    }
}
