/**
 * The last-N middleware: after each action that changes what last N depends on has been handed
 * on and reduced (the app state, the conference joined, participants joining, leaving or kicked
 * out, remote screen shares, the large-video participant, audio only, the filmstrip allowed, tile
 * view), last N is computed afresh (`computeLastN`) and set, also when it has not changed. Only a
 * joined conference (the slice's `conference`) has streams to limit: while joining, knocking or
 * asked for a password nothing is computed.
 */
import { SET_AUDIO_ONLY } from '@platform/framework/audio-only/actionTypes';
import { APP_STATE_CHANGED } from '@platform/framework/background/actionTypes';
import { CONFERENCE_JOINED } from '@platform/framework/conference/actionTypes';
import { getConferenceState } from '@platform/framework/conference/functions';
import { SET_FILMSTRIP_ENABLED } from '@platform/framework/filmstrip/actionTypes';
import { SELECT_LARGE_VIDEO_PARTICIPANT } from '@platform/framework/large-video/actionTypes';
import {
    PARTICIPANT_JOINED,
    PARTICIPANT_KICKED,
    PARTICIPANT_LEFT,
} from '@platform/framework/participants/actionTypes';
import { MiddlewareRegistry } from '@features/base/redux';
import {
    SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED,
    SET_TILE_VIEW,
} from '@platform/framework/video-layout/actionTypes';
import type {
    KevraMiddleware,
    MiddlewareStore,
} from '@platform/framework/redux/MiddlewareRegistry';

import { setLastN } from './actions';
import { computeLastN } from './functions';
import logger from './logger';

const RECOMPUTED_AFTER: ReadonlySet<string> = new Set([
    APP_STATE_CHANGED,
    CONFERENCE_JOINED,
    PARTICIPANT_JOINED,
    PARTICIPANT_KICKED,
    PARTICIPANT_LEFT,
    SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED,
    SELECT_LARGE_VIDEO_PARTICIPANT,
    SET_AUDIO_ONLY,
    SET_FILMSTRIP_ENABLED,
    SET_TILE_VIEW,
]);

export function updateLastN({ dispatch, getState }: MiddlewareStore): void {
    const state = getState();

    if (!getConferenceState(state).conference) {
        logger.debug('There is no active conference, not updating last N');

        return;
    }
    const lastN = computeLastN(state);

    logger.info(`Setting last N to: ${lastN}`);
    dispatch(setLastN(lastN));
}

export const lastNMiddleware: KevraMiddleware = store => next => action => {
    const result = next(action);

    if (RECOMPUTED_AFTER.has(action.type)) {
        updateLastN(store);
    }

    return result;
};

MiddlewareRegistry.register(lastNMiddleware);
