/**
 * A room as tests see it: they act as the server (locks, lobby, subject, recorder, ending the
 * conference) and add participants of their own. Every participant a test adds follows the
 * room's rules as a client would, except that it joins at once, whatever the room's locks.
 */
import { wireCopy } from '../clone';
import { KevraConferenceErrors } from '../constants';
import type { WireTrack } from '../protocol';

import { KnockingParticipant } from './Lobby';
import { type MemberMediaRequests, getMediaRequests } from './mediaRequests';
import type { RecorderOptions } from './Recorder';
import { RemoteParticipant } from './RemoteParticipant';
import { Room } from './Room';
import type { ServiceRecording } from './ServiceRecording';
import type { JoinRequest } from './types';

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

export class TestRoom extends Room {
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

        this.lobby.add({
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
        return this.roster.list().map(member => ({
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

    /** What a member asked for about the videos it receives and sends (`mediaRequests.ts`). */
    mediaRequests(id: string): MemberMediaRequests {
        return getMediaRequests(this, id);
    }

    /** The ids of the members that are connected clients (the client under test among them). */
    clientIds(): string[] {
        return this.members()
            .filter(member => member.kind === 'client')
            .map(member => member.id);
    }

    knockers(): { id: string; name?: string; email?: string }[] {
        return this.lobby.waiting();
    }

    knockerStatus(id: string): KnockingParticipant['status'] {
        return this.lobby.status(id);
    }

    updateKnocker(id: string, fields: Record<string, unknown>): void {
        this.lobby.update(id, fields);
    }

    get password(): string | undefined {
        return this.roomPassword;
    }

    get lobbyEnabled(): boolean {
        return this.lobbyMode;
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

    /** While set and no moderator is present, only authenticated clients may enter. */
    requireOwner(required = true): void {
        this.ownerRequired = required;
    }

    setRecorder(options: RecorderOptions): void {
        this.recorder.configure(options);
    }

    recordings(): ServiceRecording[] {
        return this.recorder.sessions();
    }

    recording(id: string): ServiceRecording | undefined {
        return this.recorder.session(id);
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
        const member = this.roster.get(memberId);

        if (member) {
            this.roster.delete(memberId);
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
        for (const member of this.roster.list()) {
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

    private failAll(name: string, params: unknown[]): void {
        const members = this.roster.clear();

        for (const member of members) {
            member.endpoint.deliver({
                t: 'failed',
                room: this.name,
                name,
                params: wireCopy(params),
            });
        }
        members.forEach(member => this.hooks.left?.(this, member));
        if (members.length) {
            this.hooks.empty?.(this);
        }
    }
}
