/**
 * The media library's conference: one room on one connection, made by
 * `connection.initKevraConference(room, options)`.
 *
 * Life: new -> `join(password?)` -> joining -> joined (`CONFERENCE_JOINED`) -> `leave()` ->
 * `CONFERENCE_LEFT`. A refused join raises `CONFERENCE_FAILED` (error name, ...params); after a
 * members-only refusal the conference may knock (`joinLobby`) or try `join(password)` again, and
 * after any refusal a later `join` tries again. A conference failure raised by the service after
 * the join (destroyed, restarted, connection error, ...) removes every remote participant
 * (`USER_LEFT`) and then raises `CONFERENCE_FAILED`. Being kicked raises `KICKED` (kicker, reason)
 * and ends the conference without `CONFERENCE_LEFT`. `leave()` of a conference that is not joined,
 * joining or knocking rejects.
 *
 * Events (`KevraConferenceEvents`) and their arguments: `CONFERENCE_JOINED` (), `CONFERENCE_LEFT`
 * (), `CONFERENCE_FAILED` (name, ...params), `CONFERENCE_ERROR` (name, detail), `USER_JOINED` (id,
 * participant), `USER_LEFT` (id, participant), `DISPLAY_NAME_CHANGED` (id, name),
 * `USER_ROLE_CHANGED` (id, role), `PARTICIPANT_PROPERTY_CHANGED` (participant, name, old, new),
 * `MESSAGE_RECEIVED` / `PRIVATE_MESSAGE_RECEIVED` (sender id, text, time stamp in ms),
 * `ENDPOINT_MESSAGE_RECEIVED` (sender participant with `_id`, payload), `LOCK_STATE_CHANGED`
 * (locked), `SUBJECT_CHANGED` (subject), `DOMINANT_SPEAKER_CHANGED` (id), `KICKED` (kicker,
 * reason), `PARTICIPANT_KICKED` (kicker, kicked), `MEMBERS_ONLY_CHANGED` (enabled),
 * `LOBBY_USER_JOINED` (id, name), `LOBBY_USER_UPDATED` (id, fields), `LOBBY_USER_LEFT` (id),
 * `RECORDER_STATE_CHANGED` (session), `TRACK_ADDED` / `TRACK_REMOVED` / `TRACK_MUTE_CHANGED`
 * (track), `CONFERENCE_UNIQUE_ID_SET` (meeting id), `CONFERENCE_CREATED_TIMESTAMP` (ms).
 * Conference commands go to the handlers of `addCommandListener(name, handler)` as
 * (command, sender id). Payloads, texts and commands arrive as the sender sent them, unchecked.
 *
 * Promises of operations the service can refuse reject with an `Error` named after the refusal;
 * a rejection nobody awaits is logged, never left unhandled. `sendEndpointMessage` throws for a
 * participant that is not in the conference.
 */
import { EventEmitter } from './EventEmitter';
import { KevraParticipant } from './KevraParticipant';
import { RecordingSession } from './RecordingSession';
import { KevraConferenceErrors, KevraConferenceEvents as Events } from './constants';
import type {
    ClientMessage,
    JoinedInfo,
    RequestOp,
    ServiceMessage,
    WireParticipant,
    WireTrack,
} from './protocol';
import { KevraLocalTrack, KevraRemoteTrack, type KevraTrack } from './tracks';
import { getLogger } from '@platform/framework/logging';
import { isRecord } from '@platform/framework/util/isRecord';

const logger = getLogger('lib-kevra');

/** What a conference needs of its connection. */
export interface ConferenceHost {
    isEstablished(): boolean;
    send(message: ClientMessage): void;
    request(message: { room: string; op: RequestOp; args: unknown[] }): Promise<unknown>;
    lobbyRequest(message: { room: string; name?: string; email?: string }): Promise<unknown>;
    leaveRequest(room: string): Promise<unknown>;
}

export interface ConferenceOptions {
    /** The local participant is a recorder or another hidden participant. */
    hidden?: boolean;
    [option: string]: unknown;
}

type State =
    'new' | 'joining' | 'joined' | 'membersOnly' | 'knocking' | 'leaving' | 'failed' | 'left';

function isWireParticipant(value: unknown): value is WireParticipant {
    return Boolean(value) && typeof (value as WireParticipant).id === 'string';
}

/** Returns the promise with a logging handler attached, so a rejection nobody awaits is not lost. */
function observed<T>(promise: Promise<T>, what: string): Promise<T> {
    promise.catch(error => logger.warn(`${what} failed`, error));

    return promise;
}

export class KevraConference extends EventEmitter {
    /** The room as the conference sees it; `locked` follows the service. */
    readonly room: { name: string; locked: boolean; membersOnly: boolean };
    private state: State = 'new';
    private myId: string | undefined;
    private myRole = 'none';
    private displayName: string | undefined;
    private email: string | undefined;
    private readonly localProperties: Record<string, unknown> = {};
    private readonly participants = new Map<string, KevraParticipant>();
    private readonly localTracks = new Set<KevraLocalTrack>();
    private readonly commands = new EventEmitter(
        name => `A listener of the command ${name} failed`,
    );
    private subject: string | undefined;
    private meetingId: string | undefined;
    private lobbySupported = false;
    private readonly connection: unknown;

    constructor(
        private readonly host: ConferenceHost,
        connection: unknown,
        roomName: string,
        private readonly options: ConferenceOptions = {},
    ) {
        super();
        this.connection = connection;
        this.room = { name: roomName, locked: false, membersOnly: false };
    }

    getName(): string {
        return this.room.name;
    }

    getConnection(): unknown {
        return this.connection;
    }

    isJoined(): boolean {
        return this.state === 'joined';
    }

    myUserId(): string | undefined {
        return this.myId;
    }

    getRole(): string {
        return this.myRole;
    }

    isModerator(): boolean {
        return this.myRole === 'moderator';
    }

    isHidden(): boolean {
        return Boolean(this.options.hidden);
    }

    isE2EESupported(): boolean {
        return false;
    }

    isCallstatsEnabled(): boolean {
        return false;
    }

    isLobbySupported(): boolean {
        return this.lobbySupported;
    }

    isMembersOnly(): boolean {
        return this.room.membersOnly;
    }

    getMeetingUniqueId(): string | undefined {
        return this.meetingId;
    }

    getSubject(): string | undefined {
        return this.subject;
    }

    getParticipants(): KevraParticipant[] {
        return [...this.participants.values()];
    }

    getParticipantById(id: string): KevraParticipant | undefined {
        return this.participants.get(id);
    }

    /** The people in the conference, the local participant included; hidden ones do not count. */
    getParticipantCount(): number {
        return this.getParticipants().filter(participant => !participant.isHidden()).length + 1;
    }

    // ---- join and leave -------------------------------------------------------------------

    join(password?: string): void {
        if (this.state === 'joining' || this.state === 'joined' || this.state === 'leaving') {
            logger.warn(`join() ignored: the conference is ${this.state}`);

            return;
        }
        if (!this.host.isEstablished()) {
            this.state = 'failed';
            queueMicrotask(() =>
                this.emit(
                    Events.CONFERENCE_FAILED,
                    KevraConferenceErrors.CONNECTION_ERROR,
                    'not connected',
                ),
            );

            return;
        }
        this.state = 'joining';
        this.host.send({
            t: 'join',
            room: this.room.name,
            name: this.displayName,
            email: this.email,
            password: typeof password === 'string' && password ? password : undefined,
            properties: { ...this.localProperties },
            tracks: [...this.localTracks].map(track => track.toWire()),
        });
    }

    joinLobby(displayName?: string, email?: string): Promise<void> {
        if (this.state !== 'membersOnly') {
            return observed(
                Promise.reject(new Error('Only a conference refused as members-only can knock')),
                'joinLobby',
            );
        }
        this.state = 'knocking';

        return observed(
            this.host
                .lobbyRequest({
                    room: this.room.name,
                    name: typeof displayName === 'string' ? displayName : this.displayName,
                    email: typeof email === 'string' ? email : this.email,
                })
                .then(
                    () => undefined,
                    error => {
                        if (this.state === 'knocking') {
                            this.state = 'membersOnly';
                        }
                        throw error;
                    },
                ),
            'joinLobby',
        );
    }

    leave(): Promise<void> {
        if (this.state !== 'joined' && this.state !== 'joining' && this.state !== 'knocking') {
            return observed(
                Promise.reject(new Error(`The conference is ${this.state}, not joined`)),
                'leave',
            );
        }
        this.state = 'leaving';

        return observed(
            this.host
                .leaveRequest(this.room.name)
                .catch(error => logger.warn('The service did not confirm the leave', error))
                .then(() => {
                    this.state = 'left';
                    this.clearRemote();
                    for (const track of this.localTracks) {
                        track._setOwner(undefined, undefined);
                    }
                    this.emit(Events.CONFERENCE_LEFT);
                }),
            'leave',
        );
    }

    // ---- the local participant ------------------------------------------------------------

    setDisplayName(name: string): void {
        this.displayName = typeof name === 'string' ? name : undefined;
        if (this.isJoined()) {
            this.host.send({ t: 'displayName', room: this.room.name, name: this.displayName });
        }
    }

    /** Kept for the join; the service passes the address on to the other participants. */
    setLocalEmail(email: string | undefined): void {
        this.email = typeof email === 'string' && email ? email : undefined;
    }

    setLocalParticipantProperty(name: string, value: unknown): void {
        this.localProperties[String(name)] = value;
        if (this.isJoined()) {
            this.host.send({ t: 'property', room: this.room.name, name: String(name), value });
        }
    }

    getLocalParticipantProperty(name: string): unknown {
        return this.localProperties[String(name)];
    }

    // ---- messages and commands ------------------------------------------------------------

    sendTextMessage(text: string): void {
        if (this.isJoined()) {
            this.host.send({ t: 'text', room: this.room.name, text });
        }
    }

    sendPrivateTextMessage(id: string, text: string): void {
        if (this.isJoined()) {
            this.host.send({ t: 'privateText', room: this.room.name, to: id, text });
        }
    }

    /** To one participant, or to every other one when `to` is empty; throws for an unknown one. */
    sendEndpointMessage(to: string, payload: unknown): void {
        if (!this.isJoined()) {
            throw new Error('Cannot send an endpoint message before the conference is joined');
        }
        if (to && !this.participants.has(to)) {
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

    removeCommandListener(name: string, handler: (...args: any[]) => void): void {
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
        return observed(
            this.ask('startRecording', [options]).then(
                wire => new RecordingSession((wire ?? {}) as object, id => this.participantFor(id)),
            ),
            'startRecording',
        );
    }

    stopRecording(sessionId: string): Promise<void> {
        return this.perform('stopRecording', [sessionId]);
    }

    /** Throws for a record that is not an object. */
    setReceiverConstraints(constraints: unknown): void {
        if (!isRecord(constraints)) {
            throw new TypeError('Receiver constraints must be a record');
        }
        this.signal('receiverConstraints', constraints);
    }

    setSenderVideoConstraint(height: number): Promise<void> {
        if (typeof height !== 'number' || Number.isNaN(height)) {
            return observed(
                Promise.reject(new TypeError('The height must be a number')),
                'setSenderVideoConstraint',
            );
        }
        this.signal('senderVideoConstraint', height);

        return Promise.resolve();
    }

    selectParticipants(ids: string[]): void {
        this.signal('selectedParticipants', ids);
    }

    selectParticipant(id: string): void {
        this.selectParticipants(id ? [id] : []);
    }

    setLastN(lastN: number): void {
        this.signal('lastN', lastN);
    }

    sendFeedback(score: number, message: string): Promise<void> {
        return this.perform('feedback', [score, message], 'sendFeedback');
    }

    // ---- local tracks ---------------------------------------------------------------------

    getLocalTracks(): KevraLocalTrack[] {
        return [...this.localTracks];
    }

    getLocalAudioTrack(): KevraLocalTrack | undefined {
        return this.getLocalTracks().find(track => track.getType() === 'audio');
    }

    getLocalVideoTrack(): KevraLocalTrack | undefined {
        return this.getLocalTracks().find(track => track.getType() === 'video');
    }

    addTrack(track: KevraTrack): Promise<void> {
        if (!(track instanceof KevraLocalTrack) || track.isDisposed()) {
            return observed(
                Promise.reject(new Error('Only a live local track can be added')),
                'addTrack',
            );
        }
        if (this.localTracks.has(track)) {
            return Promise.resolve();
        }
        if (this.getLocalTracks().some(other => other.getType() === track.getType())) {
            return observed(
                Promise.reject(
                    new Error(`The conference already carries a local ${track.getType()} track`),
                ),
                'addTrack',
            );
        }
        this.localTracks.add(track);
        track._setOwner(this, this.myId);
        this.sendTrack('added', track.toWire());

        return Promise.resolve();
    }

    removeTrack(track: KevraTrack): Promise<void> {
        if (track instanceof KevraLocalTrack && this.localTracks.delete(track)) {
            track._setOwner(undefined, undefined);
            this.sendTrack('removed', track.toWire());
        }

        return Promise.resolve();
    }

    replaceTrack(oldTrack: KevraTrack | null, newTrack: KevraTrack | null): Promise<void> {
        return (oldTrack ? this.removeTrack(oldTrack) : Promise.resolve()).then(() =>
            newTrack ? this.addTrack(newTrack) : undefined,
        );
    }

    _localTrackChanged(track: KevraLocalTrack, op: 'muted'): void {
        if (this.localTracks.has(track)) {
            this.sendTrack(op, track.toWire());
        }
    }

    // ---- records from the service ---------------------------------------------------------

    /** Called by the connection for every record about this room. */
    _handle(message: ServiceMessage): void {
        if (message.t === 'joined') {
            this.onJoined(message);

            return;
        }
        if (message.t === 'joinFailed') {
            if (this.state !== 'joining' && this.state !== 'knocking') {
                return;
            }
            this.state =
                message.name === KevraConferenceErrors.MEMBERS_ONLY_ERROR
                    ? 'membersOnly'
                    : 'failed';
            this.emitFailed(message.name, message.params);

            return;
        }
        if (this.state !== 'joined') {
            return;
        }
        this.onJoinedRecord(message);
    }

    /** The connection is gone; the framework fails the conference itself. */
    _connectionLost(): void {
        if (this.state !== 'left') {
            this.state = 'failed';
        }
    }

    private onJoined(info: JoinedInfo): void {
        if (this.state !== 'joining' && this.state !== 'knocking') {
            return;
        }
        this.state = 'joined';
        this.myId = info.id;
        this.myRole = info.role;
        this.room.locked = Boolean(info.locked);
        this.room.membersOnly = Boolean(info.membersOnly);
        this.subject = typeof info.subject === 'string' ? info.subject : undefined;
        this.meetingId = info.meetingId;
        this.lobbySupported = Boolean(info.lobbySupported);
        for (const track of this.localTracks) {
            track._setOwner(this, this.myId);
        }
        this.participants.clear();
        const joined = (Array.isArray(info.participants) ? info.participants : [])
            .filter(isWireParticipant)
            .map(wire => {
                const participant = new KevraParticipant(wire, this);

                this.participants.set(participant.getId(), participant);

                return { participant, tracks: wire.tracks ?? [] };
            });

        this.emit(Events.CONFERENCE_JOINED);
        for (const { participant, tracks } of joined) {
            this.emit(Events.USER_JOINED, participant.getId(), participant);
            tracks.forEach(track => this.addRemoteTrack(participant, track));
        }
        if (this.subject) {
            this.emit(Events.SUBJECT_CHANGED, this.subject);
        }
        this.emit(Events.CONFERENCE_UNIQUE_ID_SET, this.meetingId);
        this.emit(Events.CONFERENCE_CREATED_TIMESTAMP, info.createdAt);
        if (this.room.membersOnly) {
            this.emit(Events.MEMBERS_ONLY_CHANGED, true);
        }
        for (const recording of Array.isArray(info.recordings) ? info.recordings : []) {
            this.emit(
                Events.RECORDER_STATE_CHANGED,
                new RecordingSession(recording, id => this.participantFor(id)),
            );
        }
    }

    private onJoinedRecord(message: ServiceMessage): void {
        switch (message.t) {
            case 'failed':
                this.state = 'failed';
                this.clearRemote();
                this.emitFailed(message.name, message.params);
                break;
            case 'error':
                this.emit(Events.CONFERENCE_ERROR, message.name, message.detail);
                break;
            case 'kicked':
                this.state = 'left';
                this.clearRemote();
                this.emit(
                    Events.KICKED,
                    message.by ? this.participantFor(message.by) : undefined,
                    message.reason,
                );
                break;
            case 'userJoined': {
                if (!isWireParticipant(message.participant)) {
                    logger.warn('Dropping a joined participant without an id');
                    break;
                }
                const participant = new KevraParticipant(message.participant, this);

                this.participants.set(participant.getId(), participant);
                this.emit(Events.USER_JOINED, participant.getId(), participant);
                (message.participant.tracks ?? []).forEach(track =>
                    this.addRemoteTrack(participant, track),
                );
                break;
            }
            case 'userLeft':
                this.removeRemote(message.id);
                break;
            case 'userUpdated':
                this.onUserUpdated(message);
                break;
            case 'property': {
                const participant = this.participants.get(message.from);

                if (participant) {
                    const old = participant._properties[message.name];

                    participant._properties[message.name] = message.value;
                    this.emit(
                        Events.PARTICIPANT_PROPERTY_CHANGED,
                        participant,
                        message.name,
                        old,
                        message.value,
                    );
                }
                break;
            }
            case 'text':
                this.emit(Events.MESSAGE_RECEIVED, message.from, message.text, message.ts);
                break;
            case 'privateText':
                this.emit(Events.PRIVATE_MESSAGE_RECEIVED, message.from, message.text, message.ts);
                break;
            case 'endpoint':
                this.emit(
                    Events.ENDPOINT_MESSAGE_RECEIVED,
                    this.participantFor(message.from),
                    message.payload,
                );
                break;
            case 'command':
                this.commands.emit(message.name, message.value, message.from);
                break;
            case 'lock':
                this.room.locked = Boolean(message.locked);
                this.emit(Events.LOCK_STATE_CHANGED, this.room.locked);
                break;
            case 'subject':
                this.subject = message.subject;
                this.emit(Events.SUBJECT_CHANGED, message.subject);
                break;
            case 'dominantSpeaker':
                this.emit(Events.DOMINANT_SPEAKER_CHANGED, message.id);
                break;
            case 'participantKicked':
                this.emit(
                    Events.PARTICIPANT_KICKED,
                    message.kicker ? this.participantFor(message.kicker) : undefined,
                    this.participantFor(message.kicked),
                );
                break;
            case 'membersOnly':
                this.room.membersOnly = Boolean(message.enabled);
                this.emit(Events.MEMBERS_ONLY_CHANGED, this.room.membersOnly);
                break;
            case 'lobbyJoined':
                this.emit(Events.LOBBY_USER_JOINED, message.id, message.name);
                break;
            case 'lobbyUpdated':
                this.emit(Events.LOBBY_USER_UPDATED, message.id, message.fields);
                break;
            case 'lobbyLeft':
                this.emit(Events.LOBBY_USER_LEFT, message.id);
                break;
            case 'recorder':
                this.emit(
                    Events.RECORDER_STATE_CHANGED,
                    new RecordingSession(message.session ?? {}, id => this.participantFor(id)),
                );
                break;
            case 'track':
                this.onRemoteTrack(message.from, message.op, message.track);
                break;
            case 'muteRequest': {
                const track = this.getLocalTracks().find(
                    item => item.getType() === message.mediaType,
                );

                track?.mute().catch(error => logger.warn('Could not mute on request', error));
                break;
            }
        }
    }

    private onUserUpdated(message: ServiceMessage & { t: 'userUpdated' }): void {
        if (message.id === this.myId) {
            if (typeof message.role === 'string' && message.role !== this.myRole) {
                this.myRole = message.role;
                this.emit(Events.USER_ROLE_CHANGED, message.id, message.role);
            }

            return;
        }
        const participant = this.participants.get(message.id);

        if (!participant) {
            return;
        }
        if ('name' in message) {
            participant._displayName = typeof message.name === 'string' ? message.name : undefined;
            this.emit(Events.DISPLAY_NAME_CHANGED, message.id, message.name);
        }
        if (typeof message.role === 'string' && message.role !== participant._role) {
            participant._role = message.role;
            this.emit(Events.USER_ROLE_CHANGED, message.id, message.role);
        }
        if ('email' in message) {
            const old = participant._email;

            participant._email = typeof message.email === 'string' ? message.email : undefined;
            this.emit(
                Events.PARTICIPANT_PROPERTY_CHANGED,
                participant,
                'email',
                old,
                participant._email,
            );
        }
    }

    private onRemoteTrack(from: string, op: string, wire: WireTrack): void {
        const participant = this.participants.get(from);

        if (!participant || !wire || typeof wire.id !== 'string') {
            return;
        }
        if (op === 'added') {
            this.addRemoteTrack(participant, wire);
        } else if (op === 'removed') {
            const track = participant._tracks.get(wire.id);

            if (track) {
                participant._tracks.delete(wire.id);
                void track.dispose();
                this.emit(Events.TRACK_REMOVED, track);
            }
        } else if (op === 'muted') {
            const track = participant._tracks.get(wire.id);

            if (track?._setMuted(Boolean(wire.muted))) {
                this.emit(Events.TRACK_MUTE_CHANGED, track);
            }
        }
    }

    private addRemoteTrack(participant: KevraParticipant, wire: WireTrack): void {
        if (!wire || typeof wire.id !== 'string' || participant._tracks.has(wire.id)) {
            return;
        }
        const track = new KevraRemoteTrack(participant.getId(), wire);

        participant._tracks.set(wire.id, track);
        this.emit(Events.TRACK_ADDED, track);
    }

    private removeRemote(id: string): void {
        const participant = this.participants.get(id);

        if (!participant) {
            return;
        }
        for (const track of participant.getTracks()) {
            void track.dispose();
            this.emit(Events.TRACK_REMOVED, track);
        }
        participant._tracks.clear();
        this.participants.delete(id);
        this.emit(Events.USER_LEFT, id, participant);
    }

    private clearRemote(): void {
        for (const id of [...this.participants.keys()]) {
            this.removeRemote(id);
        }
    }

    /** The service's params go on as they came, when they are a list. */
    private emitFailed(name: string, params: unknown): void {
        this.emit(Events.CONFERENCE_FAILED, name, ...(Array.isArray(params) ? params : []));
    }

    /** The known participant of that id, or a bare one carrying only the id. */
    private participantFor(id: string): KevraParticipant {
        return (
            this.participants.get(id) ??
            new KevraParticipant({ id, role: 'none', properties: {} }, this)
        );
    }

    /** A request answered with nothing; a refusal nobody awaits is logged as `what` failing. */
    private perform(op: RequestOp, args: unknown[], what: string = op): Promise<void> {
        return observed(
            this.ask(op, args).then(() => undefined),
            what,
        );
    }

    /** The service's answer; callers attach `observed` to what they hand out. */
    private ask(op: RequestOp, args: unknown[]): Promise<unknown> {
        if (!this.isJoined()) {
            return Promise.reject(new Error(`${op}: the conference is not joined`));
        }

        return this.host.request({ room: this.room.name, op, args });
    }

    private signal(kind: string, value: unknown): void {
        if (this.isJoined()) {
            this.host.send({ t: 'signal', room: this.room.name, kind, value });
        }
    }

    private sendTrack(op: 'added' | 'removed' | 'muted', track: WireTrack): void {
        if (this.isJoined()) {
            this.host.send({ t: 'track', room: this.room.name, op, track });
        }
    }
}
