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
 * with `PASSWORD_REQUIRED` (recoverable); `refuseNextConnection(error)` fails the next one with
 * the given error; `dropConnections()` breaks every open connection (`CONNECTION_DROPPED_ERROR`).
 * A connection that brings a token counts as authenticated (see `Room.requireOwner`); the service
 * does not read the token, the deployment's signature check is not modelled.
 *
 * `openLink()` gives the client end of an in-process link; `attach(end)` lets any transport (the
 * local server's web socket) carry a client. Records cross a link one at a time, each in its own
 * microtask, copied as they would be on the wire.
 */
import { wireCopy } from '../clone';
import { KevraConnectionErrors } from '../constants';
import type { ClientMessage, ServiceLink, ServiceMessage } from '../protocol';

import { Room, ServiceError } from './Room';
import type { MemberEndpoint } from './types';

/** What a transport offers the service for one client. */
export interface ClientEnd {
    deliver(message: ServiceMessage): void;
    close(reason?: string): void;
}

/** What the service gives the transport back. */
export interface ServiceEnd {
    /** Takes what the client sent; anything that is not a record with a type `t` is dropped. */
    receive(message: ClientMessage): void;
    /** The transport ended (the client went away). */
    detach(): void;
}

export interface ConnectionRefusal {
    name: string;
    message?: string;
    recoverable?: boolean;
}

let serviceCounter = 0;

class Session {
    connected = false;
    authenticated = false;
    userId: string;
    /** Member id per room; a pending join request per refused room. */
    readonly memberIds = new Map<string, string>();
    readonly knockIds = new Map<string, string>();
    readonly refusedJoins = new Map<string, ClientMessage & { t: 'join' }>();
    readonly endpoint: MemberEndpoint;

    constructor(
        readonly service: MeetingService,
        readonly end: ClientEnd,
    ) {
        this.userId = service.nextId();
        this.endpoint = {
            deliver: message => {
                if (message.t === 'kicked' || message.t === 'failed') {
                    this.memberIds.delete(message.room);
                }
                if (message.t === 'joined') {
                    this.memberIds.set(message.room, message.id);
                    this.knockIds.delete(message.room);
                }
                if (message.t === 'joinFailed') {
                    this.knockIds.delete(message.room);
                }
                end.deliver(message);
            },
        };
    }
}

export class MeetingService {
    private readonly roomMap = new Map<string, Room>();
    private readonly sessions = new Set<Session>();
    private login: { id: string; password: string } | undefined;
    private refusal: ConnectionRefusal | undefined;
    private pending = 0;
    private idCounter = 0;
    readonly name = `service-${++serviceCounter}`;

    nextId(): string {
        this.idCounter += 1;

        return `${this.idCounter.toString(16).padStart(4, '0')}${Math.random().toString(16).slice(2, 6)}`;
    }

    // ---- test API -------------------------------------------------------------------------

    room(name: string): Room {
        let room = this.roomMap.get(name);

        if (!room) {
            room = new Room(name, () => this.nextId());
            this.roomMap.set(name, room);
        }

        return room;
    }

    hasRoom(name: string): boolean {
        return this.roomMap.has(name);
    }

    requireLogin(credentials: { id: string; password: string } | undefined): void {
        this.login = credentials;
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
            idle = this.pending === 0 ? idle + 1 : 0;
        }
    }

    // ---- transports -----------------------------------------------------------------------

    attach(end: ClientEnd): ServiceEnd {
        const session = new Session(this, end);

        this.sessions.add(session);

        return {
            receive: message => this.handle(session, message),
            detach: () => this.endSession(session),
        };
    }

    /** The client end of an in-process link to this service. */
    openLink(): ServiceLink {
        const messageHandlers: ((message: ServiceMessage) => void)[] = [];
        const closeHandlers: ((reason?: string) => void)[] = [];
        let open = true;
        const later = (task: () => void) => {
            this.pending += 1;
            queueMicrotask(() => {
                this.pending -= 1;
                task();
            });
        };
        const serviceEnd = this.attach({
            deliver: message => {
                const copy = wireCopy(message);

                later(() => {
                    if (open) {
                        messageHandlers.forEach(handler => handler(copy));
                    }
                });
            },
            close: reason =>
                later(() => {
                    if (open) {
                        open = false;
                        closeHandlers.forEach(handler => handler(reason));
                    }
                }),
        });

        return {
            send: message => {
                if (!open) {
                    return;
                }
                const copy = wireCopy(message);

                later(() => serviceEnd.receive(copy));
            },
            onMessage: handler => {
                messageHandlers.push(handler);
            },
            onClose: handler => {
                closeHandlers.push(handler);
            },
            close: () => {
                if (open) {
                    open = false;
                    later(() => serviceEnd.detach());
                }
            },
        };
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
        session.connected = false;
    }

    private reply(session: Session, rid: number, run: () => unknown): void {
        try {
            const value = run();

            session.end.deliver({ t: 'reply', rid, value: wireCopy(value) });
        } catch (error) {
            session.end.deliver({
                t: 'reply',
                rid,
                error: error instanceof ServiceError ? error.name : 'internal-error',
            });
        }
    }

    private handle(session: Session, message: ClientMessage): void {
        if (!message || typeof message !== 'object' || typeof message.t !== 'string') {
            return;
        }
        if (message.t === 'connect') {
            this.connect(session, message);

            return;
        }
        if (!session.connected) {
            return;
        }
        if (message.t === 'disconnect') {
            this.endSession(session);
            session.end.deliver({ t: 'disconnected' });
            session.end.close();

            return;
        }
        const roomName =
            typeof (message as { room?: unknown }).room === 'string'
                ? (message as { room: string }).room
                : undefined;

        if (!roomName) {
            return;
        }
        const room = this.room(roomName);
        const memberId = session.memberIds.get(roomName);

        switch (message.t) {
            case 'join': {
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
                const knockId = session.knockIds.get(roomName);
                const id = room.joinClient(session.endpoint, request, session.authenticated);

                if (id === undefined) {
                    session.refusedJoins.set(roomName, message);
                } else {
                    session.refusedJoins.delete(roomName);
                    // A knocker that got in with the password no longer waits.
                    if (knockId) {
                        room.leaveLobby(knockId);
                    }
                }

                return;
            }
            case 'joinLobby':
                this.reply(session, message.rid, () => {
                    const refused = session.refusedJoins.get(roomName);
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

                    session.knockIds.set(roomName, id);

                    return id;
                });

                return;
            case 'leave':
                this.reply(session, message.rid, () => {
                    const knockId = session.knockIds.get(roomName);

                    if (knockId) {
                        session.knockIds.delete(roomName);
                        room.leaveLobby(knockId);
                    }
                    if (memberId) {
                        session.memberIds.delete(roomName);
                        room.removeMember(memberId);
                        session.endpoint.deliver({ t: 'left', room: roomName });
                    }

                    return undefined;
                });

                return;
            case 'request':
                this.reply(session, message.rid, () => {
                    if (!memberId) {
                        throw new ServiceError('item-not-found', 'not in the room');
                    }

                    return room.request(
                        memberId,
                        message.op,
                        Array.isArray(message.args) ? message.args : [],
                    );
                });

                return;
        }
        if (!memberId) {
            return;
        }
        switch (message.t) {
            case 'text':
                room.sendText(memberId, message.text);
                break;
            case 'privateText':
                room.sendPrivateText(memberId, message.to, message.text);
                break;
            case 'endpoint':
                room.sendEndpoint(memberId, message.to, message.payload);
                break;
            case 'command':
                room.sendCommand(memberId, message.name, message.value);
                break;
            case 'displayName':
                room.setDisplayName(memberId, message.name);
                break;
            case 'property':
                room.setProperty(memberId, message.name, message.value);
                break;
            case 'track':
                room.trackChanged(memberId, message.op, message.track);
                break;
            case 'signal':
                room.signal(memberId, String(message.kind), message.value);
                break;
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
        if (
            this.login &&
            (message.id !== this.login.id || message.password !== this.login.password)
        ) {
            session.end.deliver({
                t: 'connectionFailed',
                name: KevraConnectionErrors.PASSWORD_REQUIRED,
                message: 'not authorized',
            });

            return;
        }
        session.connected = true;
        session.authenticated = Boolean(message.token) || Boolean(this.login);
        session.end.deliver({ t: 'connected', userId: session.userId });
    }
}
