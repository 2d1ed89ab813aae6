/**
 * The in-process meeting service: the server side of the media library's signalling, with a small
 * API through which tests act as the server and as the other participants.
 *
 *   const service = new MeetingService();
 *   KevraJS.useService(service);            // every new connection of the library reaches it
 *   const room = service.room('daily');     // created on first use
 *   const bob = room.addRemoteParticipant({ name: 'Bob' });
 *   bob.sendMessage('hi');
 *   await service.flush();                  // every record on its way has been handled
 *
 * Connections: `requireLogin({ id, password })` makes a connection without those credentials fail
 * with `PASSWORD_REQUIRED`; `acceptLogin({ id, password })` knows that login without requiring it
 * (guests connect without credentials). Credentials that match no known login fail with
 * `PASSWORD_REQUIRED` as well. `refuseNextConnection(error)` fails the next connection with the
 * given error; `dropConnections()` breaks every open connection (`CONNECTION_DROPPED_ERROR`). A
 * connection that brings the known login, or a token that `verifyToken` accepts, counts as
 * authenticated (see `Room.requireOwner`); without `verifyToken` no token does, since a claim
 * nobody checked gives no rights. A token that does not pass still connects, as a guest.
 *
 * Rooms: a room made by a test (`room(name)`) stays for the life of the service; one that a
 * client's join made exists only while it has members. Every record a client sends is checked
 * against its schema (`clientRecord`) before any rule runs; a record of the wrong shape, one that
 * names a room the client is not in (nor knocks at), and one past the `limits` (rooms per
 * connection, room-name length, members per room, the length of a name or e-mail, and what a
 * member may make a room keep, `roomLimits.ts`) is refused and changes nothing: the client
 * gets a `reply` with the error when the record carries a `rid`, a `refused` record otherwise.
 * `observer` hears of every join, leave and refusal (the local server logs them);
 * `refusedRecords` counts the refusals, those a transport reports (`countRefusal`) included.
 *
 * `openLink()` gives the client end of an in-process link; `attach(end)` lets any transport (the
 * local server's web socket) carry a client. Records cross a link one at a time, each in its own
 * microtask, copied as they would be on the wire.
 */
import { KevraConferenceErrors, KevraConnectionErrors } from '../constants';
import { type ClientMessage, type ServiceLink, protocolSchemas } from '../protocol';

import { handleRoomRecord } from './clientRecords';
import { describeRecord, refusalOf } from './refusals';
import { openInProcessLink } from './inProcessLink';
import { BAD_REQUEST, ITEM_NOT_FOUND, NOT_ALLOWED, ServiceError } from './errors';
import {
    type ConnectionRefusal,
    noLimits,
    type ServiceLimits,
    type ServiceObserver,
    type ServiceOptions,
} from './serviceOptions';
import { type ClientEnd, Session } from './Session';
import { TestRoom } from './TestRoom';

export type { ClientEnd } from './Session';
export type {
    ConnectionRefusal,
    ServiceLimits,
    ServiceObserver,
    ServiceOptions,
} from './serviceOptions';

/** What the service gives the transport back. */
export interface ServiceEnd {
    /** Takes what the client sent; what is not a valid record is refused. */
    receive(message: unknown): void;
    /** The transport ended (the client went away). */
    detach(): void;
}

type RoomRecord = Exclude<ClientMessage, { t: 'connect' } | { t: 'disconnect' }>;

let serviceCounter = 0;

/** The failing fields by path and kind of fault; never what was received, which may be huge. */
function describeIssues(error: { issues: { path: (string | number)[]; code: string }[] }) {
    return error.issues
        .slice(0, 3)
        .map(issue => {
            const path = issue.path.map(part => String(part).slice(0, 40)).join('.');

            return `${path || 'record'}: ${issue.code}`;
        })
        .join('; ');
}

export class MeetingService {
    private readonly roomMap = new Map<string, TestRoom>();
    /** Rooms a test made; they stay when they empty. */
    private readonly pinned = new Set<TestRoom>();
    private readonly limits: ServiceLimits;
    private readonly observer: ServiceObserver;
    private readonly verifyToken: (token: string) => boolean;
    private readonly sessions = new Set<Session>();
    private login: { id: string; password: string; required: boolean } | undefined;
    private refusal: ConnectionRefusal | undefined;
    private readonly tasks = { pending: 0 };
    private idCounter = 0;
    /** Records refused, by the service or by a transport (`countRefusal`). */
    refusedRecords = 0;
    readonly name = `service-${++serviceCounter}`;

    constructor(options: ServiceOptions = {}) {
        this.limits = { ...noLimits, ...options.limits };
        this.observer = options.observer ?? {};
        this.verifyToken = options.verifyToken ?? (() => false);
    }

    nextId(): string {
        this.idCounter += 1;

        return `${this.idCounter.toString(16).padStart(4, '0')}${Math.random().toString(16).slice(2, 6)}`;
    }

    // ---- test API -------------------------------------------------------------------------

    room(name: string): TestRoom {
        const room = this.roomMap.get(name) ?? this.openRoom(name);

        this.pinned.add(room);

        return room;
    }

    /** The number of rooms that exist. */
    get roomCount(): number {
        return this.roomMap.size;
    }

    hasRoom(name: string): boolean {
        return this.roomMap.has(name);
    }

    requireLogin(credentials: { id: string; password: string } | undefined): void {
        this.login = credentials && { ...credentials, required: true };
    }

    acceptLogin(credentials: { id: string; password: string } | undefined): void {
        this.login = credentials && { ...credentials, required: false };
    }

    refuseNextConnection(error: ConnectionRefusal): void {
        this.refusal = error;
    }

    /** Breaks every open connection as a network failure would. */
    dropConnections(message = 'connection dropped'): void {
        for (const session of [...this.sessions]) {
            this.endSession(session);
            session.end.deliver({
                t: 'disconnected',
                name: KevraConnectionErrors.CONNECTION_DROPPED_ERROR,
                message,
            });
            session.end.close(message);
        }
    }

    /** The number of open connections. */
    get connectionCount(): number {
        return [...this.sessions].filter(session => session.connected).length;
    }

    /** Resolves once no record is on its way and the receivers' follow-ups have run. */
    async flush(): Promise<void> {
        let idle = 0;

        for (let turn = 0; turn < 100_000 && idle < 25; turn++) {
            await Promise.resolve();
            idle = this.tasks.pending === 0 ? idle + 1 : 0;
        }
    }

    // ---- transports -----------------------------------------------------------------------

    attach(end: ClientEnd): ServiceEnd {
        const session = new Session(this.nextId(), end, (room, knockId) =>
            this.roomMap.get(room)?.leaveLobby(knockId),
        );

        this.sessions.add(session);

        return {
            receive: message => this.handle(session, message),
            detach: () => this.endSession(session),
        };
    }

    /** The client end of an in-process link to this service. */
    openLink(): ServiceLink {
        return openInProcessLink(end => this.attach(end), this.tasks);
    }

    // ---- inner workings -------------------------------------------------------------------

    private endSession(session: Session): void {
        if (!this.sessions.delete(session)) {
            return;
        }
        for (const [roomName, id] of session.memberIds) {
            this.roomMap.get(roomName)?.removeMember(id);
        }
        for (const [roomName, id] of session.knockIds) {
            this.roomMap.get(roomName)?.leaveLobby(id);
        }
        session.memberIds.clear();
        session.knockIds.clear();
        session.refusedJoins.clear();
        session.connected = false;
    }

    private openRoom(name: string): TestRoom {
        const room = new TestRoom(
            name,
            () => this.nextId(),
            {
                joined: (_room, member) => this.observer.joined?.(name, member.id),
                left: (_room, member) => this.observer.left?.(name, member.id),
                empty: () => this.dropIfEmpty(room),
            },
            this.limits,
        );

        this.roomMap.set(name, room);

        return room;
    }

    private dropIfEmpty(room: TestRoom): void {
        if (
            room.memberCount === 0 &&
            !this.pinned.has(room) &&
            this.roomMap.get(room.name) === room
        ) {
            this.roomMap.delete(room.name);
        }
    }

    /** Answers a record it will not take; nothing else changes. */
    private refuse(session: Session, raw: unknown, name: string, detail: string): void {
        const { record, room } = describeRecord(raw);

        this.refusedRecords += 1;
        this.observer.refused?.(name, { record, room, detail });
        session.end.deliver(refusalOf(raw, name, detail));
    }

    /** A transport refused a record of one of its clients before it reached the service. */
    countRefusal(): void {
        this.refusedRecords += 1;
    }

    private handle(session: Session, raw: unknown): void {
        const parsed = protocolSchemas().clientRecord.safeParse(raw);

        if (!parsed.success) {
            this.refuse(session, raw, BAD_REQUEST, describeIssues(parsed.error));

            return;
        }
        const message = parsed.data;

        if (message.t === 'connect') {
            this.connect(session, message);

            return;
        }
        if (!session.connected) {
            this.refuse(session, raw, NOT_ALLOWED, 'not connected');

            return;
        }
        if (message.t === 'disconnect') {
            this.endSession(session);
            session.end.deliver({ t: 'disconnected' });
            session.end.close();

            return;
        }
        if (message.room.length > this.limits.roomNameLength) {
            this.refuse(session, raw, BAD_REQUEST, 'room name too long');

            return;
        }
        if (this.nameTooLong(message)) {
            this.refuse(session, raw, BAD_REQUEST, 'name too long');

            return;
        }
        try {
            this.handleRoomRecord(session, message, raw);
        } catch (error) {
            if (!(error instanceof ServiceError)) {
                throw error;
            }
            this.refuse(session, raw, error.name, error.message);
        }
    }

    private nameTooLong(message: ClientMessage): boolean {
        const { name, email } = message as { name?: unknown; email?: unknown };
        const longest = this.limits.nameLength;

        return (
            (message.t === 'join' || message.t === 'joinLobby' || message.t === 'displayName') &&
            ((typeof name === 'string' && name.length > longest) ||
                (typeof email === 'string' && email.length > longest))
        );
    }

    private handleRoomRecord(session: Session, message: RoomRecord, raw: unknown): void {
        if (message.t === 'join') {
            this.join(session, message, raw);

            return;
        }
        const room = this.roomMap.get(message.room);

        if (!room || !session.knows(message.room)) {
            this.refuse(session, raw, ITEM_NOT_FOUND, 'not in the room');

            return;
        }
        this.inRoom(session, room, message);
    }

    private join(session: Session, message: ClientMessage & { t: 'join' }, raw: unknown): void {
        if (!session.knows(message.room) && session.roomCount >= this.limits.roomsPerSocket) {
            this.refuse(session, raw, NOT_ALLOWED, 'in too many rooms');

            return;
        }
        const room = this.roomMap.get(message.room) ?? this.openRoom(message.room);

        if (!session.memberIds.has(room.name) && room.memberCount >= this.limits.membersPerRoom) {
            session.endpoint.deliver({
                t: 'joinFailed',
                room: room.name,
                name: KevraConferenceErrors.CONFERENCE_MAX_USERS,
                params: [],
            });

            return;
        }
        this.inRoom(session, room, message);
    }

    /** Hands the record to the room; a room that its refused join opened goes again. */
    private inRoom(session: Session, room: TestRoom, message: RoomRecord): void {
        try {
            handleRoomRecord(
                { session, room, memberId: session.memberIds.get(room.name) },
                message,
            );
        } finally {
            this.dropIfEmpty(room);
        }
    }

    private connect(session: Session, message: ClientMessage & { t: 'connect' }): void {
        if (session.connected) {
            return;
        }
        const refusal = this.refusal;

        if (refusal) {
            this.refusal = undefined;
            session.end.deliver({ t: 'connectionFailed', ...refusal });

            return;
        }
        const brought = message.id !== undefined || message.password !== undefined;
        const matches =
            this.login !== undefined &&
            message.id === this.login.id &&
            message.password === this.login.password;

        if ((brought || this.login?.required) && !matches) {
            session.end.deliver({
                t: 'connectionFailed',
                name: KevraConnectionErrors.PASSWORD_REQUIRED,
                message: 'not authorized',
            });

            return;
        }
        session.connected = true;
        session.authenticated =
            matches || (message.token !== undefined && this.verifyToken(message.token));
        const { limits } = session.end;

        session.end.deliver({
            t: 'connected',
            userId: session.userId,
            ...(limits === undefined ? {} : { limits: { ...limits } }),
        });
    }
}
