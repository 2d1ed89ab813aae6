/**
 * The media library's connection to the meeting service.
 *
 *   const connection = new KevraJS.KevraConnection(appId, token, { serviceUrl });
 *   connection.addEventListener(KevraConnectionEvents.CONNECTION_ESTABLISHED, ...);
 *   connection.connect({ id, password });
 *
 * Events (`KevraConnectionEvents`): `CONNECTION_ESTABLISHED` (); `CONNECTION_FAILED` (error name
 * of `KevraConnectionErrors`, message, credentials, details) where details holds `recoverable`
 * when the service set it; `CONNECTION_DISCONNECTED` (message) after `disconnect()`. A link that
 * breaks while connected fails with `CONNECTION_DROPPED_ERROR`, one that breaks while connecting
 * with `OTHER_ERROR`. Each event is raised at most once per cause; after a failure or a
 * disconnection the connection is spent.
 *
 * `initKevraConference(room, options)` makes the conference of a room on this connection.
 * `disconnect()` ends the link and resolves once the service confirmed it (or at once when the
 * connection is not open).
 */
import { EventEmitter } from './EventEmitter';
import { KevraConference, type ConferenceHost, type ConferenceOptions } from './KevraConference';
import { KevraConnectionErrors, KevraConnectionEvents } from './constants';
import { type LinkProvider, openLink } from './links';
import { getLogger } from '@platform/framework/logging';
import {
    type ClientMessage,
    type RequestOp,
    type ServiceLink,
    type ServiceMessage,
    serviceRecord,
} from './protocol';

export interface ConnectionOptions {
    /** "ws:" or "wss:" address of a meeting server; needed unless a service is in use. */
    serviceUrl?: string;
    /** An in-process service for this connection alone (tests with several services). */
    service?: LinkProvider;
    [option: string]: unknown;
}

const logger = getLogger('lib-kevra');

type State = 'new' | 'connecting' | 'established' | 'disconnecting' | 'failed' | 'disconnected';

interface Pending {
    resolve(value: unknown): void;
    reject(error: Error): void;
}

export class KevraConnection extends EventEmitter implements ConferenceHost {
    private state: State = 'new';
    private link: ServiceLink | undefined;
    private readonly conferences = new Map<string, KevraConference>();
    private readonly pending = new Map<number, Pending>();
    private requestId = 0;
    private userId: string | undefined;
    /** The user id the connection was opened with; the password is not kept once sent. */
    private loginId: string | undefined;
    private disconnectDone: (() => void) | undefined;

    constructor(
        readonly appId: string | null | undefined,
        private readonly token: string | null | undefined,
        readonly options: ConnectionOptions = {},
    ) {
        super();
    }

    connect(credentials: { id?: string; password?: string } = {}): void {
        if (this.state !== 'new') {
            return;
        }
        this.state = 'connecting';
        this.loginId = typeof credentials?.id === 'string' ? credentials.id : undefined;
        const link = openLink(this.options.serviceUrl, this.options.service);

        this.link = link;
        link.onMessage(message => this.check(message));
        link.onClose(reason => this.linkClosed(reason));
        link.send({
            t: 'connect',
            id: this.loginId,
            password: typeof credentials?.password === 'string' ? credentials.password : undefined,
            token: typeof this.token === 'string' && this.token ? this.token : undefined,
            appId: typeof this.appId === 'string' ? this.appId : undefined,
        });
    }

    disconnect(): Promise<void> {
        if (this.state !== 'established' && this.state !== 'connecting') {
            return Promise.resolve();
        }
        const wasConnecting = this.state === 'connecting';

        this.state = 'disconnecting';

        return new Promise(resolve => {
            this.disconnectDone = resolve;
            if (wasConnecting) {
                this.finishDisconnect();
            } else {
                this.link?.send({ t: 'disconnect' });
            }
        });
    }

    isEstablished(): boolean {
        return this.state === 'established';
    }

    getUserId(): string | undefined {
        return this.userId;
    }

    initKevraConference(room: string, options: ConferenceOptions = {}): KevraConference {
        const name = String(room ?? '').trim();
        const conference = new KevraConference(this, this, name, options);

        this.conferences.set(name, conference);

        return conference;
    }

    // ---- what conferences use -------------------------------------------------------------

    send(message: ClientMessage): void {
        if (this.state === 'established') {
            this.link?.send(message);
        }
    }

    request(message: { room: string; op: RequestOp; args: unknown[] }): Promise<unknown> {
        return this.ask(rid => ({ t: 'request', rid, ...message }));
    }

    lobbyRequest(message: { room: string; name?: string; email?: string }): Promise<unknown> {
        return this.ask(rid => ({ t: 'joinLobby', rid, ...message }));
    }

    leaveRequest(room: string): Promise<unknown> {
        return this.ask(rid => ({ t: 'leave', rid, room }));
    }

    // ---- inner workings -------------------------------------------------------------------

    private ask(make: (rid: number) => ClientMessage): Promise<unknown> {
        if (this.state !== 'established') {
            return Promise.reject(new Error('The connection is not established'));
        }
        const rid = ++this.requestId;

        return new Promise((resolve, reject) => {
            this.pending.set(rid, { resolve, reject });
            this.link?.send(make(rid));
        });
    }

    /** Only records of a known kind and shape go on; the rest is dropped with a warning. */
    private check(record: unknown): void {
        const parsed = serviceRecord.safeParse(record);

        if (parsed.success) {
            this.receive(parsed.data);
        } else {
            const kind = (record as { t?: unknown } | null)?.t;

            logger.warn(
                `Dropping a service record of the wrong shape: ${typeof kind === 'string' ? kind.slice(0, 40) : 'no type'}`,
            );
        }
    }

    private receive(message: ServiceMessage): void {
        switch (message.t) {
            case 'refused':
                logger.warn(`The service refused a ${message.record ?? 'record'}: ${message.name}`);

                return;
            case 'connected':
                if (this.state === 'connecting') {
                    this.state = 'established';
                    this.userId = message.userId;
                    this.emit(KevraConnectionEvents.CONNECTION_ESTABLISHED);
                }

                return;
            case 'connectionFailed':
                if (this.state === 'connecting') {
                    this.fail(message.name, message.message, message.recoverable);
                }

                return;
            case 'disconnected':
                if (this.state === 'disconnecting') {
                    this.finishDisconnect();
                } else if (this.state === 'established') {
                    this.fail(
                        message.name ?? KevraConnectionErrors.CONNECTION_DROPPED_ERROR,
                        message.message,
                    );
                }

                return;
            case 'reply': {
                const pending = this.pending.get(message.rid);

                if (pending) {
                    this.pending.delete(message.rid);
                    if (message.error) {
                        const error = new Error(message.error);

                        error.name = message.error;
                        pending.reject(error);
                    } else {
                        pending.resolve(message.value);
                    }
                }

                return;
            }
        }
        const room = (message as { room?: unknown }).room;

        if (typeof room === 'string') {
            try {
                this.conferences.get(room)?._handle(message);
            } catch (error) {
                logger.warn(`Dropping a record the conference could not take: ${message.t}`, error);
            }
        }
    }

    private linkClosed(reason?: string): void {
        if (this.state === 'disconnecting') {
            this.finishDisconnect();
        } else if (this.state === 'established') {
            this.fail(KevraConnectionErrors.CONNECTION_DROPPED_ERROR, reason);
        } else if (this.state === 'connecting') {
            this.fail(KevraConnectionErrors.OTHER_ERROR, reason);
        }
    }

    private endLink(reason: string): void {
        for (const pending of this.pending.values()) {
            pending.reject(new Error(reason));
        }
        this.pending.clear();
        for (const conference of this.conferences.values()) {
            conference._connectionLost();
        }
        this.link?.close();
    }

    private fail(name: string, message?: string, recoverable?: boolean): void {
        this.state = 'failed';
        this.endLink('The connection failed');
        this.emit(
            KevraConnectionEvents.CONNECTION_FAILED,
            name,
            message,
            { id: this.loginId },
            recoverable === undefined ? {} : { recoverable },
        );
    }

    private finishDisconnect(): void {
        this.state = 'disconnected';
        this.endLink('The connection was closed');
        this.emit(KevraConnectionEvents.CONNECTION_DISCONNECTED);
        this.disconnectDone?.();
        this.disconnectDone = undefined;
    }
}
