/**
 * Scripted participants for browser tests: a typed client of the local server's test endpoint
 * (see `server/testEndpoint.ts`). A browser session opened with `useBrowserSession()` has one as
 * `session.scripted`; every call goes to the server that serves the session's pages.
 *
 *   const session = useBrowserSession();
 *   const bob = await session.scripted.addParticipant('daily', { name: 'Bob', moderator: true });
 *   await bob.sendMessage('hello');                       // public chat text
 *   await bob.sendCommand('shared-video', { value: 'https://...' });
 *   await bob.sendEndpointMessage(null, { type: 'x' });   // to everybody else
 *   const texts = await bob.receivedOf('text');           // what reached Bob, oldest first
 *   await expect.poll(() => bob.receivedOf('text')).toHaveLength(1);
 *   const page = session.scripted.room('daily');
 *   await page.setLobbyEnabled(true);  await page.setPassword('secret');
 *   await page.requireOwner(true);     await page.destroy('The meeting has ended');
 *   const knocker = await page.addKnocker({ name: 'Kim' }); await bob.approve(knocker.id);
 *   const transcriber = await page.addTranscriber();
 *   await transcriber.sendEndpointMessage(null, { type: 'transcription-result', ... });
 *   const id = await bob.startRecording({ mode: 'file' });
 *   await page.recording(id).setStatus('on');
 *   await session.scripted.requireLogin({ id: 'ada', password: 'pw' });
 *   await session.scripted.dropConnections();
 *   await bob.leave();
 *
 * A refusal of the service (a moderator-only action of a participant) rejects with an `Error`
 * whose `name` is the service's error ("not-allowed").
 */

export interface WireTrackInfo {
    id: string;
    mediaType: string;
    videoType?: string;
    muted: boolean;
}

export interface MemberInfo {
    id: string;
    name?: string;
    email?: string;
    role: string;
    hidden: boolean;
    kind: 'client' | 'remote';
    properties: Record<string, unknown>;
    tracks: WireTrackInfo[];
}

/** A record the service sent a scripted participant: its type `t` and its fields. */
export interface ReceivedRecord {
    t: string;
    [field: string]: unknown;
}

export interface RecordingInfo {
    id: string;
    mode: string;
    status: string;
    error?: string;
    initiator?: string;
    terminator?: string;
    liveStreamViewURL?: string;
    startedAt?: number;
}

export interface ParticipantOptions {
    name?: string;
    email?: string;
    /** Joins as moderator; otherwise the room's rules give the role. */
    moderator?: boolean;
    role?: string;
    hidden?: boolean;
    properties?: Record<string, unknown>;
    tracks?: WireTrackInfo[];
    features?: Record<string, unknown>;
}

type Target =
    | { kind: 'service' }
    | { kind: 'room'; room: string }
    | { kind: 'participant'; id: string }
    | { kind: 'knocker'; id: string }
    | { kind: 'recording'; room: string; id: string };

type Call = <T = unknown>(target: Target, method: string, ...args: unknown[]) => Promise<T>;

function caller(endpointUrl: string): Call {
    return async <T>(target: Target, method: string, ...given: unknown[]): Promise<T> => {
        // JSON has no undefined: a missing last argument is left out, not sent as null.
        const args = [...given];

        while (args.length && args.at(-1) === undefined) {
            args.pop();
        }
        const response = await fetch(`${endpointUrl}/call`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ target, method, args }),
        });
        const body = (await response.json()) as { value?: T; error?: string; message?: string };

        if (!response.ok) {
            const error = new Error(body.message ?? `${method} failed`);

            error.name = body.error ?? 'error';
            throw error;
        }

        return body.value as T;
    };
}

export class ScriptedParticipant {
    private readonly target: Target;

    constructor(
        private readonly call: Call,
        readonly id: string,
    ) {
        this.target = { kind: 'participant', id };
    }

    private run<T = void>(method: string, ...args: unknown[]): Promise<T> {
        return this.call<T>(this.target, method, ...args);
    }

    /** Everything the service sent this participant, oldest first. */
    received(): Promise<ReceivedRecord[]> {
        return this.run('received');
    }

    async receivedOf(type: string): Promise<ReceivedRecord[]> {
        return (await this.received()).filter(record => record.t === type);
    }

    isPresent(): Promise<boolean> {
        return this.run('isPresent');
    }

    setName(name: unknown) {
        return this.run('setName', name);
    }

    setEmail(email: unknown) {
        return this.run('setEmail', email);
    }

    setRole(role: string) {
        return this.run('setRole', role);
    }

    sendMessage(text: unknown) {
        return this.run('sendMessage', text);
    }

    sendPrivateMessage(to: string, text: unknown) {
        return this.run('sendPrivateMessage', to, text);
    }

    /** To one participant, or to everybody else with `to` null. */
    sendEndpointMessage(to: string | null, payload: unknown) {
        return this.run('sendEndpointMessage', to, payload);
    }

    sendCommand(name: string, value: unknown) {
        return this.run('sendCommand', name, value);
    }

    setProperty(name: string, value: unknown) {
        return this.run('setProperty', name, value);
    }

    /** Gives the new track's id. */
    addTrack(track: { mediaType: string; videoType?: string; muted?: boolean }) {
        return this.run<string>('addTrack', track);
    }

    removeTrack(id: string) {
        return this.run('removeTrack', id);
    }

    setTrackMuted(id: string, muted: boolean) {
        return this.run('setTrackMuted', id, muted);
    }

    lock(password: string | undefined) {
        return this.run('lock', password);
    }

    setSubject(subject: string) {
        return this.run('setSubject', subject);
    }

    enableLobby() {
        return this.run('enableLobby');
    }

    disableLobby() {
        return this.run('disableLobby');
    }

    approve(knockerId: string) {
        return this.run('approve', knockerId);
    }

    deny(knockerId: string) {
        return this.run('deny', knockerId);
    }

    kick(id: string) {
        return this.run('kick', id);
    }

    mute(id: string, mediaType = 'audio') {
        return this.run('mute', id, mediaType);
    }

    grantModerator(id: string) {
        return this.run('grantModerator', id);
    }

    /** Starts a recording or live stream; gives the session id. */
    startRecording(options: { mode: string; appData?: string; streamId?: string }) {
        return this.run<string>('startRecording', options);
    }

    stopRecording(sessionId: string) {
        return this.run('stopRecording', sessionId);
    }

    leave() {
        return this.run('leave');
    }
}

export class ScriptedKnocker {
    private readonly target: Target;

    constructor(
        private readonly call: Call,
        readonly id: string,
    ) {
        this.target = { kind: 'knocker', id };
    }

    /** "waiting", "admitted", "denied" or "left". */
    status(): Promise<string> {
        return this.call(this.target, 'status');
    }

    received(): Promise<ReceivedRecord[]> {
        return this.call(this.target, 'received');
    }

    /** The participant it became once admitted. */
    async participant(): Promise<ScriptedParticipant | undefined> {
        const handle = await this.call<{ participant: string } | null>(this.target, 'participant');

        return handle ? new ScriptedParticipant(this.call, handle.participant) : undefined;
    }

    update(fields: { name?: string; email?: string }) {
        return this.call<void>(this.target, 'update', fields);
    }

    leave() {
        return this.call<void>(this.target, 'leave');
    }
}

export class ScriptedRecording {
    private readonly target: Target;

    constructor(
        private readonly call: Call,
        room: string,
        readonly id: string,
    ) {
        this.target = { kind: 'recording', room, id };
    }

    /** A status of `KevraRecordingConstants.status` ("on", "off", "pending"). */
    setStatus(status: string) {
        return this.call<void>(this.target, 'setStatus', status);
    }

    /** Goes off with that error (`KevraRecordingConstants.error`). */
    fail(error: string) {
        return this.call<void>(this.target, 'fail', error);
    }

    stop(terminatorId?: string) {
        return this.call<void>(this.target, 'stop', terminatorId);
    }

    info(): Promise<RecordingInfo> {
        return this.call(this.target, 'toWire');
    }
}

export class ScriptedRoom {
    private readonly target: Target;

    constructor(
        private readonly call: Call,
        readonly name: string,
    ) {
        this.target = { kind: 'room', room: name };
    }

    private run<T = void>(method: string, ...args: unknown[]): Promise<T> {
        return this.call<T>(this.target, method, ...args);
    }

    /** Joins at once, whatever the room's locks. */
    async addParticipant(options: ParticipantOptions = {}): Promise<ScriptedParticipant> {
        const { moderator, ...request } = options;
        const handle = await this.run<{ participant: string }>('addRemoteParticipant', {
            ...request,
            role: request.role ?? (moderator ? 'moderator' : undefined),
        });

        return new ScriptedParticipant(this.call, handle.participant);
    }

    /** A hidden participant whose endpoint messages carry transcription results. */
    async addTranscriber(name?: string): Promise<ScriptedParticipant> {
        const handle = await this.run<{ participant: string }>('addTranscriber', name);

        return new ScriptedParticipant(this.call, handle.participant);
    }

    async addKnocker(options: { name?: string; email?: string } = {}): Promise<ScriptedKnocker> {
        const handle = await this.run<{ knocker: string }>('addKnockingParticipant', options);

        return new ScriptedKnocker(this.call, handle.knocker);
    }

    recording(id: string): ScriptedRecording {
        return new ScriptedRecording(this.call, this.name, id);
    }

    members(): Promise<MemberInfo[]> {
        return this.run('members');
    }

    /** The ids of the connected clients (the pages) in the room. */
    clientIds(): Promise<string[]> {
        return this.run('clientIds');
    }

    knockers(): Promise<{ id: string; name?: string; email?: string }[]> {
        return this.run('knockers');
    }

    recordings(): Promise<RecordingInfo[]> {
        return this.run('recordings');
    }

    password(): Promise<string | null> {
        return this.run('password');
    }

    locked(): Promise<boolean> {
        return this.run('locked');
    }

    lobbyEnabled(): Promise<boolean> {
        return this.run('lobbyEnabled');
    }

    subject(): Promise<string | null> {
        return this.run('subject');
    }

    /** Signals the pages sent (tones, video constraints), oldest first. */
    signals(): Promise<{ from: string; kind: string; value: unknown }[]> {
        return this.run('signals');
    }

    feedback(): Promise<{ from: string; score: unknown; message: unknown }[]> {
        return this.run('feedback');
    }

    setPassword(password: string | undefined) {
        return this.run('setPassword', password);
    }

    setLobbyEnabled(enabled: boolean) {
        return this.run('setLobbyEnabled', enabled);
    }

    setSubject(subject: string) {
        return this.run('setSubject', subject);
    }

    /** While set and no moderator is present, only clients that brought a token may enter. */
    requireOwner(required = true) {
        return this.run('requireOwner', required);
    }

    setRecorder(options: { available?: boolean; autoStart?: boolean }) {
        return this.run('setRecorder', options);
    }

    setDominantSpeaker(id: string) {
        return this.run('setDominantSpeaker', id);
    }

    /** Ends the conference for everybody, with the server's reason. */
    destroy(reason?: string) {
        return this.run('destroy', reason);
    }

    restart(reason?: string) {
        return this.run('restart', reason);
    }

    /** Fails the conference of one member, or of every member, with any error name. */
    failConference(name: string, params: unknown[] = [], memberId?: string) {
        return this.run('failConference', name, params, memberId);
    }

    chatError(detail: unknown, memberId?: string) {
        return this.run('chatError', detail, memberId);
    }
}

export class ScriptedService {
    private readonly call: Call;

    constructor(readonly endpointUrl: string) {
        this.call = caller(endpointUrl);
    }

    room(name: string): ScriptedRoom {
        return new ScriptedRoom(this.call, name);
    }

    addParticipant(room: string, options: ParticipantOptions = {}): Promise<ScriptedParticipant> {
        return this.room(room).addParticipant(options);
    }

    /** Connections without these credentials fail with `PASSWORD_REQUIRED`; none to lift it. */
    requireLogin(credentials?: { id: string; password: string }) {
        return this.call<void>({ kind: 'service' }, 'requireLogin', credentials);
    }

    /** The next connection fails with that error. */
    refuseNextConnection(error: { name: string; message?: string; recoverable?: boolean }) {
        return this.call<void>({ kind: 'service' }, 'refuseNextConnection', error);
    }

    /** Breaks every open connection as a network failure would. */
    dropConnections(message?: string) {
        return this.call<void>({ kind: 'service' }, 'dropConnections', message);
    }

    connectionCount(): Promise<number> {
        return this.call({ kind: 'service' }, 'connectionCount');
    }

    hasRoom(name: string): Promise<boolean> {
        return this.call({ kind: 'service' }, 'hasRoom', name);
    }
}
