/**
 * Conference action types (value = name), dispatched by the framework's conference actions and
 * handled by the conference feature and others. Fields:
 *
 * - `CONFERENCE_WILL_JOIN` {conference}, `CONFERENCE_JOINED` {conference},
 *   `CONFERENCE_WILL_LEAVE` {conference}, `CONFERENCE_LEFT` {conference}.
 * - `CONFERENCE_FAILED` {conference, error: {name, params, message?, recoverable?}}.
 * - `CONFERENCE_SUBJECT_CHANGED` {subject}, `CONFERENCE_TIMESTAMP_CHANGED` {conferenceTimestamp},
 *   `CONFERENCE_UNIQUE_ID_SET` {conference}.
 * - `LOCK_STATE_CHANGED` {conference, locked}, `KICKED_OUT` {conference, participant (kicker)}.
 * - `ENDPOINT_MESSAGE_RECEIVED` {conference, participant (the sender, `_id` and `name`), json
 *   (the payload as sent)}.
 * - `SET_PASSWORD` {conference, method, password}, `SET_PASSWORD_FAILED` {error}.
 * - `AUTH_STATUS_CHANGED` {authEnabled, authLogin}, `P2P_STATUS_CHANGED` {p2p},
 *   `SET_START_MUTED_POLICY` {startAudioMutedPolicy, startVideoMutedPolicy},
 *   `SET_FOLLOW_ME` {enabled}, `SET_PENDING_SUBJECT_CHANGE` {subject}, `SET_ROOM` {room},
 *   `SEND_TONES` {tones, duration, pause}, `DATA_CHANNEL_OPENED` {}.
 */
export const AUTH_STATUS_CHANGED = 'AUTH_STATUS_CHANGED';
export const CONFERENCE_FAILED = 'CONFERENCE_FAILED';
export const CONFERENCE_JOINED = 'CONFERENCE_JOINED';
export const CONFERENCE_LEFT = 'CONFERENCE_LEFT';
export const CONFERENCE_SUBJECT_CHANGED = 'CONFERENCE_SUBJECT_CHANGED';
export const CONFERENCE_TIMESTAMP_CHANGED = 'CONFERENCE_TIMESTAMP_CHANGED';
export const CONFERENCE_UNIQUE_ID_SET = 'CONFERENCE_UNIQUE_ID_SET';
export const CONFERENCE_WILL_JOIN = 'CONFERENCE_WILL_JOIN';
export const CONFERENCE_WILL_LEAVE = 'CONFERENCE_WILL_LEAVE';
export const DATA_CHANNEL_OPENED = 'DATA_CHANNEL_OPENED';
export const ENDPOINT_MESSAGE_RECEIVED = 'ENDPOINT_MESSAGE_RECEIVED';
export const KICKED_OUT = 'KICKED_OUT';
export const LOCK_STATE_CHANGED = 'LOCK_STATE_CHANGED';
export const P2P_STATUS_CHANGED = 'P2P_STATUS_CHANGED';
export const SEND_TONES = 'SEND_TONES';
export const SET_FOLLOW_ME = 'SET_FOLLOW_ME';
export const SET_PASSWORD = 'SET_PASSWORD';
export const SET_PASSWORD_FAILED = 'SET_PASSWORD_FAILED';
export const SET_PENDING_SUBJECT_CHANGE = 'SET_PENDING_SUBJECT_CHANGE';
export const SET_ROOM = 'SET_ROOM';
export const SET_START_MUTED_POLICY = 'SET_START_MUTED_POLICY';
