/**
 * One meeting room of the in-process service and its rules.
 *
 * Membership: the first participant of an empty room is moderator, later ones are participants;
 * when the last moderator leaves, the longest-present participant becomes moderator. Hidden
 * participants (recorders, transcribers) neither count nor get a role of moderator by arrival.
 *
 * Joining (clients): with `requireOwner` set and no moderator present, only an authenticated
 * client (one that connected with a token) may enter, others get `AUTHENTICATION_REQUIRED`. In
 * lobby mode (members only) a client without the right room password gets `MEMBERS_ONLY_ERROR`
 * and may knock (`joinLobby`); a moderator admits it (it joins at once) or refuses it
 * (`CONFERENCE_ACCESS_DENIED`). Outside lobby mode a locked room refuses a missing or wrong
 * password with `PASSWORD_REQUIRED`.
 *
 * Messages: a public text goes to every member, its sender included; a private one only to its
 * recipient; an endpoint message to its recipient, or to every other member when it names none; a
 * command to every member, its sender included. Every record carries the sender's real id in
 * `from`, and the payload exactly as it was sent, whatever its type.
 *
 * Moderator-only requests (lock, subject, lobby, kick, mute, grant, recording) from others are
 * refused with the error "not-allowed".
 */
import { KevraConferenceErrors, KevraRecordingConstants } from '../constants';
import { wireCopy } from '../clone';
import type { JoinedInfo, ServiceMessage, WireParticipant, WireTrack } from '../protocol';

import { RemoteParticipant } from './RemoteParticipant';
import { ServiceRecording } from './ServiceRecording';
import type { JoinRequest, Member, MemberEndpoint, RoomActions } from './types';

export const NOT_ALLOWED = 'not-allowed';
export const ITEM_NOT_FOUND = 'item-not-found';
export const BAD_REQUEST = 'bad-request';

export class ServiceError extends Error {
    constructor(name: string, message = name) {
        super(message);
        this.name = name;
    }
}

export interface Knocker {
    id: string;
    name?: string;
    email?: string;
    endpoint: MemberEndpoint;
    request: JoinRequest;
    authenticated: boolean;
    status: 'waiting' | 'admitted' | 'denied' | 'left';
}

/** A knocking participant played by a test. */
export class KnockingParticipant implements MemberEndpoint {
    readonly received: ServiceMessage[] = [];
    /** The participant it became once admitted. */
    participant?: RemoteParticipant;

    constructor(
        private readonly room: Room,
        readonly id: string,
    ) {}

    deliver(message: ServiceMessage): void {
        this.received.push(message);
    }

    get status(): Knocker['status'] {
        return this.room.knockerStatus(this.id);
    }

    update(fields: Record<string, unknown>): void {
        this.room.updateKnocker(this.id, fields);
    }

    leave(): void {
        this.room.leaveLobby(this.id);
    }
}

export interface MemberInfo {
    id: string;
    name?: string;
    email?: string;
    role: string;
    hidden: boolean;
    kind: 'client' | 'remote';
    properties: Record<string, unknown>;
    tracks: WireTrack[];
}

export interface Signal {
    from: string;
    kind: string;
    value: unknown;
}

export class Room implements RoomActions {
    private readonly memberMap = new Map<string, Member>();
    private readonly knockerMap = new Map<string, Knocker>();
    private readonly recordingMap = new Map<string, ServiceRecording>();
    private roomPassword: string | undefined;
    private lobby = false;
    private roomSubject: string | undefined;
    private ownerRequired = false;
    private recorder = { available: true, autoStart: true };
    private joinCounter = 0;
    readonly meetingId: string;
    readonly createdAt = Date.now();
    /** Signals the clients sent that have no other effect (tones, video constraints). */
    readonly signals: Signal[] = [];
    /** Feedback the clients sent. */
    readonly feedback: { from: string; score: unknown; message: unknown }[] = [];

    constructor(
        readonly name: string,
        private readonly newId: () => string,
        private readonly onEmpty: (room: Room) => void = () => undefined,
    ) {
        this.meetingId = newId();
    }

    // ---- test API -------------------------------------------------------------------------

    /** Adds a participant played by the test; it joins at once, whatever the room's locks. */
    addRemoteParticipant(options: JoinRequest = {}): RemoteParticipant {
        const id = options.id ?? this.newId();
        const participant = new RemoteParticipant(this, id);

        this.addMember(id, participant, 'remote', options);

        return participant;
    }

    /** A hidden participant named "Transcriber" whose endpoint messages carry the results. */
    addTranscriber(name = 'Transcriber'): RemoteParticipant {
        return this.addRemoteParticipant({ name, hidden: true });
    }

    addKnockingParticipant(options: { name?: string; email?: string } = {}): KnockingParticipant {
        const id = this.newId();
        const knocker = new KnockingParticipant(this, id);

        this.addKnocker({
            id,
            name: options.name,
            email: options.email,
            endpoint: knocker,
            request: { name: options.name, email: options.email },
            authenticated: false,
            status: 'waiting',
        });

        return knocker;
    }

    members(): MemberInfo[] {
        return [...this.memberMap.values()].map(member => ({
            id: member.id,
            name: member.name,
            email: member.email,
            role: member.role,
            hidden: member.hidden,
            kind: member.kind,
            properties: { ...member.properties },
            tracks: [...member.tracks.values()],
        }));
    }

    member(id: string): MemberInfo | undefined {
        return this.members().find(member => member.id === id);
    }

    /** The ids of the members that are connected clients (the client under test among them). */
    clientIds(): string[] {
        return this.members()
            .filter(member => member.kind === 'client')
            .map(member => member.id);
    }

    knockers(): { id: string; name?: string; email?: string }[] {
        return [...this.knockerMap.values()]
            .filter(knocker => knocker.status === 'waiting')
            .map(({ id, name, email }) => ({ id, name, email }));
    }

    get password(): string | undefined {
        return this.roomPassword;
    }

    get locked(): boolean {
        return Boolean(this.roomPassword);
    }

    get lobbyEnabled(): boolean {
        return this.lobby;
    }

    get subject(): string | undefined {
        return this.roomSubject;
    }

    /** Locks the room (or unlocks it with no password) as the server would. */
    setPassword(password: string | undefined): void {
        this.applyLock(password);
    }

    setLobbyEnabled(enabled: boolean): void {
        this.applyLobby(enabled);
    }

    setSubject(subject: string): void {
        this.roomSubject = subject;
        this.broadcast({ t: 'subject', room: this.name, subject });
    }

    /** While set and no moderator is present, only authenticated clients may enter. */
    requireOwner(required = true): void {
        this.ownerRequired = required;
    }

    setRecorder(options: { available?: boolean; autoStart?: boolean }): void {
        this.recorder = { ...this.recorder, ...options };
    }

    recordings(): ServiceRecording[] {
        return [...this.recordingMap.values()];
    }

    recording(id: string): ServiceRecording | undefined {
        return this.recordingMap.get(id);
    }

    setDominantSpeaker(id: string): void {
        this.broadcast({ t: 'dominantSpeaker', room: this.name, id });
    }

    /** Ends the conference for everybody, with the server's reason. */
    destroy(reason?: string): void {
        this.failAll(
            KevraConferenceErrors.CONFERENCE_DESTROYED,
            reason === undefined ? [] : [reason],
        );
    }

    /** Restarts the conference: every member is dropped with the server's reason. */
    restart(reason?: string): void {
        this.failAll(
            KevraConferenceErrors.CONFERENCE_RESTARTED,
            reason === undefined ? [] : [reason],
        );
    }

    /** Fails the conference of one member, or of every member, with any error name. */
    failConference(name: string, params: unknown[] = [], memberId?: string): void {
        if (memberId === undefined) {
            this.failAll(name, params);

            return;
        }
        const member = this.memberMap.get(memberId);

        if (member) {
            this.memberMap.delete(memberId);
            this.broadcast({ t: 'userLeft', room: this.name, id: memberId });
            member.endpoint.deliver({
                t: 'failed',
                room: this.name,
                name,
                params: wireCopy(params),
            });
            this.afterLeave(member);
        }
    }

    /** Reports a chat failure to one member, or to all. */
    chatError(detail: unknown, memberId?: string): void {
        for (const member of this.memberList()) {
            if (memberId === undefined || member.id === memberId) {
                member.endpoint.deliver({
                    t: 'error',
                    room: this.name,
                    name: KevraConferenceErrors.CHAT_ERROR,
                    detail,
                });
            }
        }
    }

    // ---- what members do ------------------------------------------------------------------

    sendText(from: string, text: unknown): void {
        if (!this.memberMap.has(from)) {
            return;
        }
        this.broadcast({ t: 'text', room: this.name, from, text, ts: Date.now() });
    }

    sendPrivateText(from: string, to: unknown, text: unknown): void {
        const recipient = typeof to === 'string' ? this.memberMap.get(to) : undefined;

        if (!this.memberMap.has(from) || !recipient) {
            return;
        }
        recipient.endpoint.deliver({
            t: 'privateText',
            room: this.name,
            from,
            text: wireCopy(text),
            ts: Date.now(),
        });
    }

    sendEndpoint(from: string, to: string | null, payload: unknown): void {
        if (!this.memberMap.has(from)) {
            return;
        }
        const message: ServiceMessage = { t: 'endpoint', room: this.name, from, payload };

        if (to === null || to === '') {
            this.broadcast(message, from);
        } else {
            this.memberMap.get(to)?.endpoint.deliver(wireCopy(message));
        }
    }

    sendCommand(from: string, name: string, value: unknown): void {
        if (!this.memberMap.has(from)) {
            return;
        }
        this.broadcast({ t: 'command', room: this.name, from, name: String(name), value });
    }

    setDisplayName(from: string, name: unknown): void {
        const member = this.memberMap.get(from);

        if (!member) {
            return;
        }
        member.name = typeof name === 'string' ? name : undefined;
        this.broadcast({ t: 'userUpdated', room: this.name, id: from, name }, from);
    }

    setEmail(from: string, email: unknown): void {
        const member = this.memberMap.get(from);

        if (!member) {
            return;
        }
        member.email = typeof email === 'string' ? email : undefined;
        this.broadcast({ t: 'userUpdated', room: this.name, id: from, email }, from);
    }

    setProperty(from: string, name: string, value: unknown): void {
        const member = this.memberMap.get(from);

        if (!member) {
            return;
        }
        member.properties[String(name)] = value;
        this.broadcast({ t: 'property', room: this.name, from, name: String(name), value }, from);
    }

    setRole(id: string, role: string): void {
        const member = this.memberMap.get(id);

        if (!member || member.role === role) {
            return;
        }
        member.role = role;
        this.broadcast({ t: 'userUpdated', room: this.name, id, role });
    }

    trackChanged(from: string, op: 'added' | 'removed' | 'muted', track: WireTrack): void {
        const member = this.memberMap.get(from);

        if (!member || !track || typeof track.id !== 'string') {
            return;
        }
        if (op === 'added') {
            member.tracks.set(track.id, { ...track });
        } else if (op === 'removed') {
            if (!member.tracks.delete(track.id)) {
                return;
            }
        } else {
            const known = member.tracks.get(track.id);

            if (!known) {
                return;
            }
            known.muted = Boolean(track.muted);
            track = { ...known };
        }
        this.broadcast(
            {
                t: 'track',
                room: this.name,
                from,
                op,
                track: { ...(member.tracks.get(track.id) ?? track) },
            },
            from,
        );
    }

    signal(from: string, kind: string, value: unknown): void {
        if (this.memberMap.has(from)) {
            this.signals.push({ from, kind, value: wireCopy(value) });
        }
    }

    /** Requests with an answer; throws a `ServiceError` when refused. */
    request(from: string, op: string, args: unknown[]): unknown {
        const member = this.memberMap.get(from);

        if (!member) {
            throw new ServiceError(ITEM_NOT_FOUND, 'not in the room');
        }
        if (op === 'feedback') {
            this.feedback.push({ from, score: args[0], message: args[1] });

            return undefined;
        }
        if (member.role !== 'moderator') {
            throw new ServiceError(NOT_ALLOWED, `${op} needs a moderator`);
        }
        switch (op) {
            case 'lock':
                this.applyLock(typeof args[0] === 'string' ? args[0] : undefined);

                return undefined;
            case 'setSubject':
                this.setSubject(typeof args[0] === 'string' ? args[0] : '');

                return undefined;
            case 'enableLobby':
                this.applyLobby(true);

                return undefined;
            case 'disableLobby':
                this.applyLobby(false);

                return undefined;
            case 'lobbyApprove':
                this.decideKnock(args[0], true);

                return undefined;
            case 'lobbyDeny':
                this.decideKnock(args[0], false);

                return undefined;
            case 'kick':
                this.kick(from, args[0]);

                return undefined;
            case 'mute': {
                const target =
                    typeof args[0] === 'string' ? this.memberMap.get(args[0]) : undefined;

                if (!target) {
                    throw new ServiceError(ITEM_NOT_FOUND, 'no such participant');
                }
                target.endpoint.deliver({
                    t: 'muteRequest',
                    room: this.name,
                    from,
                    mediaType: typeof args[1] === 'string' ? args[1] : 'audio',
                });

                return undefined;
            }
            case 'grantOwner': {
                if (typeof args[0] !== 'string' || !this.memberMap.has(args[0])) {
                    throw new ServiceError(ITEM_NOT_FOUND, 'no such participant');
                }
                this.setRole(args[0], 'moderator');

                return undefined;
            }
            case 'startRecording':
                return this.startRecording(from, args[0]);
            case 'stopRecording': {
                const recording =
                    typeof args[0] === 'string' ? this.recordingMap.get(args[0]) : undefined;

                if (!recording) {
                    throw new ServiceError(ITEM_NOT_FOUND, 'no such session');
                }
                recording.stop(from);

                return undefined;
            }
            default:
                throw new ServiceError(BAD_REQUEST, `unknown request ${op}`);
        }
    }

    removeMember(id: string): void {
        const member = this.memberMap.get(id);

        if (member) {
            this.memberMap.delete(id);
            this.broadcast({ t: 'userLeft', room: this.name, id });
            this.afterLeave(member);
        }
    }

    // ---- clients --------------------------------------------------------------------------

    /**
     * A client's join. Gives the new member's id, or delivers `joinFailed` and gives nothing.
     * The request is kept with a refused client so that a knock can admit it later.
     */
    joinClient(
        endpoint: MemberEndpoint,
        request: JoinRequest,
        authenticated: boolean,
    ): string | undefined {
        const refusal = this.refusalFor(request, authenticated);

        if (refusal) {
            endpoint.deliver({ t: 'joinFailed', room: this.name, name: refusal, params: [] });

            return undefined;
        }
        const id = this.newId();

        this.addMember(id, endpoint, 'client', { ...request, authenticated });

        return id;
    }

    /** A refused client knocks; gives its id in the lobby. */
    joinLobbyClient(
        endpoint: MemberEndpoint,
        request: JoinRequest,
        authenticated: boolean,
    ): string {
        if (!this.lobby) {
            throw new ServiceError(NOT_ALLOWED, 'the room has no lobby');
        }
        const id = this.newId();

        this.addKnocker({
            id,
            name: request.name,
            email: request.email,
            endpoint,
            request,
            authenticated,
            status: 'waiting',
        });

        return id;
    }

    knockerStatus(id: string): Knocker['status'] {
        return this.knockerMap.get(id)?.status ?? 'left';
    }

    updateKnocker(id: string, fields: Record<string, unknown>): void {
        const knocker = this.knockerMap.get(id);

        if (!knocker || knocker.status !== 'waiting') {
            return;
        }
        if (typeof fields.name === 'string') {
            knocker.name = fields.name;
        }
        if (typeof fields.email === 'string') {
            knocker.email = fields.email;
        }
        this.toModerators({ t: 'lobbyUpdated', room: this.name, id, fields: wireCopy(fields) });
    }

    leaveLobby(id: string): void {
        const knocker = this.knockerMap.get(id);

        if (knocker && knocker.status === 'waiting') {
            knocker.status = 'left';
            this.knockerMap.delete(id);
            this.toModerators({ t: 'lobbyLeft', room: this.name, id });
        }
    }

    // ---- inner workings -------------------------------------------------------------------

    private memberList(): Member[] {
        return [...this.memberMap.values()];
    }

    private visibleMembers(): Member[] {
        return this.memberList().filter(member => !member.hidden);
    }

    private broadcast(message: ServiceMessage, except?: string): void {
        for (const member of this.memberList()) {
            if (member.id !== except) {
                member.endpoint.deliver(wireCopy(message));
            }
        }
    }

    private toModerators(message: ServiceMessage): void {
        for (const member of this.memberList()) {
            if (member.role === 'moderator') {
                member.endpoint.deliver(wireCopy(message));
            }
        }
    }

    private refusalFor(request: JoinRequest, authenticated: boolean): string | undefined {
        const hasModerator = this.visibleMembers().some(member => member.role === 'moderator');
        const passwordMatches =
            this.roomPassword !== undefined && request.password === this.roomPassword;

        if (this.ownerRequired && !hasModerator && !authenticated) {
            return KevraConferenceErrors.AUTHENTICATION_REQUIRED;
        }
        if (this.lobby) {
            return passwordMatches ? undefined : KevraConferenceErrors.MEMBERS_ONLY_ERROR;
        }
        if (this.roomPassword !== undefined && !passwordMatches) {
            return KevraConferenceErrors.PASSWORD_REQUIRED;
        }

        return undefined;
    }

    private wireParticipant(member: Member): WireParticipant {
        return {
            id: member.id,
            name: member.name,
            email: member.email,
            role: member.role,
            hidden: member.hidden || undefined,
            properties: wireCopy(member.properties),
            features: member.features,
            tracks: [...member.tracks.values()].map(track => ({ ...track })),
        };
    }

    private addMember(
        id: string,
        endpoint: MemberEndpoint,
        kind: 'client' | 'remote',
        request: JoinRequest,
    ): void {
        const hidden = Boolean(request.hidden);
        const firstVisible = !hidden && this.visibleMembers().length === 0;
        const member: Member = {
            id,
            name: typeof request.name === 'string' ? request.name : undefined,
            email: typeof request.email === 'string' ? request.email : undefined,
            role: request.role ?? (firstVisible ? 'moderator' : 'participant'),
            hidden,
            authenticated: Boolean(request.authenticated),
            properties: { ...(request.properties ?? {}) },
            features: request.features,
            tracks: new Map((request.tracks ?? []).map(track => [track.id, { ...track }])),
            endpoint,
            kind,
            joinedAt: ++this.joinCounter,
        };
        const others = this.memberList();

        this.memberMap.set(id, member);
        for (const other of others) {
            other.endpoint.deliver({
                t: 'userJoined',
                room: this.name,
                participant: this.wireParticipant(member),
            });
        }
        const info: JoinedInfo = {
            room: this.name,
            id,
            role: member.role,
            participants: others.map(other => this.wireParticipant(other)),
            locked: this.locked,
            subject: this.roomSubject,
            membersOnly: this.lobby,
            lobbySupported: true,
            meetingId: this.meetingId,
            createdAt: this.createdAt,
            recordings: this.recordings().map(recording => recording.toWire()),
        };

        endpoint.deliver({ t: 'joined', ...info });
    }

    private afterLeave(member: Member): void {
        const visible = this.visibleMembers();

        if (
            member.role === 'moderator' &&
            visible.length &&
            !visible.some(m => m.role === 'moderator')
        ) {
            const next = visible.reduce((a, b) => (a.joinedAt <= b.joinedAt ? a : b));

            this.setRole(next.id, 'moderator');
        }
        if (this.memberMap.size === 0) {
            this.onEmpty(this);
        }
    }

    private failAll(name: string, params: unknown[]): void {
        const members = this.memberList();

        this.memberMap.clear();
        for (const member of members) {
            member.endpoint.deliver({
                t: 'failed',
                room: this.name,
                name,
                params: wireCopy(params),
            });
        }
        if (members.length) {
            this.onEmpty(this);
        }
    }

    private applyLock(password: string | undefined): void {
        const next = password ? password : undefined;
        const changed = Boolean(next) !== this.locked;

        this.roomPassword = next;
        if (changed || next) {
            this.broadcast({ t: 'lock', room: this.name, locked: this.locked });
        }
    }

    private applyLobby(enabled: boolean): void {
        if (this.lobby === enabled) {
            return;
        }
        this.lobby = enabled;
        this.broadcast({ t: 'membersOnly', room: this.name, enabled });
        if (!enabled) {
            for (const knocker of [...this.knockerMap.values()]) {
                this.decideKnock(knocker.id, true);
            }
        }
    }

    private addKnocker(knocker: Knocker): void {
        this.knockerMap.set(knocker.id, knocker);
        this.toModerators({
            t: 'lobbyJoined',
            room: this.name,
            id: knocker.id,
            name: knocker.name,
            email: knocker.email,
        });
    }

    private decideKnock(id: unknown, admit: boolean): void {
        const knocker = typeof id === 'string' ? this.knockerMap.get(id) : undefined;

        if (!knocker || knocker.status !== 'waiting') {
            throw new ServiceError(ITEM_NOT_FOUND, 'nobody knocks with that id');
        }
        this.knockerMap.delete(knocker.id);
        this.toModerators({ t: 'lobbyLeft', room: this.name, id: knocker.id });
        if (!admit) {
            knocker.status = 'denied';
            knocker.endpoint.deliver({
                t: 'joinFailed',
                room: this.name,
                name: KevraConferenceErrors.CONFERENCE_ACCESS_DENIED,
                params: [],
            });

            return;
        }
        knocker.status = 'admitted';
        if (knocker.endpoint instanceof KnockingParticipant) {
            const participant = new RemoteParticipant(this, knocker.id);

            knocker.endpoint.participant = participant;
            this.addMember(knocker.id, participant, 'remote', knocker.request);
        } else {
            this.addMember(knocker.id, knocker.endpoint, 'client', {
                ...knocker.request,
                name: knocker.name,
                email: knocker.email,
                authenticated: knocker.authenticated,
            });
        }
    }

    private kick(from: string, target: unknown): void {
        const member = typeof target === 'string' ? this.memberMap.get(target) : undefined;

        if (!member) {
            throw new ServiceError(ITEM_NOT_FOUND, 'no such participant');
        }
        this.memberMap.delete(member.id);
        member.endpoint.deliver({ t: 'kicked', room: this.name, by: from });
        this.broadcast({
            t: 'participantKicked',
            room: this.name,
            kicker: from,
            kicked: member.id,
        });
        this.broadcast({ t: 'userLeft', room: this.name, id: member.id });
        this.afterLeave(member);
    }

    private startRecording(from: string, options: unknown): unknown {
        const record = (options && typeof options === 'object' ? options : {}) as Record<
            string,
            unknown
        >;
        const mode =
            record.mode === KevraRecordingConstants.mode.STREAM
                ? KevraRecordingConstants.mode.STREAM
                : KevraRecordingConstants.mode.FILE;

        if (!this.recorder.available) {
            throw new ServiceError(KevraRecordingConstants.error.SERVICE_UNAVAILABLE);
        }
        const recording = new ServiceRecording(this.newId(), mode, from, record.appData, changed =>
            this.broadcast({ t: 'recorder', room: this.name, session: changed.toWire() }),
        );

        this.recordingMap.set(recording.id, recording);
        recording.setStatus(KevraRecordingConstants.status.PENDING);
        if (this.recorder.autoStart) {
            recording.setStatus(KevraRecordingConstants.status.ON);
        }

        return recording.toWire();
    }
}
