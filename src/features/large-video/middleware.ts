/**
 * The large-video middleware (every step after handing the action on):
 *
 * - `DOMINANT_SPEAKER_CHANGED`: in test mode the change is logged; when the new speaker is not
 *   the local participant, the large video is chosen again.
 * - `PARTICIPANT_JOINED`, `PARTICIPANT_LEFT`, `PIN_PARTICIPANT`, `TRACK_ADDED`, `TRACK_REMOVED`:
 *   the large video is chosen again.
 * - `CONFERENCE_JOINED`: the conference is told who is shown large.
 * - `TRACK_UPDATED` that changes a track's kind of video (`videoType`): when that track belongs to
 *   the participant on the large video, the conference is told again; a track no longer listed
 *   changes nothing.
 */
import { MiddlewareRegistry } from '@features/base/redux';
import { CONFERENCE_JOINED } from '@platform/framework/conference/actionTypes';
import {
    selectParticipant,
    selectParticipantInLargeVideo,
} from '@platform/framework/large-video/actions';
import { getLogger } from '@platform/framework/logging';
import {
    DOMINANT_SPEAKER_CHANGED,
    PARTICIPANT_JOINED,
    PARTICIPANT_LEFT,
    PIN_PARTICIPANT,
} from '@platform/framework/participants/actionTypes';
import { getLocalParticipant } from '@platform/framework/participants/functions';
import { isTestModeEnabled } from '@platform/framework/testing/functions';
import { TRACK_ADDED, TRACK_REMOVED, TRACK_UPDATED } from '@platform/framework/tracks/actionTypes';
import { getTracks } from '@platform/framework/tracks/functions';
import { getTrackByKevraTrack } from '@platform/framework/tracks/lookup';
import { isRecord } from '@platform/framework/util/isRecord';

import {
    LARGE_VIDEO_FEATURE,
    getLargeVideoParticipantId,
} from '@platform/framework/large-video/state';

const logger = getLogger(LARGE_VIDEO_FEATURE);

MiddlewareRegistry.register(store => next => action => {
    const result = next(action);

    switch (action.type) {
        case DOMINANT_SPEAKER_CHANGED: {
            const id = action.participant?.id;
            const local = getLocalParticipant(store.getState());

            if (isTestModeEnabled(store.getState())) {
                logger.info(`Dominant speaker changed event for: ${id}`);
            }
            if (local && local.id !== id) {
                store.dispatch(selectParticipantInLargeVideo());
            }
            break;
        }
        case PARTICIPANT_JOINED:
        case PARTICIPANT_LEFT:
        case PIN_PARTICIPANT:
        case TRACK_ADDED:
        case TRACK_REMOVED:
            store.dispatch(selectParticipantInLargeVideo());
            break;
        case CONFERENCE_JOINED:
            store.dispatch(selectParticipant());
            break;
        case TRACK_UPDATED: {
            const { track } = action;

            if (!isRecord(track) || !('videoType' in track)) {
                break;
            }
            const state = store.getState();
            const record = getTrackByKevraTrack(getTracks(state), track.kevraTrack);

            if (record && record.participantId === getLargeVideoParticipantId(state)) {
                store.dispatch(selectParticipant());
            }
            break;
        }
    }

    return result;
});
