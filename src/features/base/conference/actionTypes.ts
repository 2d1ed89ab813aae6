/**
 * The conference feature's action types (value = name). Every one is dispatched by the common
 * meeting framework's conference actions; `CONFERENCE_FAILED`, `CONFERENCE_WILL_LEAVE` and
 * `SET_PENDING_SUBJECT_CHANGE` also by this feature's middleware.
 *
 * - `AUTH_STATUS_CHANGED` {authEnabled, authLogin}
 * - `CONFERENCE_FAILED` {conference, error: {name, params, message?, recoverable?}}
 * - `CONFERENCE_JOINED`, `CONFERENCE_LEFT`, `CONFERENCE_WILL_JOIN`, `CONFERENCE_WILL_LEAVE`,
 *   `CONFERENCE_UNIQUE_ID_SET` {conference}
 * - `CONFERENCE_SUBJECT_CHANGED` {subject}, `CONFERENCE_TIMESTAMP_CHANGED` {conferenceTimestamp}
 * - `DATA_CHANNEL_OPENED`, `SET_PASSWORD_FAILED`: the framework's fields; not handled here
 * - `KICKED_OUT` {conference, participant}, `LOCK_STATE_CHANGED` {conference, locked}
 * - `P2P_STATUS_CHANGED` {p2p}, `SEND_TONES` {tones, duration, pause}, `SET_FOLLOW_ME` {enabled}
 * - `SET_PASSWORD` {conference, method (the conference's `join` or `lock`), password}
 * - `SET_PENDING_SUBJECT_CHANGE` {subject}, `SET_ROOM` {room}
 * - `SET_START_MUTED_POLICY` {startAudioMutedPolicy, startVideoMutedPolicy}
 */
export {
    AUTH_STATUS_CHANGED,
    CONFERENCE_FAILED,
    CONFERENCE_JOINED,
    CONFERENCE_LEFT,
    CONFERENCE_SUBJECT_CHANGED,
    CONFERENCE_TIMESTAMP_CHANGED,
    CONFERENCE_UNIQUE_ID_SET,
    CONFERENCE_WILL_JOIN,
    CONFERENCE_WILL_LEAVE,
    DATA_CHANNEL_OPENED,
    KICKED_OUT,
    LOCK_STATE_CHANGED,
    P2P_STATUS_CHANGED,
    SEND_TONES,
    SET_FOLLOW_ME,
    SET_PASSWORD,
    SET_PASSWORD_FAILED,
    SET_PENDING_SUBJECT_CHANGE,
    SET_ROOM,
    SET_START_MUTED_POLICY,
} from '@platform/framework/conference/actionTypes';
