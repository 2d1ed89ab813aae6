/**
 * Shared-video middleware; every step runs before the action is handed on, so it sees the slice
 * as it was.
 *
 * - `CONFERENCE_LEFT`: the slice empties and the shared video's fake participants of that
 *   conference go.
 * - `PARTICIPANT_LEFT` of the stored owner: the slice empties and the video's fake participant
 *   goes.
 * - `SET_SHARED_VIDEO_STATUS` owned by the local participant: the status goes to everybody as
 *   the command "shared-video".
 * - `RESET_SHARED_VIDEO_STATUS` while the local participant owns the share: the command "stop".
 * Also loads the command listener.
 */
import { MiddlewareRegistry, type MiddlewareStore } from '@features/base/redux';
import { CONFERENCE_LEFT } from '@platform/framework/conference/actionTypes';
import { getCurrentConference } from '@platform/framework/conference/functions';
import { PARTICIPANT_LEFT } from '@platform/framework/participants/actionTypes';
import { getLocalParticipant, getParticipants } from '@platform/framework/participants/functions';
import type { ConferenceLeftAction } from '@platform/framework/conference/actions';
import type { ParticipantLeftAction } from '@platform/framework/participants/actions';
import type { KevraMiddleware } from '@platform/framework/redux';

import { RESET_SHARED_VIDEO_STATUS, SET_SHARED_VIDEO_STATUS } from './actionTypes';
import { resetSharedVideoStatus, type SharedVideoAction } from './actions';
import type { SharedVideoCommand } from './command';
import './commandListener';
import { SHARED_VIDEO, SHARED_VIDEO_STATUS, VIDEO_PLAYER_PARTICIPANT_NAME } from './constants';
import { getSharedVideoState } from './functions';
import logger from './logger';
import { removeVideoParticipant } from './participant';
import type { KevraConference } from '@platform/kevra';

type HandledAction = ConferenceLeftAction | ParticipantLeftAction | SharedVideoAction;

function sendCommand(store: MiddlewareStore, command: SharedVideoCommand): void {
    const conference = getCurrentConference(store.getState());

    try {
        conference?.sendCommandOnce(SHARED_VIDEO, command);
    } catch (error) {
        logger.warn('The shared-video command could not be sent', error);
    }
}

function leaveConference(store: MiddlewareStore, conference: KevraConference | undefined): void {
    store.dispatch(resetSharedVideoStatus());
    if (!conference) {
        return;
    }
    // The library clears remote participants when a conference ends, not fake ones.
    for (const participant of getParticipants(store.getState())) {
        if (
            participant.isFakeParticipant &&
            participant.name === VIDEO_PLAYER_PARTICIPANT_NAME &&
            participant.conference === conference
        ) {
            removeVideoParticipant(store.dispatch, store.getState, participant.id, conference);
        }
    }
}

export const sharedVideoMiddleware: KevraMiddleware<HandledAction> = store => next => action => {
    const handled = action;
    const state = store.getState();

    switch (handled.type) {
        case CONFERENCE_LEFT:
            leaveConference(store, handled.conference);
            break;
        case PARTICIPANT_LEFT: {
            const { ownerId, videoUrl } = getSharedVideoState(state);

            if (ownerId !== undefined && handled.participant?.id === ownerId) {
                // React draws both changes in one update.
                store.dispatch(resetSharedVideoStatus());
                removeVideoParticipant(
                    store.dispatch,
                    store.getState,
                    videoUrl,
                    getCurrentConference(state),
                );
            }
            break;
        }
        case SET_SHARED_VIDEO_STATUS: {
            const from = getLocalParticipant(state)?.id;

            if (from !== undefined && handled.ownerId === from) {
                sendCommand(store, {
                    value: handled.videoUrl,
                    attributes: {
                        from,
                        muted: handled.muted,
                        state: handled.status,
                        time: handled.time,
                        volume: handled.volume,
                    },
                });
            }
            break;
        }
        case RESET_SHARED_VIDEO_STATUS: {
            const { ownerId, videoUrl } = getSharedVideoState(state);
            const from = getLocalParticipant(state)?.id;

            if (from !== undefined && ownerId === from && videoUrl) {
                sendCommand(store, {
                    value: videoUrl,
                    attributes: {
                        from,
                        muted: true,
                        state: SHARED_VIDEO_STATUS.STOP,
                        time: 0,
                        volume: 0,
                    },
                });
            }
            break;
        }
    }

    return next(action);
};

MiddlewareRegistry.register(sharedVideoMiddleware);
