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
 * connection that brings a token or the known login counts as authenticated (see
 * `Room.requireOwner`); the service does not read the token, the deployment's signature check is
 * not modelled.
 *
 * `openLink()` gives the client end of an in-process link; `attach(end)` lets any transport (the
 * local server's web socket) carry a client. Records cross a link one at a time, each in its own
 * microtask, copied as they would be on the wire.
 */

import { wireCopy } from '../clone';
import { KevraConnectionErrors } from '../constants';
import type { ClientMessage, ServiceLink, ServiceMessage } from '../protocol';

import { handleRoomRecord } from './clientRecords';
import { type ClientEnd, Session } from './Session';
import { TestRoom } from './TestRoom';

export type { ClientEnd } from './Session';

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

export class MeetingService {
    private readonly roomMap = new Map<string, TestRoom>();
    private readonly sessions = new Set<Session>();
    private login: { id: string; password: string; required: boolean } | undefined;
    private refusal: ConnectionRefusal | undefined;
    private pending = 0;
    private idCounter = 0;
    readonly name = `service-${++serviceCounter}`;

    nextId(): string {
        this.idCounter += 1;

        return `${this.idCounter.toString(16).padStart(4, '0')}${Math.random().toString(16).slice(2, 6)}`;
    }

    // ---- test API -------------------------------------------------------------------------

    room(name: string): TestRoom {
        let room = this.roomMap.get(name);

        if (!room) {
            room = new TestRoom(name, () => this.nextId());
            this.roomMap.set(name, room);
        }

        return room;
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
            idle = this.pending === 0 ? idle + 1 : 0;
        }
    }

    // ---- transports -----------------------------------------------------------------------

    attach(end: ClientEnd): ServiceEnd {
        const session = new Session(this.nextId(), end);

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
        handleRoomRecord(
            { session, room: this.room(roomName), memberId: session.memberIds.get(roomName) },
            message,
        );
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
        session.authenticated = Boolean(message.token) || matches;
        session.end.deliver({ t: 'connected', userId: session.userId });
    }
}
