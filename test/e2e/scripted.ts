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
 *   await session.scripted.requireLogin({ id: 'ada', password: 'pw' });  // or acceptLogin
 *   await session.scripted.dropConnections();
 *   const refused = await session.scripted.refusedRecords();   // refused by the server so far
 *   await session.scripted.dialOut.script({ outcome: 'FAILED', answerAfterMs: 500 });
 *   const calls = await session.scripted.dialOut.calls();   // what the dial-out service was asked
 *   await bob.leave();
 *
 * A refusal of the service (a moderator-only action of a participant) rejects with an `Error`
 * whose `name` is the service's error ("not-allowed").
 */

import {
    type Call,
    caller,
    type MemberInfo,
    type ParticipantOptions,
    type RecordingInfo,
    type Target,
} from './scriptedCall';
import { ScriptedKnocker, ScriptedParticipant } from './scriptedParticipants';
import { getBackendSafeRoomName } from '@platform/framework/url/room';
import type { MemberMediaRequests } from '@platform/kevra/service';

export type {
    MemberInfo,
    ParticipantOptions,
    ReceivedRecord,
    RecordingInfo,
    WireTrackInfo,
} from './scriptedCall';
export { ScriptedKnocker, ScriptedParticipant } from './scriptedParticipants';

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

    /**
     * What a member (a page) last asked for about the videos it receives and sends: receiver
     * constraints, sender height, last N, selected participants; empty for one not in the room.
     */
    mediaRequests(id: string): Promise<MemberMediaRequests> {
        return this.run('mediaRequests', id);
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

    /** While set and no moderator is present, only clients with a token or the login may enter. */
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

/** The server's dial-out service: how the next calls go, and the calls placed. */
export class ScriptedDialOut {
    constructor(private readonly call: Call) {}

    /** Outcome "CONNECTED", "DISCONNECTED", "FAILED", "RINGING" (for ever) or "UNKNOWN". */
    script(script: { outcome?: string; ringAfterMs?: number; answerAfterMs?: number } = {}) {
        return this.call<void>({ kind: 'dialOut' }, 'script', script);
    }

    calls(): Promise<
        {
            id: string;
            conferenceUrl: string;
            countryCode: string;
            phoneNumber: string;
            status: string;
        }[]
    > {
        return this.call({ kind: 'dialOut' }, 'listCalls');
    }
}

export class ScriptedService {
    private readonly call: Call;
    readonly dialOut: ScriptedDialOut;

    constructor(readonly endpointUrl: string) {
        this.call = caller(endpointUrl);
        this.dialOut = new ScriptedDialOut(this.call);
    }

    /**
     * A room named as a page's address names it ("Chat-Corner"); the server knows it by the
     * name every client sends, its backend-safe form ("chat-corner").
     */
    room(name: string): ScriptedRoom {
        return new ScriptedRoom(this.call, getBackendSafeRoomName(name));
    }

    addParticipant(room: string, options: ParticipantOptions = {}): Promise<ScriptedParticipant> {
        return this.room(room).addParticipant(options);
    }

    /** Connections without these credentials fail with `PASSWORD_REQUIRED`; none to lift it. */
    requireLogin(credentials?: { id: string; password: string }) {
        return this.call<void>({ kind: 'service' }, 'requireLogin', credentials);
    }

    /** A login that makes a connection an owner, while guests connect without one. */
    acceptLogin(credentials?: { id: string; password: string }) {
        return this.call<void>({ kind: 'service' }, 'acceptLogin', credentials);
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
        return this.call({ kind: 'service' }, 'hasRoom', getBackendSafeRoomName(name));
    }

    /** Records the server refused so far, at its edge (rate, size, bad frames) or in its rules. */
    refusedRecords(): Promise<number> {
        return this.call({ kind: 'service' }, 'refusedRecords');
    }
}
