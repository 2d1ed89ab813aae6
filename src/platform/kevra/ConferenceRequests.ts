/**
 * What a conference asks of the service once joined: messages, conference commands, moderation
 * (lock, subject, lobby, kick, mute, grant), recording, media constraints and feedback. Before the
 * join, messages and signals are dropped and requests reject; the media constraints wait for the
 * join instead (see `MediaRequests.ts`). The conference's life and the
 * records it receives are in `KevraConference.ts`.
 */
import { EventEmitter } from './EventEmitter';
import { MediaRequests } from './MediaRequests';
import type { ClientMessage, RequestOp } from './protocol';
import { RecordingSession } from './RecordingSession';
import { RemoteParticipants } from './RemoteParticipants';
import { isLastN, isSenderHeight, readReceiverConstraints } from './receiverConstraints';
import { KevraConferenceErrors, KevraConferenceEvents as Events } from './constants';
import { getLogger, logRejection } from '@platform/framework/logging';

const logger = getLogger('lib-kevra');

/** What a conference needs of its connection. */
export interface ConferenceHost {
    isEstablished(): boolean;
    send(message: ClientMessage): void;
    /** A chat text; rejects with the service's error when it did not go out. */
    textRequest(message: Extract<ClientMessage, { t: 'text' | 'privateText' }>): Promise<unknown>;
    request(message: { room: string; op: RequestOp; args: unknown[] }): Promise<unknown>;
    lobbyRequest(message: { room: string; name?: string; email?: string }): Promise<unknown>;
    leaveRequest(room: string): Promise<unknown>;
}

export abstract class ConferenceRequests extends EventEmitter {
    /** The room as the conference sees it; `locked` follows the service. */
    readonly room: { name: string; locked: boolean; membersOnly: boolean };
    protected readonly remote: RemoteParticipants;
    protected readonly commands = new EventEmitter(
        name => `A listener of the command ${name} failed`,
    );
    /** Video constraints, last N and selected participants; see `MediaRequests.ts`. */
    protected readonly media = new MediaRequests(
        () => this.isJoined(),
        (kind, value) => this.signal(kind, value),
    );

    constructor(
        protected readonly host: ConferenceHost,
        roomName: string,
    ) {
        super();
        this.room = { name: roomName, locked: false, membersOnly: false };
        this.remote = new RemoteParticipants(this, (event, ...args) => this.emit(event, ...args));
    }

    abstract isJoined(): boolean;

    // ---- messages and commands ------------------------------------------------------------

    sendTextMessage(text: string): void {
        if (this.isJoined()) {
            this.sendChat({ t: 'text', room: this.room.name, text }, text);
        }
    }

    sendPrivateTextMessage(id: string, text: string): void {
        if (this.isJoined()) {
            this.sendChat({ t: 'privateText', room: this.room.name, to: id, text }, text);
        }
    }

    /**
     * A text the service refused, or that the library could not send, raises `CONFERENCE_ERROR`
     * (`CHAT_ERROR`, the error's name, the text) while the conference is still joined.
     */
    private sendChat(
        message: Extract<ClientMessage, { t: 'text' | 'privateText' }>,
        text: string,
    ): void {
        this.host.textRequest(message).catch((error: unknown) => {
            const reason = error instanceof Error ? error.name : String(error);

            logger.warn(`A chat message was not sent: ${reason}`);
            if (this.isJoined()) {
                this.emit(Events.CONFERENCE_ERROR, KevraConferenceErrors.CHAT_ERROR, reason, text);
            }
        });
    }

    /** To one participant, or to every other one when `to` is empty; throws for an unknown one. */
    sendEndpointMessage(to: string, payload: unknown): void {
        if (!this.isJoined()) {
            throw new Error('Cannot send an endpoint message before the conference is joined');
        }
        if (to && !this.remote.has(to)) {
            throw new Error(`No participant ${String(to)} in the conference`);
        }
        this.host.send({ t: 'endpoint', room: this.room.name, to: to || null, payload });
    }

    broadcastEndpointMessage(payload: unknown): void {
        this.sendEndpointMessage('', payload);
    }

    addCommandListener(name: string, handler: (command: unknown, senderId: string) => void): void {
        this.commands.on(name, handler);
    }

    removeCommandListener(
        name: string,
        handler: (command: unknown, senderId: string) => void,
    ): void {
        this.commands.off(name, handler);
    }

    /** Sends a command to every participant, this one included. */
    sendCommandOnce(name: string, command: unknown): void {
        if (this.isJoined()) {
            this.host.send({
                t: 'command',
                room: this.room.name,
                name: String(name),
                value: command,
            });
        }
    }

    sendCommand(name: string, command: unknown): void {
        this.sendCommandOnce(name, command);
    }

    sendTones(tones: string, duration?: number, pause?: number): void {
        this.signal('tones', { tones, duration, pause });
    }

    // ---- moderation, lobby, lock ----------------------------------------------------------

    lock(password?: string): Promise<void> {
        return this.perform('lock', [typeof password === 'string' ? password : undefined]);
    }

    setSubject(subject: string): void {
        void this.perform('setSubject', [subject]);
    }

    enableLobby(): Promise<void> {
        return this.perform('enableLobby', []);
    }

    disableLobby(): Promise<void> {
        return this.perform('disableLobby', []);
    }

    lobbyApproveAccess(id: string): void {
        void this.perform('lobbyApprove', [id]);
    }

    lobbyDenyAccess(id: string): void {
        void this.perform('lobbyDeny', [id]);
    }

    kickParticipant(id: string, reason?: string): void {
        void this.perform('kick', [id, reason]);
    }

    muteParticipant(id: string, mediaType = 'audio'): void {
        void this.perform('mute', [id, mediaType]);
    }

    grantOwner(id: string): void {
        void this.perform('grantOwner', [id]);
    }

    // ---- recording, quality, feedback -----------------------------------------------------

    startRecording(options: {
        mode: string;
        appData?: string;
        streamId?: string;
        broadcastId?: string;
    }): Promise<RecordingSession> {
        return logRejection(
            this.ask('startRecording', [options]).then(
                wire =>
                    new RecordingSession((wire ?? {}) as object, id =>
                        this.remote.participantFor(id),
                    ),
            ),
            logger,
            'startRecording',
        );
    }

    stopRecording(sessionId: string): Promise<void> {
        return this.perform('stopRecording', [sessionId]);
    }

    /**
     * The receiver video constraints (see `receiverConstraints.ts`); throws a `TypeError` for a
     * value of another form. Asked before the join, they apply from the join on.
     */
    setReceiverConstraints(constraints: unknown): void {
        const record = readReceiverConstraints(constraints);

        if (!record) {
            throw new TypeError('Receiver constraints must have the form of ReceiverConstraints');
        }
        this.media.set('receiverConstraints', record);
    }

    /** The frame height to send the local video at; rejects a height that is not above 0. */
    setSenderVideoConstraint(height: number): Promise<void> {
        if (!isSenderHeight(height)) {
            return logRejection(
                Promise.reject(new TypeError('The height must be a finite number above 0')),
                logger,
                'setSenderVideoConstraint',
            );
        }
        this.media.set('senderVideoConstraint', height);

        return Promise.resolve();
    }

    selectParticipants(ids: string[]): void {
        const list = Array.isArray(ids) ? ids.filter(id => typeof id === 'string' && id) : [];

        this.media.set('selectedParticipants', list);
    }

    selectParticipant(id: string): void {
        this.selectParticipants(id ? [id] : []);
    }

    /** Throws a `TypeError` for a value that is not an integer of -1 or more. */
    setLastN(lastN: number): void {
        if (!isLastN(lastN)) {
            throw new TypeError('Last N must be an integer of -1 or more');
        }
        this.media.set('lastN', lastN);
    }

    sendFeedback(score: number, message: string): Promise<void> {
        return this.perform('feedback', [score, message], 'sendFeedback');
    }

    /** A request answered with nothing; a refusal nobody awaits is logged as `what` failing. */
    protected perform(op: RequestOp, args: unknown[], what: string = op): Promise<void> {
        return logRejection(
            this.ask(op, args).then(() => undefined),
            logger,
            what,
        );
    }

    /** The service's answer; callers attach `observed` to what they hand out. */
    protected ask(op: RequestOp, args: unknown[]): Promise<unknown> {
        if (!this.isJoined()) {
            return Promise.reject(new Error(`${op}: the conference is not joined`));
        }

        return this.host.request({ room: this.room.name, op, args });
    }

    protected signal(kind: string, value: unknown): void {
        if (this.isJoined()) {
            this.host.send({ t: 'signal', room: this.room.name, kind, value });
        }
    }
}
