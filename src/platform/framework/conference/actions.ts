/**
 * The framework's conference actions.
 *
 * Plain creators: `conferenceWillJoin(conference)`, `conferenceJoined(conference)`,
 * `conferenceWillLeave(conference)`, `conferenceLeft(conference)`,
 * `conferenceFailed(conference, name, ...params)` (the error record {name, params, message} with
 * `message` the first param when that is a text, and no `recoverable` field: features add it),
 * `conferenceSubjectChanged(subject)`, `conferenceTimestampChanged(ms)`,
 * `conferenceUniqueIdSet(conference)`, `lockStateChanged(conference, locked)`,
 * `kickedOut(conference, kicker)`, `endpointMessageReceived(participant, json)`,
 * `setPasswordFailed(error)`, `setPendingSubjectChange(subject)`, `setRoom(room)`,
 * `sendTones(tones, duration, pause)`, `setFollowMe(enabled)`,
 * `setStartMutedPolicy(audio, video)`, `authStatusChanged(enabled, login)`,
 * `p2pStatusChanged(p2p)`, `dataChannelOpened()`, each with the interface of its action; their
 * union `ConferenceAction` is the conference's entry of `FeatureActions`. `SET_PASSWORD` is made
 * by `setPassword` (`operations.ts`), the deferred actions are in `operations.ts` and
 * `createConference.ts`.
 */
import { type KevraConference, type KevraParticipant } from '@platform/kevra';

import {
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
    ENDPOINT_MESSAGE_RECEIVED,
    KICKED_OUT,
    LOCK_STATE_CHANGED,
    P2P_STATUS_CHANGED,
    SEND_TONES,
    SET_FOLLOW_ME,
    type SET_PASSWORD,
    SET_PASSWORD_FAILED,
    SET_PENDING_SUBJECT_CHANGE,
    SET_ROOM,
    SET_START_MUTED_POLICY,
} from './actionTypes';

export interface ConferenceError {
    name: string;
    params: unknown[];
    message?: string;
    recoverable?: boolean;
    [field: string]: unknown;
}

interface OfConference<Type extends string> {
    type: Type;
    conference: KevraConference;
}

export type ConferenceWillJoinAction = OfConference<typeof CONFERENCE_WILL_JOIN>;
export type ConferenceJoinedAction = OfConference<typeof CONFERENCE_JOINED>;
export type ConferenceWillLeaveAction = OfConference<typeof CONFERENCE_WILL_LEAVE>;
export type ConferenceLeftAction = OfConference<typeof CONFERENCE_LEFT>;
export type ConferenceUniqueIdSetAction = OfConference<typeof CONFERENCE_UNIQUE_ID_SET>;

export interface ConferenceFailedAction extends OfConference<typeof CONFERENCE_FAILED> {
    error: ConferenceError;
}

export interface ConferenceSubjectChangedAction {
    type: typeof CONFERENCE_SUBJECT_CHANGED;
    subject: string;
}

export interface ConferenceTimestampChangedAction {
    type: typeof CONFERENCE_TIMESTAMP_CHANGED;
    conferenceTimestamp: number;
}

export interface LockStateChangedAction extends OfConference<typeof LOCK_STATE_CHANGED> {
    locked: boolean;
}

export interface KickedOutAction extends OfConference<typeof KICKED_OUT> {
    /** The media library's record of the kicker. */
    participant: KevraParticipant | undefined;
}

export interface EndpointMessageReceivedAction {
    type: typeof ENDPOINT_MESSAGE_RECEIVED;
    /** The media library's record of the sender. */
    participant: unknown;
    /** The payload as sent: a peer's message, checked by the feature that reads it. */
    json: unknown;
}

export interface SetPasswordAction extends OfConference<typeof SET_PASSWORD> {
    /** The conference operation the password is for: its `join` or its `lock`. */
    method: unknown;
    password: string | undefined;
}

export interface SetPasswordFailedAction {
    type: typeof SET_PASSWORD_FAILED;
    error: unknown;
}

export interface SetPendingSubjectChangeAction {
    type: typeof SET_PENDING_SUBJECT_CHANGE;
    subject: string | undefined;
}

export interface SetRoomAction {
    type: typeof SET_ROOM;
    room: string | undefined;
}

export interface SendTonesAction {
    type: typeof SEND_TONES;
    tones: string;
    duration?: number;
    pause?: number;
}

export interface SetFollowMeAction {
    type: typeof SET_FOLLOW_ME;
    enabled: boolean;
}

export interface SetStartMutedPolicyAction {
    type: typeof SET_START_MUTED_POLICY;
    startAudioMutedPolicy: boolean;
    startVideoMutedPolicy: boolean;
}

export interface AuthStatusChangedAction {
    type: typeof AUTH_STATUS_CHANGED;
    authEnabled: boolean;
    authLogin: string | undefined;
}

export interface P2PStatusChangedAction {
    type: typeof P2P_STATUS_CHANGED;
    p2p: unknown;
}

export interface DataChannelOpenedAction {
    type: typeof DATA_CHANNEL_OPENED;
}

export type ConferenceAction =
    | AuthStatusChangedAction
    | ConferenceFailedAction
    | ConferenceJoinedAction
    | ConferenceLeftAction
    | ConferenceSubjectChangedAction
    | ConferenceTimestampChangedAction
    | ConferenceUniqueIdSetAction
    | ConferenceWillJoinAction
    | ConferenceWillLeaveAction
    | DataChannelOpenedAction
    | EndpointMessageReceivedAction
    | KickedOutAction
    | LockStateChangedAction
    | P2PStatusChangedAction
    | SendTonesAction
    | SetFollowMeAction
    | SetPasswordAction
    | SetPasswordFailedAction
    | SetPendingSubjectChangeAction
    | SetRoomAction
    | SetStartMutedPolicyAction;

declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/base/conference': ConferenceAction;
    }
}

export function conferenceWillJoin(conference: KevraConference): ConferenceWillJoinAction {
    return { type: CONFERENCE_WILL_JOIN, conference };
}

export function conferenceJoined(conference: KevraConference): ConferenceJoinedAction {
    return { type: CONFERENCE_JOINED, conference };
}

export function conferenceWillLeave(conference: KevraConference): ConferenceWillLeaveAction {
    return { type: CONFERENCE_WILL_LEAVE, conference };
}

export function conferenceLeft(conference: KevraConference): ConferenceLeftAction {
    return { type: CONFERENCE_LEFT, conference };
}

export function conferenceFailed(
    conference: KevraConference,
    name: string,
    ...params: unknown[]
): ConferenceFailedAction {
    const error: ConferenceError = { name, params };

    if (typeof params[0] === 'string') {
        error.message = params[0];
    }

    return { type: CONFERENCE_FAILED, conference, error };
}

export function conferenceSubjectChanged(subject: string): ConferenceSubjectChangedAction {
    return { type: CONFERENCE_SUBJECT_CHANGED, subject };
}

export function conferenceTimestampChanged(
    conferenceTimestamp: number,
): ConferenceTimestampChangedAction {
    return { type: CONFERENCE_TIMESTAMP_CHANGED, conferenceTimestamp };
}

export function conferenceUniqueIdSet(conference: KevraConference): ConferenceUniqueIdSetAction {
    return { type: CONFERENCE_UNIQUE_ID_SET, conference };
}

export function lockStateChanged(
    conference: KevraConference,
    locked: boolean,
): LockStateChangedAction {
    return { type: LOCK_STATE_CHANGED, conference, locked };
}

export function kickedOut(
    conference: KevraConference,
    participant: KevraParticipant | undefined,
): KickedOutAction {
    return { type: KICKED_OUT, conference, participant };
}

export function endpointMessageReceived(
    participant: unknown,
    json: unknown,
): EndpointMessageReceivedAction {
    return { type: ENDPOINT_MESSAGE_RECEIVED, participant, json };
}

export function setPasswordFailed(error: unknown): SetPasswordFailedAction {
    return { type: SET_PASSWORD_FAILED, error };
}

export function setPendingSubjectChange(
    subject: string | undefined,
): SetPendingSubjectChangeAction {
    return { type: SET_PENDING_SUBJECT_CHANGE, subject };
}

export function setRoom(room: string | undefined): SetRoomAction {
    return { type: SET_ROOM, room };
}

export function sendTones(tones: string, duration?: number, pause?: number): SendTonesAction {
    return { type: SEND_TONES, tones, duration, pause };
}

export function setFollowMe(enabled: boolean): SetFollowMeAction {
    return { type: SET_FOLLOW_ME, enabled };
}

export function setStartMutedPolicy(
    startAudioMutedPolicy: boolean,
    startVideoMutedPolicy: boolean,
): SetStartMutedPolicyAction {
    return { type: SET_START_MUTED_POLICY, startAudioMutedPolicy, startVideoMutedPolicy };
}

export function authStatusChanged(
    authEnabled: boolean,
    authLogin: string | undefined,
): AuthStatusChangedAction {
    return { type: AUTH_STATUS_CHANGED, authEnabled, authLogin };
}

export function p2pStatusChanged(p2p: unknown): P2PStatusChangedAction {
    return { type: P2P_STATUS_CHANGED, p2p };
}

export function dataChannelOpened(): DataChannelOpenedAction {
    return { type: DATA_CHANNEL_OPENED };
}
