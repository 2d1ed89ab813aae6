/**
 * The media library's conference: one room on one connection, made by
 * `connection.initKevraConference(room, options)`.
 *
 * Life: new -> `join(password?)` -> joining -> joined (`CONFERENCE_JOINED`) -> `leave()` ->
 * `CONFERENCE_LEFT`. A refused join raises `CONFERENCE_FAILED` (error name, ...params); after a
 * members-only refusal the conference may knock (`joinLobby`) or try `join(password)` again (a
 * knocker whose password is refused keeps waiting to be let in), and after any refusal a later
 * `join` tries again. A conference failure raised by the service after the join (destroyed,
 * restarted, connection error, ...) removes every remote participant (`USER_LEFT`) and then raises
 * `CONFERENCE_FAILED`; a lost connection removes them as well. Being kicked raises `KICKED`
 * (kicker, reason) and ends the conference without `CONFERENCE_LEFT`. `leave()` of a conference
 * that is not joined, joining or knocking rejects.
 *
 * Events (`KevraConferenceEvents`) and their arguments: `CONFERENCE_JOINED` (), `CONFERENCE_LEFT`
 * (), `CONFERENCE_FAILED` (name, ...params), `CONFERENCE_ERROR` (name, detail, and for the
 * `CHAT_ERROR` of a message sent from here `originalText`, the text that did not go out),
 * `USER_JOINED` (id, participant), `USER_LEFT` (id, participant), `DISPLAY_NAME_CHANGED` (id, name),
 * `USER_ROLE_CHANGED` (id, role), `PARTICIPANT_PROPERTY_CHANGED` (participant, name, old, new),
 * `MESSAGE_RECEIVED` / `PRIVATE_MESSAGE_RECEIVED` (sender id, text, time stamp in ms),
 * `ENDPOINT_MESSAGE_RECEIVED` (sender participant with `_id`, payload), `LOCK_STATE_CHANGED`
 * (locked), `SUBJECT_CHANGED` (subject), `DOMINANT_SPEAKER_CHANGED` (id), `KICKED` (kicker,
 * reason), `PARTICIPANT_KICKED` (kicker, kicked), `MEMBERS_ONLY_CHANGED` (enabled),
 * `LOBBY_USER_JOINED` (id, name), `LOBBY_USER_UPDATED` (id, fields), `LOBBY_USER_LEFT` (id),
 * `RECORDER_STATE_CHANGED` (session; at the join, one for each session still running),
 * `TRACK_ADDED` / `TRACK_REMOVED` / `TRACK_MUTE_CHANGED` (track), `CONFERENCE_UNIQUE_ID_SET`
 * (meeting id), `CONFERENCE_CREATED_TIMESTAMP` (ms).
 * Conference commands go to the handlers of `addCommandListener(name, handler)` as
 * (command, sender id). Payloads, texts and commands arrive as the sender sent them, unchecked.
 *
 * Local tracks, the media path that carries them to the others and brings theirs, and the media
 * constraints are in `ConferenceMedia.ts`.
 *
 * Promises of operations the service can refuse reject with an `Error` named after the refusal;
 * a rejection nobody awaits is logged, never left unhandled. `sendEndpointMessage` throws for a
 * participant that is not in the conference.
 */
import { ConferenceMedia } from './ConferenceMedia';
import type { ConferenceHost } from './ConferenceRequests';
import { handleJoinedRecord, type RecordTarget } from './conferenceRecords';
import type { KevraParticipant } from './KevraParticipant';
import { RecordingSession } from './RecordingSession';
import { isWireParticipant } from './RemoteParticipants';
import {
    KevraConferenceErrors,
    KevraConferenceEvents as Events,
    KevraRecordingConstants,
} from './constants';
import type { JoinedInfo, ServiceMessage } from './protocol';
import { getLogger, logRejection } from '@platform/framework/logging';

const logger = getLogger('lib-kevra');

export type { ConferenceHost };

export interface ConferenceOptions {
    /** The local participant is a recorder or another hidden participant. */
    hidden?: boolean;
    [option: string]: unknown;
}

type State =
    'new' | 'joining' | 'joined' | 'membersOnly' | 'knocking' | 'leaving' | 'failed' | 'left';

export class KevraConference extends ConferenceMedia {
    private state: State = 'new';
    private myId: string | undefined;
    private myRole = 'none';
    private displayName: string | undefined;
    private email: string | undefined;
    private readonly localProperties: Record<string, unknown> = {};
    private readonly records: RecordTarget;
    private subject: string | undefined;
    private meetingId: string | undefined;
    private lobbySupported = false;
    /** The service holds our knock: a refused password join goes back to waiting. */
    private inLobby = false;
    private readonly connection: unknown;

    constructor(
        host: ConferenceHost,
        connection: unknown,
        roomName: string,
        private readonly options: ConferenceOptions = {},
    ) {
        super(host, roomName);
        this.connection = connection;
        this.records = {
            emit: (event, ...args) => this.emit(event, ...args),
            room: this.room,
            remote: this.remote,
            commands: this.commands,
            myId: () => this.myId,
            myRole: () => this.myRole,
            setMyRole: role => {
                this.myRole = role;
            },
            setSubject: subject => {
                this.subject = subject;
            },
            failed: (name, params) => {
                this.state = 'failed';
                this.remote.clear();
                this.mediaPath.close();
                this.emitFailed(name, params);
            },
            kicked: () => {
                this.state = 'left';
                this.remote.clear();
                this.mediaPath.close();
            },
            localTrackOf: mediaType => this.localTracks.ofType(mediaType),
            mediaSignal: (from, signal) => this.mediaSignalReceived(from, signal),
        };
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

    /** Call statistics are on when the deployment names its call-statistics id. */
    isCallstatsEnabled(): boolean {
        const { callStatsID } = this.options;

        return typeof callStatsID === 'string' && callStatsID.length > 0;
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
        return this.remote.list();
    }

    getParticipantById(id: string): KevraParticipant | undefined {
        return this.remote.get(id);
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
            tracks: this.localTracks.forJoin(),
        });
    }

    joinLobby(displayName?: string, email?: string): Promise<void> {
        if (this.state !== 'membersOnly') {
            return logRejection(
                Promise.reject(new Error('Only a conference refused as members-only can knock')),
                logger,
                'joinLobby',
            );
        }
        this.state = 'knocking';
        this.inLobby = true;

        return logRejection(
            this.host
                .lobbyRequest({
                    room: this.room.name,
                    name: typeof displayName === 'string' ? displayName : this.displayName,
                    email: typeof email === 'string' ? email : this.email,
                })
                .then(
                    () => undefined,
                    error => {
                        this.inLobby = false;
                        if (this.state === 'knocking') {
                            this.state = 'membersOnly';
                        }
                        throw error;
                    },
                ),
            logger,
            'joinLobby',
        );
    }

    leave(): Promise<void> {
        if (this.state !== 'joined' && this.state !== 'joining' && this.state !== 'knocking') {
            return logRejection(
                Promise.reject(new Error(`The conference is ${this.state}, not joined`)),
                logger,
                'leave',
            );
        }
        this.state = 'leaving';
        this.inLobby = false;

        return logRejection(
            this.host
                .leaveRequest(this.room.name)
                .catch(error => logger.warn('The service did not confirm the leave', error))
                .then(() => {
                    this.state = 'left';
                    this.remote.clear();
                    this.mediaPath.close();
                    this.localTracks.left();
                    this.emit(Events.CONFERENCE_LEFT);
                }),
            logger,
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
            if (message.name === KevraConferenceErrors.MEMBERS_ONLY_ERROR) {
                this.state = this.inLobby ? 'knocking' : 'membersOnly';
            } else {
                this.state = 'failed';
                this.inLobby = false;
            }
            this.emitFailed(message.name, message.params);

            return;
        }
        if (this.state !== 'joined') {
            return;
        }
        handleJoinedRecord(this.records, message);
    }

    /**
     * The connection is gone, and with it everybody the conference could reach (`USER_LEFT`); the
     * framework fails the conference itself.
     */
    _connectionLost(): void {
        if (this.state !== 'left') {
            this.state = 'failed';
        }
        this.remote.clear();
        this.mediaPath.close();
    }

    private onJoined(info: JoinedInfo): void {
        if (this.state !== 'joining' && this.state !== 'knocking') {
            return;
        }
        this.state = 'joined';
        this.inLobby = false;
        this.myId = info.id;
        this.myRole = info.role;
        this.room.locked = Boolean(info.locked);
        this.room.membersOnly = Boolean(info.membersOnly);
        this.subject = typeof info.subject === 'string' ? info.subject : undefined;
        this.meetingId = info.meetingId;
        this.lobbySupported = Boolean(info.lobbySupported);
        this.localTracks.joined(info.id);
        this.mediaPath.close();
        this.remote.reset();
        const joined = (Array.isArray(info.participants) ? info.participants : [])
            .filter(isWireParticipant)
            .map(wire => this.remote.take(wire));

        this.media.joined();
        this.emit(Events.CONFERENCE_JOINED);
        joined.forEach(participant => participant.announce());
        if (this.subject) {
            this.emit(Events.SUBJECT_CHANGED, this.subject);
        }
        this.emit(Events.CONFERENCE_UNIQUE_ID_SET, this.meetingId);
        this.emit(Events.CONFERENCE_CREATED_TIMESTAMP, info.createdAt);
        if (this.room.membersOnly) {
            this.emit(Events.MEMBERS_ONLY_CHANGED, true);
        }
        // A newcomer learns of the sessions that run; one that ended before it came is not news.
        for (const recording of (Array.isArray(info.recordings) ? info.recordings : []).filter(
            session => session.status !== KevraRecordingConstants.status.OFF,
        )) {
            this.emit(
                Events.RECORDER_STATE_CHANGED,
                new RecordingSession(recording, id => this.remote.participantFor(id)),
            );
        }
    }

    /** The service's params go on as they came, when they are a list. */
    private emitFailed(name: string, params: unknown): void {
        this.emit(Events.CONFERENCE_FAILED, name, ...(Array.isArray(params) ? params : []));
    }
}
