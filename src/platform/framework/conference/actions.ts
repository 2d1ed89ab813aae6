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
import { KevraConferenceEvents } from '@platform/kevra';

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

export function conferenceWillJoin(conference: unknown) {
    return { type: CONFERENCE_WILL_JOIN, conference };
}

export function conferenceJoined(conference: unknown) {
    return { type: CONFERENCE_JOINED, conference };
}

export function conferenceWillLeave(conference: unknown) {
    return { type: CONFERENCE_WILL_LEAVE, conference };
}

export function conferenceLeft(conference: unknown) {
    return { type: CONFERENCE_LEFT, conference };
}

export function conferenceFailed(conference: unknown, name: string, ...params: unknown[]) {
    const error: ConferenceError = { name, params };

    if (typeof params[0] === 'string') {
        error.message = params[0];
    }

    return { type: CONFERENCE_FAILED, conference, error };
}

export function conferenceSubjectChanged(subject: string) {
    return { type: CONFERENCE_SUBJECT_CHANGED, subject };
}

export function conferenceTimestampChanged(conferenceTimestamp: number) {
    return { type: CONFERENCE_TIMESTAMP_CHANGED, conferenceTimestamp };
}

export function conferenceUniqueIdSet(conference: unknown) {
    return { type: CONFERENCE_UNIQUE_ID_SET, conference };
}

export function lockStateChanged(conference: unknown, locked: boolean) {
    return { type: LOCK_STATE_CHANGED, conference, locked };
}

export function kickedOut(conference: unknown, participant: unknown) {
    return { type: KICKED_OUT, conference, participant };
}

export function endpointMessageReceived(participant: unknown, json: unknown) {
    return { type: ENDPOINT_MESSAGE_RECEIVED, participant, json };
}

export function setPasswordFailed(error: unknown) {
    return { type: SET_PASSWORD_FAILED, error };
}

export function setPendingSubjectChange(subject: string | undefined) {
    return { type: SET_PENDING_SUBJECT_CHANGE, subject };
}

export function setRoom(room: string | undefined) {
    return { type: SET_ROOM, room };
}

export function sendTones(tones: string, duration?: number, pause?: number) {
    return { type: SEND_TONES, tones, duration, pause };
}

export function setFollowMe(enabled: boolean) {
    return { type: SET_FOLLOW_ME, enabled };
}

export function setStartMutedPolicy(
    startAudioMutedPolicy: boolean,
    startVideoMutedPolicy: boolean,
) {
    return { type: SET_START_MUTED_POLICY, startAudioMutedPolicy, startVideoMutedPolicy };
}

export function authStatusChanged(authEnabled: boolean, authLogin: string | undefined) {
    return { type: AUTH_STATUS_CHANGED, authEnabled, authLogin };
}

export function p2pStatusChanged(p2p: unknown) {
    return { type: P2P_STATUS_CHANGED, p2p };
}

export function dataChannelOpened() {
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

function joinOutcome(conference: any): Promise<void> {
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

export function setPassword(conference: any, method: unknown, password: string | undefined) {
    return (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        if (!conference) {
            return Promise.resolve();
        }
        if (method === conference.join) {
            dispatch({ type: SET_PASSWORD, conference, method, password });
            const state = getState()[CONFERENCE_FEATURE] ?? {};

            if (state.conference) {
                return Promise.resolve();
            }
            const outcome = joinOutcome(conference);

            conference.join(password);

            return logRejection(outcome, logger, 'Joining with a password');
        }
        if (method === conference.lock) {
            dispatch({ type: SET_PASSWORD, conference, method, password });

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
export function sendLocalParticipant(stateful: Stateful, conference: any): void {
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
