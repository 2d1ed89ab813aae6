import { SCREEN_SHARE_PARTICIPANTS_UPDATED } from './actionTypes';

export interface ScreenShareParticipantsUpdatedAction {
    type: typeof SCREEN_SHARE_PARTICIPANTS_UPDATED;
    participantIds: readonly string[];
}

/** Replaces the list of participants whose screen share was last reported to the host. */
export function setParticipantsWithScreenShare(
    participantIds: readonly string[],
): ScreenShareParticipantsUpdatedAction {
    return { type: SCREEN_SHARE_PARTICIPANTS_UPDATED, participantIds };
}
