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
 * and may knock (`joinLobby`, see `Lobby.ts`); a moderator admits it (it joins at once) or refuses
 * it (`CONFERENCE_ACCESS_DENIED`). Outside lobby mode a locked room refuses a missing or wrong
 * password with `PASSWORD_REQUIRED`.
 *
 * Messages: a public text goes to every member, its sender included; a private one only to its
 * recipient; an endpoint message to its recipient, or to every other member when it names none; a
 * command to every member, its sender included. Every record carries the sender's real id in
 * `from`, and the payload exactly as it was sent, whatever its type.
 *
 * Moderator-only requests (lock, subject, lobby, kick, mute, grant, recording; see `requests.ts`)
 * from others are refused with the error "not-allowed". What tests do as the server is in
 * `TestRoom.ts`.
 */
import { KevraConferenceErrors } from '../constants';
import type { JoinedInfo } from '../protocol';

import { BAD_REQUEST, ITEM_NOT_FOUND, NOT_ALLOWED, ServiceError } from './errors';
import { type Knocker, KnockingParticipant, Lobby } from './Lobby';
import { Recorder } from './Recorder';
import { keepLast, MemberRelay } from './MemberRelay';
import { RemoteParticipant } from './RemoteParticipant';
import { checkProperties, checkTrackCount, noRoomLimits, type RoomLimits } from './roomLimits';
import { isModeratorRequest, moderatorRequests } from './requests';
import type { JoinRequest, Member, MemberEndpoint, RoomActions } from './types';

/** What the service hears of a room: every member that comes and goes, and when it empties. */
export interface RoomHooks {
    joined?(room: Room, member: Member): void;
    left?(room: Room, member: Member): void;
    empty?(room: Room): void;
}

export class Room extends MemberRelay implements RoomActions {
    readonly lobby: Lobby;
    readonly recorder: Recorder;
    protected roomPassword: string | undefined;
    protected lobbyMode = false;
    protected roomSubject: string | undefined;
    protected ownerRequired = false;
    readonly meetingId: string;
    readonly createdAt = Date.now();
    /** Feedback the clients sent. */
    readonly feedback: { from: string; score: unknown; message: unknown }[] = [];

    constructor(
        name: string,
        protected readonly newId: () => string,
        protected readonly hooks: RoomHooks = {},
        limits: RoomLimits = noRoomLimits,
    ) {
        super(name, limits);
        this.meetingId = newId();
        this.lobby = new Lobby(
            {
                name,
                toModerators: message => this.roster.toModerators(message),
                admit: knocker => this.admit(knocker),
            },
            limits,
        );
        this.recorder = new Recorder(
            newId,
            session => this.broadcast({ t: 'recorder', room: this.name, session }),
            limits,
        );
    }

    get locked(): boolean {
        return Boolean(this.roomPassword);
    }

    /** The member of that id as the room keeps it. */
    memberRecord(id: string): Member | undefined {
        return this.roster.get(id);
    }

    get memberCount(): number {
        return this.roster.size;
    }

    setSubject(subject: string): void {
        this.roomSubject = subject;
        this.broadcast({ t: 'subject', room: this.name, subject });
    }

    /** Requests with an answer; throws a `ServiceError` when refused. */
    request(from: string, op: string, args: unknown[]): unknown {
        const member = this.roster.get(from);

        if (!member) {
            throw new ServiceError(ITEM_NOT_FOUND, 'not in the room');
        }
        if (op === 'feedback') {
            this.feedback.push({ from, score: args[0], message: args[1] });
            keepLast(this.feedback);

            return undefined;
        }
        if (member.role !== 'moderator') {
            throw new ServiceError(NOT_ALLOWED, `${op} needs a moderator`);
        }
        if (!isModeratorRequest(op)) {
            throw new ServiceError(BAD_REQUEST, `unknown request ${op}`);
        }

        return moderatorRequests[op](this, from, args);
    }

    removeMember(id: string): void {
        const member = this.roster.get(id);

        if (member) {
            this.roster.delete(id);
            this.broadcast({ t: 'userLeft', room: this.name, id });
            this.afterLeave(member);
        }
    }

    kick(from: string, member: Member): void {
        this.roster.delete(member.id);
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

    applyLock(password: string | undefined): void {
        const next = password ? password : undefined;
        const changed = Boolean(next) !== this.locked;

        this.roomPassword = next;
        if (changed || next) {
            this.broadcast({ t: 'lock', room: this.name, locked: this.locked });
        }
    }

    applyLobby(enabled: boolean): void {
        if (this.lobbyMode === enabled) {
            return;
        }
        this.lobbyMode = enabled;
        this.broadcast({ t: 'membersOnly', room: this.name, enabled });
        if (!enabled) {
            for (const knocker of this.lobby.all()) {
                this.lobby.decide(knocker.id, true);
            }
        }
    }

    // ---- clients --------------------------------------------------------------------------

    /**
     * A client's join. Gives the new member's id, or delivers `joinFailed` and gives nothing.
     * The request is kept with a refused client so that a knock can admit it later; one past the
     * limits of what a member may bring throws.
     */
    joinClient(
        endpoint: MemberEndpoint,
        request: JoinRequest,
        authenticated: boolean,
    ): string | undefined {
        checkProperties(request.properties ?? {}, this.limits);
        checkTrackCount(request.tracks?.length ?? 0, this.limits);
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
        if (!this.lobbyMode) {
            throw new ServiceError(NOT_ALLOWED, 'the room has no lobby');
        }
        const id = this.newId();

        this.lobby.add({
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

    leaveLobby(id: string): void {
        this.lobby.leave(id);
    }

    // ---- inner workings -------------------------------------------------------------------

    private refusalFor(request: JoinRequest, authenticated: boolean): string | undefined {
        const hasModerator = this.roster.hasVisibleModerator();
        const passwordMatches =
            this.roomPassword !== undefined && request.password === this.roomPassword;

        if (this.ownerRequired && !hasModerator && !authenticated) {
            return KevraConferenceErrors.AUTHENTICATION_REQUIRED;
        }
        if (this.lobbyMode) {
            return passwordMatches ? undefined : KevraConferenceErrors.MEMBERS_ONLY_ERROR;
        }
        if (this.roomPassword !== undefined && !passwordMatches) {
            return KevraConferenceErrors.PASSWORD_REQUIRED;
        }

        return undefined;
    }

    protected addMember(
        id: string,
        endpoint: MemberEndpoint,
        kind: 'client' | 'remote',
        request: JoinRequest,
    ): void {
        const hidden = Boolean(request.hidden);
        const firstVisible = !hidden && this.roster.visible().length === 0;
        const others = this.roster.list();
        const member = this.roster.add({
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
        });

        const info: JoinedInfo = {
            room: this.name,
            id,
            role: member.role,
            participants: others.map(other => this.roster.wireOf(other)),
            locked: this.locked,
            subject: this.roomSubject,
            membersOnly: this.lobbyMode,
            lobbySupported: true,
            meetingId: this.meetingId,
            createdAt: this.createdAt,
            recordings: this.recorder.running().map(recording => recording.toWire()),
        };

        // The newcomer hears first: a join that cannot reach it is undone before anyone saw it.
        try {
            endpoint.deliver({ t: 'joined', ...info });
        } catch (error) {
            this.roster.delete(id);
            throw error;
        }
        this.hooks.joined?.(this, member);
        // One record for all that were there (see `Roster`).
        this.broadcast(
            { t: 'userJoined', room: this.name, participant: this.roster.wireOf(member) },
            id,
        );
    }

    private admit(knocker: Knocker): void {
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

    protected afterLeave(member: Member): void {
        const next = member.role === 'moderator' ? this.roster.nextModerator() : undefined;

        if (next) {
            this.setRole(next.id, 'moderator');
        }
        this.forget(member.id);
        this.hooks.left?.(this, member);
        if (this.roster.size === 0) {
            this.hooks.empty?.(this);
        }
    }
}
