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
 *
 * The connection keeps within the `limits` the service names at the connect: a record larger
 * than it takes is not sent (a request rejects with `record-too-large`), and records go at half
 * the service's rate at most, the rest waiting in order (see `OutgoingPacer.ts`).
 * `disconnect()` ends the link and resolves once the service confirmed it (or at once when the
 * connection is not open).
 */
import { EventEmitter } from './EventEmitter';
import { KevraConference, type ConferenceHost, type ConferenceOptions } from './KevraConference';
import { KevraConnectionErrors, KevraConnectionEvents } from './constants';
import { type LinkProvider, openLink } from './links';
import { getLogger } from '@platform/framework/logging';
import { OutgoingPacer } from './OutgoingPacer';
import {
    type ClientMessage,
    RECORD_TOO_LARGE,
    type RequestOp,
    type ServiceLink,
    type ServiceMessage,
    protocolSchemas,
    type TransportLimits,
} from './protocol';

/** The share of the service's budget the connection uses: a wide margin below its limit. */
const BUDGET_SHARE = 0.5;

/** The size of a record as the transport counts it: its JSON text in UTF-8. */
function recordBytes(text: string): number {
    return new TextEncoder().encode(text).length;
}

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
    /** What the service's transport takes, when it said so at the connect. */
    private limits: TransportLimits | undefined;
    private pacer: OutgoingPacer | undefined;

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
                // Behind what still waits for the budget, so that nothing sent before is lost.
                this.transmit({ t: 'disconnect' });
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

    /** A record the service would refuse for its size is not sent, with a warning. */
    send(message: ClientMessage): void {
        if (this.state === 'established' && !this.transmit(message)) {
            logger.warn(`Not sending a ${message.t} record larger than the service takes`);
        }
    }

    /** A chat text, answered once the service relayed it. */
    textRequest(message: Extract<ClientMessage, { t: 'text' | 'privateText' }>): Promise<unknown> {
        return this.ask(rid => ({ ...message, rid }));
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
            if (!this.transmit(make(rid))) {
                this.pending.delete(rid);
                reject(Object.assign(new Error(RECORD_TOO_LARGE), { name: RECORD_TOO_LARGE }));
            }
        });
    }

    /** Sends within the service's limits; false for a record larger than it takes. */
    private transmit(message: ClientMessage): boolean {
        const limit = this.limits?.maxRecordBytes;

        if (limit !== undefined) {
            const text = JSON.stringify(message);

            // A UTF-8 character takes at most three bytes per UTF-16 unit.
            if (text.length * 3 > limit && recordBytes(text) > limit) {
                return false;
            }
        }
        (this.pacer ?? this.link)?.send(message);

        return true;
    }

    private takeLimits(limits: TransportLimits | undefined): void {
        const link = this.link;

        this.limits = limits;
        if (limits && link) {
            const rate = Math.max(1, Math.floor(limits.recordsPerSecond * BUDGET_SHARE));

            this.pacer = new OutgoingPacer(message => link.send(message), rate, rate);
        }
    }

    /** Only records of a known kind and shape go on; the rest is dropped with a warning. */
    private check(record: unknown): void {
        const parsed = protocolSchemas().serviceRecord.safeParse(record);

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
                    this.takeLimits(message.limits);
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
        this.pacer?.stop();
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
