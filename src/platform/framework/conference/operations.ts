/**
 * The framework's deferred conference operations.
 *
 * - `setSubject(subject)`: with a joined conference asks it to set the subject (only a moderator
 *   may; a refusal is logged and the pending subject stays); without one keeps it as the pending
 *   subject (`SET_PENDING_SUBJECT_CHANGE`).
 * - `setPassword(conference, method, password)`: `SET_PASSWORD`, then with the conference's `join`
 *   tries the join with the password unless a conference is already joined, and resolves at its
 *   `CONFERENCE_JOINED` or rejects at its `CONFERENCE_FAILED`; with the conference's `lock` locks
 *   the room (no password unlocks it) and resolves once the service applied it or rejects
 *   (dispatching `SET_PASSWORD_FAILED`). Any other method resolves at once. A rejection that the
 *   caller does not await is logged, never left unhandled.
 * - `sendLocalParticipant(stateful, conference)`: hands the local participant's details to it.
 */
import { type KevraConference, KevraConferenceEvents } from '@platform/kevra';

import { getLogger, logRejection } from '../logging';
import { getLocalParticipant } from '../participants/functions';
import type { AppDispatch, GetState, Stateful } from '../redux/functions';

import { type SetPasswordAction, setPasswordFailed, setPendingSubjectChange } from './actions';
import { SET_PASSWORD } from './actionTypes';
import { CONFERENCE_FEATURE } from './constants';

const logger = getLogger(CONFERENCE_FEATURE);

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
