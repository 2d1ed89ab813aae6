/**
 * The media library's named values: event names, error names, recording constants and the media
 * types. Event and error values are opaque texts; callers compare them with these constants.
 */

export const KevraConnectionEvents = {
    CONNECTION_ESTABLISHED: 'connection.connectionEstablished',
    CONNECTION_FAILED: 'connection.connectionFailed',
    CONNECTION_DISCONNECTED: 'connection.connectionDisconnected',
} as const;

/**
 * PASSWORD_REQUIRED also exists among the conference errors with another value, so an error has to
 * be compared with the table of the object that raised it.
 */
export const KevraConnectionErrors = {
    CONNECTION_DROPPED_ERROR: 'connection.droppedError',
    OTHER_ERROR: 'connection.otherError',
    PASSWORD_REQUIRED: 'connection.passwordRequired',
    SERVER_ERROR: 'connection.serverError',
} as const;

/**
 * These texts are the keys under which `emit` reaches listeners, so two entries must not share
 * one. Names and values follow no single pattern (USER_ROLE_CHANGED is 'conference.roleChanged'),
 * so a value cannot be derived from its name.
 */
export const KevraConferenceEvents = {
    AUTH_STATUS_CHANGED: 'conference.auth_status_changed',
    CONFERENCE_CREATED_TIMESTAMP: 'conference.createdTimestamp',
    CONFERENCE_ERROR: 'conference.error',
    CONFERENCE_FAILED: 'conference.failed',
    CONFERENCE_JOINED: 'conference.joined',
    CONFERENCE_LEFT: 'conference.left',
    CONFERENCE_UNIQUE_ID_SET: 'conference.unique_id_set',
    DATA_CHANNEL_OPENED: 'conference.dataChannelOpened',
    DISPLAY_NAME_CHANGED: 'conference.displayNameChanged',
    DOMINANT_SPEAKER_CHANGED: 'conference.dominantSpeaker',
    ENDPOINT_MESSAGE_RECEIVED: 'conference.endpoint_message_received',
    KICKED: 'conference.kicked',
    LOBBY_USER_JOINED: 'conference.lobby.userJoined',
    LOBBY_USER_LEFT: 'conference.lobby.userLeft',
    LOBBY_USER_UPDATED: 'conference.lobby.userUpdated',
    LOCK_STATE_CHANGED: 'conference.lock_state_changed',
    MEMBERS_ONLY_CHANGED: 'conference.membersOnlyChanged',
    MESSAGE_RECEIVED: 'conference.messageReceived',
    P2P_STATUS: 'conference.p2pStatus',
    PARTICIPANT_KICKED: 'conference.participant_kicked',
    PARTICIPANT_PROPERTY_CHANGED: 'conference.participant_property_changed',
    PRIVATE_MESSAGE_RECEIVED: 'conference.privateMessageReceived',
    RECORDER_STATE_CHANGED: 'conference.recorderStateChanged',
    START_MUTED_POLICY_CHANGED: 'conference.start_muted_policy_changed',
    SUBJECT_CHANGED: 'conference.subjectChanged',
    TRACK_ADDED: 'conference.trackAdded',
    TRACK_MUTE_CHANGED: 'conference.trackMuteChanged',
    TRACK_REMOVED: 'conference.trackRemoved',
    USER_JOINED: 'conference.userJoined',
    USER_LEFT: 'conference.userLeft',
    USER_ROLE_CHANGED: 'conference.roleChanged',
} as const;

/**
 * Compare whole values, not beginnings: 'conference.connectionError' is also the start of the
 * access-denied and members-only values, so a prefix test for CONNECTION_ERROR would match all
 * three.
 */
export const KevraConferenceErrors = {
    AUTHENTICATION_REQUIRED: 'conference.authenticationRequired',
    CHAT_ERROR: 'conference.chatError',
    CONFERENCE_ACCESS_DENIED: 'conference.connectionError.accessDenied',
    CONFERENCE_DESTROYED: 'conference.destroyed',
    CONFERENCE_RESTARTED: 'conference.restarted',
    CONFERENCE_MAX_USERS: 'conference.max_users',
    CONNECTION_ERROR: 'conference.connectionError',
    MEMBERS_ONLY_ERROR: 'conference.connectionError.membersOnly',
    OFFER_ANSWER_FAILED: 'conference.offerAnswerFailed',
    PASSWORD_REQUIRED: 'conference.passwordRequired',
} as const;

/**
 * TRACK_MUTE_CHANGED here is 'track.trackMuteChanged', while the conference event of the same name
 * is 'conference.trackMuteChanged'; a listener for one does not hear the other.
 */
export const KevraTrackEvents = {
    LOCAL_TRACK_STOPPED: 'track.stopped',
    NO_DATA_FROM_SOURCE: 'track.no_data_from_source',
    TRACK_MUTE_CHANGED: 'track.trackMuteChanged',
    TRACK_VIDEOTYPE_CHANGED: 'track.videoTypeChanged',
} as const;

/**
 * `createLocalTracks` puts one of these in the `name` of the error it rejects with. A refusal maps
 * to PERMISSION_DENIED for the microphone or camera, but to SCREENSHARING_USER_CANCELED for the
 * desktop.
 */
export const KevraTrackErrors = {
    CONSTRAINT_FAILED: 'gum.constraint_failed',
    GENERAL: 'gum.general',
    NOT_FOUND: 'gum.not_found',
    PERMISSION_DENIED: 'gum.permission_denied',
    SCREENSHARING_USER_CANCELED: 'gum.screensharing_user_canceled',
} as const;

export const KevraMediaDevicesEvents = {
    DEVICE_LIST_CHANGED: 'mediaDevices.devicechange',
    PERMISSIONS_CHANGED: 'rtc.permissions_changed',
} as const;

/**
 * `RecordingSession` hands on mode, status and error without checking them against these lists, so
 * code that switches on them needs a branch for other texts.
 */
export const KevraRecordingConstants = {
    mode: { FILE: 'file', STREAM: 'stream' },
    status: { OFF: 'off', PENDING: 'pending', ON: 'on' },
    error: {
        BUSY: 'busy',
        ERROR: 'error',
        POLICY_VIOLATION: 'policy-violation',
        RESOURCE_CONSTRAINT: 'resource-constraint',
        SERVICE_UNAVAILABLE: 'service-unavailable',
        UNEXPECTED_REQUEST: 'unexpected-request',
    },
} as const;

/**
 * There is no desktop entry: a shared screen is a track of type VIDEO, told from a camera by its
 * `VideoType`. These values also name the devices "audio" and "video" in a request for local
 * tracks.
 */
export const MediaType = { AUDIO: 'audio', VIDEO: 'video', PRESENTER: 'presenter' } as const;
export const VideoType = { CAMERA: 'camera', DESKTOP: 'desktop' } as const;
/**
 * The same two words are valid `facingMode` constraints of `getUserMedia`, so a value can go to
 * the browser unchanged.
 */
export const CameraFacingMode = { USER: 'user', ENVIRONMENT: 'environment' } as const;

/**
 * Derived from the object above, 'audio' | 'video' | 'presenter', so a new entry there widens this
 * type by itself.
 */
export type MediaTypeValue = (typeof MediaType)[keyof typeof MediaType];
