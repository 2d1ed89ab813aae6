/**
 * Participants middleware (all steps after handing the action on):
 * - `APP_WILL_MOUNT`: the local participant is listed again if an unmount removed it, and takes
 *   the name, e-mail and avatar the settings hold.
 * - `APP_WILL_UNMOUNT`: the local participant leaves (`PARTICIPANT_LEFT` with `local` true).
 * - `KICK_PARTICIPANT`, `MUTE_REMOTE_PARTICIPANT`, `GRANT_MODERATOR`: carried out on the current
 *   conference (`kickParticipant`, `muteParticipant`, `grantOwner`); nothing without one. A
 *   refusal by the conference is logged.
 * - `CONFERENCE_LEFT`, `CONFERENCE_FAILED`: the remote participants of that conference leave with
 *   their tracks; `CONFERENCE_WILL_JOIN`: those of every other conference do (`conferenceOver.ts`).
 * Also loads the listener that keeps the local participant's name, e-mail and avatar in step
 * with `features/base/settings`.
 */
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../app/actionTypes';
import type {
    ConferenceFailedAction,
    ConferenceLeftAction,
    ConferenceWillJoinAction,
} from '../conference/actions';
import {
    CONFERENCE_FAILED,
    CONFERENCE_LEFT,
    CONFERENCE_WILL_JOIN,
} from '../conference/actionTypes';
import { getCurrentConference } from '../conference/functions';
import { getLogger } from '../logging';
import MiddlewareRegistry from '../redux/MiddlewareRegistry';

import type { AppLifeAction } from '../app/actions';

import {
    type GrantModeratorAction,
    type KickParticipantAction,
    type MuteRemoteParticipantAction,
    localParticipantJoined,
    localParticipantLeft,
    participantUpdated,
} from './actions';
import { GRANT_MODERATOR, KICK_PARTICIPANT, MUTE_REMOTE_PARTICIPANT } from './actionTypes';
import { PARTICIPANTS_FEATURE } from './constants';
import { removeParticipantsOfConferencesOver } from './conferenceOver';
import { getLocalFieldsFromSettings } from './subscriber';
import { getLocalParticipant } from './functions';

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
    | AppLifeAction
    | ConferenceFailedAction
    | ConferenceLeftAction
    | ConferenceWillJoinAction
    | GrantModeratorAction
    | KickParticipantAction
    | MuteRemoteParticipantAction;

MiddlewareRegistry.register<HandledAction>(store => next => action => {
    const result = next(action);

    switch (action.type) {
        case APP_WILL_MOUNT: {
            store.dispatch(localParticipantJoined());
            // Settings restored before the mount never raise the listener; apply what they hold.
            const fields = getLocalFieldsFromSettings(store.getState()) ?? {};
            const local = getLocalParticipant(store.getState());
            const present = Object.fromEntries(
                Object.entries(fields).filter(([, value]) => value !== undefined),
            );

            if (local && Object.keys(present).length) {
                store.dispatch(participantUpdated({ id: local.id, local: true, ...present }));
            }
            break;
        }
        case APP_WILL_UNMOUNT:
            store.dispatch(localParticipantLeft());
            break;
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
