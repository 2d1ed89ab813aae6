/**
 * The fake participant that stands for a shared video: its id is the link. Only a listed fake
 * participant is ever removed here, so no command can take a real participant out of the list.
 */
import type { AppDispatch, GetState } from '@features/base/redux';
import {
    participantJoined,
    participantLeft,
    pinParticipant,
} from '@platform/framework/participants/actions';
import { getParticipantById } from '@platform/framework/participants/functions';

import { VIDEO_PLAYER_PARTICIPANT_NAME } from './constants';
import { getVideoStillUrl } from './functions';

export function addVideoParticipant(dispatch: AppDispatch, videoUrl: string, conference: unknown) {
    dispatch(
        participantJoined({
            avatarURL: getVideoStillUrl(videoUrl),
            conference,
            id: videoUrl,
            isFakeParticipant: true,
            local: false,
            name: VIDEO_PLAYER_PARTICIPANT_NAME,
        }),
    );
    dispatch(pinParticipant(videoUrl));
}

export function removeVideoParticipant(
    dispatch: AppDispatch,
    getState: GetState,
    videoUrl: string | undefined,
    conference: unknown,
) {
    if (getParticipantById(getState(), videoUrl)?.isFakeParticipant) {
        dispatch(participantLeft(videoUrl!, conference));
    }
}
