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
 * `p2pStatusChanged(p2p)`, `dataChannelOpened()`.
 *
 * Deferred:
 * - `createConference()`: see `createConference.ts`.
 * - `setSubject(subject)`: with a joined conference asks it to set the subject (only a moderator
 *   may; a refusal is logged and the pending subject stays); without one keeps it as the pending
 *   subject (`SET_PENDING_SUBJECT_CHANGE`).
 * - `setPassword(conference, method, password)`: `SET_PASSWORD`, then with the conference's `join`
 *   tries the join with the password unless a conference is already joined, and resolves at its
 *   `CONFERENCE_JOINED` or rejects at its `CONFERENCE_FAILED`; with the conference's `lock` locks
 *   the room (no password unlocks it) and resolves once the service applied it or rejects
 *   (dispatching `SET_PASSWORD_FAILED`). Any other method resolves at once. A rejection that the
 *   caller does not await is logged, never left unhandled.
 */
import {
    type KevraConference,
    KevraConferenceEvents,
    type KevraParticipant,
} from '@platform/kevra';

import { getLogger, logRejection } from '../logging';
import { getLocalParticipant } from '../participants/functions';
import type { Stateful } from '../redux/functions';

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
    SET_PASSWORD,
    SET_PASSWORD_FAILED,
    SET_PENDING_SUBJECT_CHANGE,
    SET_ROOM,
    SET_START_MUTED_POLICY,
} from './actionTypes';
import { CONFERENCE_FEATURE } from './constants';
import type { AppDispatch, GetState } from '@platform/framework/redux/functions';

const logger = getLogger(CONFERENCE_FEATURE);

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

export function setSubject(subject: string | undefined) {
    return (dispatch: AppDispatch, getState: GetState): void => {
        const { conference } = getState()[CONFERENCE_FEATURE] ?? {};

        if (!conference) {
            dispatch(setPendingSubjectChange(subject));

            return;
        }
        if (typeof subject === 'string') {
            try {
                conference.setSubject(subject);
            } catch (error) {
                logger.warn('Could not set the subject', error);
            }
        }
    };
}

function setPasswordAction(
    conference: KevraConference,
    method: unknown,
    password: string | undefined,
): SetPasswordAction {
    return { type: SET_PASSWORD, conference, method, password };
}

function joinOutcome(conference: KevraConference): Promise<void> {
    return new Promise<void>((resolve, reject) => {
        const joined = () => {
            off();
            resolve();
        };
        const failed = (name: string) => {
            off();
            const error = new Error(String(name));

            error.name = String(name);
            reject(error);
        };
        const off = () => {
            conference.off?.(KevraConferenceEvents.CONFERENCE_JOINED, joined);
            conference.off?.(KevraConferenceEvents.CONFERENCE_FAILED, failed);
        };

        conference.on(KevraConferenceEvents.CONFERENCE_JOINED, joined);
        conference.on(KevraConferenceEvents.CONFERENCE_FAILED, failed);
    });
}

export function setPassword(
    conference: KevraConference | undefined,
    method: unknown,
    password: string | undefined,
) {
    return (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        if (!conference) {
            return Promise.resolve();
        }
        if (method === conference.join) {
            dispatch(setPasswordAction(conference, method, password));
            const state = getState()[CONFERENCE_FEATURE] ?? {};

            if (state.conference) {
                return Promise.resolve();
            }
            const outcome = joinOutcome(conference);

            conference.join(password);

            return logRejection(outcome, logger, 'Joining with a password');
        }
        if (method === conference.lock) {
            dispatch(setPasswordAction(conference, method, password));

            return logRejection(
                Promise.resolve()
                    .then(() => conference.lock(password))
                    .then(
                        () => undefined,
                        (error: unknown) => {
                            dispatch(setPasswordFailed(error));
                            throw error;
                        },
                    ),
                logger,
                'Locking the room',
            );
        }

        return Promise.resolve();
    };
}

/**
 * Hands the local participant's name, e-mail and avatar (from `features/base/participants`) to a
 * conference before it is joined or when it knocks.
 */
export function sendLocalParticipant(
    stateful: Stateful,
    conference: KevraConference | undefined,
): void {
    const local = getLocalParticipant(stateful);

    if (!local || !conference) {
        return;
    }
    if (typeof local.name === 'string' && local.name) {
        conference.setDisplayName(local.name);
    }
    if (typeof local.email === 'string' && local.email) {
        conference.setLocalEmail?.(local.email);
    }
    if (typeof local.avatarURL === 'string' && local.avatarURL) {
        conference.setLocalParticipantProperty?.('avatarURL', local.avatarURL);
    }
}
