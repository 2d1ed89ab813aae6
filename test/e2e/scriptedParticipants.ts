/** Scripted participants and knockers, as `scripted.ts` hands them out. */
import type { Call, ReceivedRecord, Target } from './scriptedCall';

/**
 * A handle that keeps only an id: each method sends its own name and arguments to the server and
 * caches nothing, so answers reflect the moment of the call. The method strings are the server's
 * names, which the compiler cannot check.
 */
export class ScriptedParticipant {
    private readonly target: Target;

    constructor(
        private readonly call: Call,
        readonly id: string,
    ) {
        // Kind and id together tell the server which object a call is for.
        this.target = { kind: 'participant', id };
    }

    /**
     * `T` is only a promise to the compiler; the answer is not checked against it. It defaults to
     * void, so methods that give a value must name their type.
     */
    private run<T = void>(method: string, ...args: unknown[]): Promise<T> {
        return this.call<T>(this.target, method, ...args);
    }

    /** Everything the service sent this participant, oldest first. */
    received(): Promise<ReceivedRecord[]> {
        return this.run('received');
    }

    /**
     * Fetches the full list each time and filters it here, keeping the order: of records `text`,
     * `role`, `text`, asking for "text" gives two. No match gives an empty list, so it suits
     * polling.
     */
    async receivedOf(type: string): Promise<ReceivedRecord[]> {
        return (await this.received()).filter(record => record.t === type);
    }

    isPresent(): Promise<boolean> {
        return this.run('isPresent');
    }

    /**
     * Typed as unknown so that a test can also send a value that is not a string.
     */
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
        // A null `to` survives JSON and holds its place, so the payload stays the second argument.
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
        // Without a password the argument list goes out empty, since `caller` drops trailing
        // undefined values.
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

    /**
     * Takes the `id` of a `ScriptedKnocker`, not that of a participant.
     */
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
        // The default is filled in here, so `mute('x')` sends both 'x' and 'audio'.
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

/**
 * Someone waiting at a room's lobby, addressed by a knocker id. Being let in does not turn this
 * handle into a participant; `participant()` gives a separate one.
 */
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
        // A single reading that does not wait for a decision; poll it to follow one.
        return this.call(this.target, 'status');
    }

    received(): Promise<ReceivedRecord[]> {
        return this.call(this.target, 'received');
    }

    /** The participant it became once admitted. */
    async participant(): Promise<ScriptedParticipant | undefined> {
        const handle = await this.call<{ participant: string } | null>(this.target, 'participant');

        // The server's null, for a knocker with no participant, becomes undefined. Otherwise each
        // call builds a new handle over the same connection function.
        return handle ? new ScriptedParticipant(this.call, handle.participant) : undefined;
    }

    update(fields: { name?: string; email?: string }) {
        // Names void because `Call` gives unknown by default.
        return this.call<void>(this.target, 'update', fields);
    }

    leave() {
        return this.call<void>(this.target, 'leave');
    }
}
