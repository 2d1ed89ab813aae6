/**
 * The framework's large-video actions.
 *
 * - `selectParticipantInLargeVideo()` (deferred): chooses who the large video shows
 *   (`getLargeVideoCandidateId`); when that is someone else than before, stores the choice
 *   (`SELECT_LARGE_VIDEO_PARTICIPANT`) and tells the conference (`selectParticipant`).
 * - `selectParticipant()` (deferred): tells the current conference which participant is shown
 *   large: the chosen remote participant, or nobody in tile view or while the local participant
 *   is on the large video. A refusal of the conference is handed to `_handleParticipantError`.
 * - `updateKnownLargeVideoResolution(resolution)`, `updateLastLargeVideoMediaEvent(name)`.
 */
import { getCurrentConference } from '../conference/functions';
import { _handleParticipantError } from '../errors';
import { getParticipantById } from '../participants/functions';
import type { AppDispatch, GetState } from '../redux/types';
import { shouldDisplayTileView } from '../video-layout/functions';

import {
    SELECT_LARGE_VIDEO_PARTICIPANT,
    UPDATE_KNOWN_LARGE_VIDEO_RESOLUTION,
    UPDATE_LAST_LARGE_VIDEO_MEDIA_EVENT,
} from './actionTypes';
import { getLargeVideoCandidateId } from './functions';
import { getLargeVideoParticipantId } from './largeVideoState';

export type LargeVideoAction =
    | { type: typeof SELECT_LARGE_VIDEO_PARTICIPANT; participantId: string | undefined }
    | { type: typeof UPDATE_KNOWN_LARGE_VIDEO_RESOLUTION; resolution: number }
    | { type: typeof UPDATE_LAST_LARGE_VIDEO_MEDIA_EVENT; name: string };

export function selectParticipant() {
    return (_dispatch: AppDispatch, getState: GetState): void => {
        const state = getState();
        const conference = getCurrentConference(state);

        if (!conference) {
            return;
        }
        const id = getLargeVideoParticipantId(state);
        const remote = id !== undefined && getParticipantById(state, id)?.local !== true;
        const ids = remote && !shouldDisplayTileView(state) ? [id] : [];

        try {
            conference.selectParticipants(ids);
        } catch (error) {
            _handleParticipantError(error);
        }
    };
}

export function selectParticipantInLargeVideo() {
    return (dispatch: AppDispatch, getState: GetState): void => {
        const state = getState();
        const participantId = getLargeVideoCandidateId(state);

        if (participantId === getLargeVideoParticipantId(state)) {
            return;
        }
        dispatch({ type: SELECT_LARGE_VIDEO_PARTICIPANT, participantId });
        dispatch(selectParticipant());
    };
}

export function updateKnownLargeVideoResolution(resolution: number): LargeVideoAction {
    return { type: UPDATE_KNOWN_LARGE_VIDEO_RESOLUTION, resolution };
}

export function updateLastLargeVideoMediaEvent(name: string): LargeVideoAction {
    return { type: UPDATE_LAST_LARGE_VIDEO_MEDIA_EVENT, name };
}

declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/large-video': LargeVideoAction;
    }
}
