/**
 * What the conference does for the participants (all steps after handing the action on):
 * - `KICK_PARTICIPANT`, `MUTE_REMOTE_PARTICIPANT`, `GRANT_MODERATOR`: carried out on the current
 *   conference (`kickParticipant`, `muteParticipant`, `grantOwner`); nothing without one. A
 *   refusal by the conference is logged.
 * - `CONFERENCE_LEFT`, `CONFERENCE_FAILED`: the remote participants of that conference leave with
 *   their tracks; `CONFERENCE_WILL_JOIN`: those of every other conference do (`conferenceOver.ts`).
 * Registered right after the participants' own middleware.
 */
import { getLogger } from '../logging';
import {
    type GrantModeratorAction,
    type KickParticipantAction,
    type MuteRemoteParticipantAction,
} from '../participants/actions';
import {
    GRANT_MODERATOR,
    KICK_PARTICIPANT,
    MUTE_REMOTE_PARTICIPANT,
} from '../participants/actionTypes';
import { PARTICIPANTS_FEATURE } from '../participants/constants';
import MiddlewareRegistry from '../redux/MiddlewareRegistry';

import type {
    ConferenceFailedAction,
    ConferenceLeftAction,
    ConferenceWillJoinAction,
} from './actions';
import { CONFERENCE_FAILED, CONFERENCE_LEFT, CONFERENCE_WILL_JOIN } from './actionTypes';
import { removeParticipantsOfConferencesOver } from './conferenceOver';
import { getCurrentConference } from './functions';

const logger = getLogger(PARTICIPANTS_FEATURE);

/** Carries out a request on the conference; a refusal, thrown or rejected, is logged. */
function callConference(operation: string, call: () => unknown): void {
    try {
        const result = call();

        if (result && typeof (result as Promise<unknown>).catch === 'function') {
            (result as Promise<unknown>).catch((error: unknown) =>
                logger.warn(`${operation} was refused`, error),
            );
        }
    } catch (error) {
        logger.warn(`${operation} was refused`, error);
    }
}

type HandledAction =
    | ConferenceFailedAction
    | ConferenceLeftAction
    | ConferenceWillJoinAction
    | GrantModeratorAction
    | KickParticipantAction
    | MuteRemoteParticipantAction;

MiddlewareRegistry.register<HandledAction>(store => next => action => {
    const result = next(action);

    switch (action.type) {
        case CONFERENCE_FAILED:
        case CONFERENCE_LEFT:
            removeParticipantsOfConferencesOver(store, ended => ended === action.conference);
            break;
        case CONFERENCE_WILL_JOIN:
            removeParticipantsOfConferencesOver(store, other => other !== action.conference);
            break;
        case KICK_PARTICIPANT:
        case MUTE_REMOTE_PARTICIPANT:
        case GRANT_MODERATOR: {
            const conference = getCurrentConference(store.getState());

            if (!conference) {
                break;
            }
            if (action.type === KICK_PARTICIPANT) {
                callConference('kickParticipant', () => conference.kickParticipant(action.id));
            } else if (action.type === MUTE_REMOTE_PARTICIPANT) {
                callConference('muteParticipant', () =>
                    conference.muteParticipant(action.id, action.mediaType),
                );
            } else {
                callConference('grantOwner', () => conference.grantOwner(action.id));
            }
            break;
        }
    }

    return result;
});
