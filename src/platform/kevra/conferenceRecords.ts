/**
 * What a joined conference does with each record the service sends about its room, one function
 * per record kind. Records of a kind the conference does not know are dropped.
 */
import type { EventEmitter } from './EventEmitter';
import { KevraConferenceEvents as Events } from './constants';
import type { MediaSignal, ServiceMessage } from './protocol';
import { RecordingSession } from './RecordingSession';
import { isWireParticipant, type RemoteParticipants } from './RemoteParticipants';
import type { KevraLocalTrack } from './tracks';
import { getLogger } from '@platform/framework/logging';

const logger = getLogger('lib-kevra');

/** What the record functions may touch of their conference. */
export interface RecordTarget {
    emit(event: string, ...args: unknown[]): void;
    /**
     * Only the reference is readonly: the `lock` and `membersOnly` handlers write these two flags
     * in place, so it has to be the conference's own object and not a copy.
     */
    readonly room: { locked: boolean; membersOnly: boolean };
    readonly remote: RemoteParticipants;
    /**
     * Kept apart from the conference's own events, because commands are emitted under whatever
     * name the record carries.
     */
    readonly commands: EventEmitter;
    myId(): string | undefined;
    myRole(): string;
    setMyRole(role: string): void;
    setSubject(subject: string): void;
    /** The service ended the conference with that error. */
    failed(name: string, params: unknown): void;
    /** The local participant was kicked out. */
    kicked(): void;
    localTrackOf(mediaType: string): KevraLocalTrack | undefined;
    /** A signal for the media path, from the participant the service named. */
    mediaSignal(from: string, signal: MediaSignal): void;
}

type Kind = ServiceMessage['t'];
/**
 * Picks from the message union the record whose `t` is K, so each handler sees just the fields of
 * its kind.
 */
type RecordOf<K extends Kind> = Extract<ServiceMessage, { t: K }>;
/**
 * The keys are optional: a kind may be left out of the table and still compile, and its records
 * are then ignored at run time.
 */
type Handlers = { [K in Kind]?: (target: RecordTarget, record: RecordOf<K>) => void };

/**
 * The local participant is checked first and takes only a role from the record. A name or email is
 * applied to remote participants alone, and an update for an unknown id is dropped.
 */
function userUpdated(target: RecordTarget, record: RecordOf<'userUpdated'>): void {
    if (record.id === target.myId()) {
        // An unchanged role raises nothing. A new one is stored before the event, so that a
        // listener asking for the role does not get the old one.
        if (typeof record.role === 'string' && record.role !== target.myRole()) {
            target.setMyRole(record.role);
            target.emit(Events.USER_ROLE_CHANGED, record.id, record.role);
        }

        return;
    }
    const participant = target.remote.get(record.id);

    if (!participant) {
        return;
    }
    // Presence of the key, not its value, decides. A record without `name` leaves the stored name
    // alone, while a `name` of null clears it to undefined, and the event then carries that null
    // as received.
    if ('name' in record) {
        participant._displayName = typeof record.name === 'string' ? record.name : undefined;
        target.emit(Events.DISPLAY_NAME_CHANGED, record.id, record.name);
    }
    if (typeof record.role === 'string' && record.role !== participant._role) {
        participant._role = record.role;
        target.emit(Events.USER_ROLE_CHANGED, record.id, record.role);
    }
    // The old value has to be read before the overwrite, as the event reports both. Email has no
    // event of its own and travels as a participant property named "email".
    if ('email' in record) {
        const old = participant._email;

        participant._email = typeof record.email === 'string' ? record.email : undefined;
        target.emit(
            Events.PARTICIPANT_PROPERTY_CHANGED,
            participant,
            'email',
            old,
            participant._email,
        );
    }
}

/**
 * Stores the value first and then reports old and new together. The old value is undefined the
 * first time a property is set. Nothing is compared, so setting the same value again raises the
 * event again.
 */
function property(target: RecordTarget, record: RecordOf<'property'>): void {
    const participant = target.remote.get(record.from);

    if (participant) {
        const old = participant._properties[record.name];

        participant._properties[record.name] = record.value;
        target.emit(
            Events.PARTICIPANT_PROPERTY_CHANGED,
            participant,
            record.name,
            old,
            record.value,
        );
    }
}

/**
 * The record is checked at run time because its type is only a promise about what came over the
 * wire; the participant is stored under its id, so one without a text id cannot be kept.
 */
function userJoined(target: RecordTarget, record: RecordOf<'userJoined'>): void {
    if (!isWireParticipant(record.participant)) {
        logger.warn('Dropping a joined participant without an id');

        return;
    }
    // `take` stores the participant before `announce` raises USER_JOINED, so a listener can
    // already look it up by id. Its tracks are announced after it.
    target.remote.take(record.participant).announce();
}

const joinedRecords: Handlers = {
    failed: (target, record) => target.failed(record.name, record.params),
    error: (target, record) => target.emit(Events.CONFERENCE_ERROR, record.name, record.detail),
    // Without `by` the event carries undefined as the kicker. With it there is always an object,
    // if need be a bare one holding just the id.
    kicked: (target, record) => {
        // The kicker is looked up while the remote participants are still known.
        const kicker = record.by ? target.remote.participantFor(record.by) : undefined;

        target.kicked();
        target.emit(Events.KICKED, kicker, record.reason);
    },
    userJoined,
    // An id that is not in the list raises nothing, so a repeated leave gives one USER_LEFT.
    userLeft: (target, record) => target.remote.remove(record.id),
    userUpdated,
    property,
    text: (target, record) =>
        target.emit(Events.MESSAGE_RECEIVED, record.from, record.text, record.ts),
    privateText: (target, record) =>
        target.emit(Events.PRIVATE_MESSAGE_RECEIVED, record.from, record.text, record.ts),
    // The sender is passed as an object and not as an id, unlike in the text messages. A sender
    // who is not in the list still gets a bare participant, so the payload is not lost.
    endpoint: (target, record) =>
        target.emit(
            Events.ENDPOINT_MESSAGE_RECEIVED,
            target.remote.participantFor(record.from),
            record.payload,
        ),
    // The command's own name serves as the event name; its listeners get the value first and the
    // sender's id second.
    command: (target, record) => target.commands.emit(record.name, record.value, record.from),
    // The flag is made a real boolean and stored before the event, so `room.locked` and the
    // event's argument agree.
    lock: (target, record) => {
        target.room.locked = Boolean(record.locked);
        target.emit(Events.LOCK_STATE_CHANGED, target.room.locked);
    },
    subject: (target, record) => {
        target.setSubject(record.subject);
        target.emit(Events.SUBJECT_CHANGED, record.subject);
    },
    dominantSpeaker: (target, record) => target.emit(Events.DOMINANT_SPEAKER_CHANGED, record.id),
    participantKicked: (target, record) =>
        target.emit(
            Events.PARTICIPANT_KICKED,
            record.kicker ? target.remote.participantFor(record.kicker) : undefined,
            target.remote.participantFor(record.kicked),
        ),
    membersOnly: (target, record) => {
        target.room.membersOnly = Boolean(record.enabled);
        target.emit(Events.MEMBERS_ONLY_CHANGED, target.room.membersOnly);
    },
    lobbyJoined: (target, record) => target.emit(Events.LOBBY_USER_JOINED, record.id, record.name),
    lobbyUpdated: (target, record) =>
        target.emit(Events.LOBBY_USER_UPDATED, record.id, record.fields),
    lobbyLeft: (target, record) => target.emit(Events.LOBBY_USER_LEFT, record.id),
    // A record without a session still raises the event, with a session built from an empty
    // record, instead of throwing while its fields are read.
    recorder: (target, record) =>
        target.emit(
            Events.RECORDER_STATE_CHANGED,
            new RecordingSession(record.session ?? {}, id => target.remote.participantFor(id)),
        ),
    track: (target, record) => target.remote.trackChanged(record.from, record.op, record.track),
    // Without a local track of that type the whole chain stops at `?.`, the `catch` included. A
    // failed mute is only logged, since no caller waits for the promise.
    muteRequest: (target, record) =>
        target
            .localTrackOf(record.mediaType)
            ?.mute()
            .catch(error => logger.warn('Could not mute on request', error)),
    media: (target, record) => target.mediaSignal(record.from, record.signal),
};

/** Hands a record that reached a joined conference to the function of its kind. */
export function handleJoinedRecord(target: RecordTarget, record: ServiceMessage): void {
    // The compiler cannot tie the looked-up function to the record's type, hence the cast; it
    // holds because the key is the record's own `t`. A kind missing from the table gives
    // undefined, and the call below is skipped.
    const handler = joinedRecords[record.t] as
        ((target: RecordTarget, record: ServiceMessage) => void) | undefined;

    handler?.(target, record);
}
