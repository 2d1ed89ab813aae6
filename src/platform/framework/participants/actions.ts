/**
 * Creators of the participant actions (see `actionTypes.ts` for the fields).
 *
 * - `participantJoined(record)`, `participantLeft(id, conference, options?)`,
 *   `participantUpdated(partialRecord)`, `pinParticipant(id | null)`,
 *   `dominantSpeakerChanged(id, conference)`, `participantIdChanged(oldId, newId)`,
 *   `hiddenParticipantJoined(id, displayName)`, `hiddenParticipantLeft(id)`,
 *   `participantKicked(kicker, kicked)`, `kickParticipant(id)`, `muteRemoteParticipant(id,
 *   mediaType)`, `grantModerator(id)`, `setLoadableAvatarUrl(id, url)`.
 * - Deferred: `localParticipantIdChanged(id)` renames the local participant;
 *   `localParticipantJoined(fields?)` adds it when the list has none (after it left);
 *   `localParticipantLeft()` announces its departure (the media library is then disposed of).
 */
import {
    DOMINANT_SPEAKER_CHANGED,
    GRANT_MODERATOR,
    HIDDEN_PARTICIPANT_JOINED,
    HIDDEN_PARTICIPANT_LEFT,
    KICK_PARTICIPANT,
    MUTE_REMOTE_PARTICIPANT,
    PARTICIPANT_ID_CHANGED,
    PARTICIPANT_JOINED,
    PARTICIPANT_KICKED,
    PARTICIPANT_LEFT,
    PARTICIPANT_UPDATED,
    PIN_PARTICIPANT,
    SET_LOADABLE_AVATAR_URL,
} from './actionTypes';
import { LOCAL_PARTICIPANT_DEFAULT_ID, PARTICIPANT_ROLE } from './constants';
import { getLocalParticipant } from './functions';
import type { ParticipantRecord } from './types';
import type { AppDispatch, GetState } from '@platform/framework/redux/functions';

export function participantJoined(participant: ParticipantRecord) {
    return { type: PARTICIPANT_JOINED, participant };
}

export function participantLeft(
    id: string,
    conference?: unknown,
    options: { isReplaced?: boolean; local?: boolean } = {},
) {
    return {
        type: PARTICIPANT_LEFT,
        participant: {
            conference,
            id,
            local: Boolean(options.local),
            isReplaced: options.isReplaced,
        },
    };
}

export function participantUpdated(participant: Partial<ParticipantRecord>) {
    return { type: PARTICIPANT_UPDATED, participant };
}

export function participantIdChanged(oldValue: string, newValue: string) {
    return { type: PARTICIPANT_ID_CHANGED, oldValue, newValue };
}

export function pinParticipant(id: string | null | undefined) {
    return { type: PIN_PARTICIPANT, participant: { id: id ?? undefined } };
}

export function dominantSpeakerChanged(id: string, conference?: unknown) {
    return { type: DOMINANT_SPEAKER_CHANGED, participant: { id, conference } };
}

export function hiddenParticipantJoined(id: string, displayName?: string) {
    return { type: HIDDEN_PARTICIPANT_JOINED, id, displayName };
}

export function hiddenParticipantLeft(id: string) {
    return { type: HIDDEN_PARTICIPANT_LEFT, id };
}

export function participantKicked(kicker: unknown, kicked: unknown) {
    return { type: PARTICIPANT_KICKED, kicker, kicked };
}

export function kickParticipant(id: string) {
    return { type: KICK_PARTICIPANT, id };
}

export function muteRemoteParticipant(id: string, mediaType: string) {
    return { type: MUTE_REMOTE_PARTICIPANT, id, mediaType };
}

export function grantModerator(id: string) {
    return { type: GRANT_MODERATOR, id };
}

export function setLoadableAvatarUrl(id: string, loadableAvatarUrl: string | undefined) {
    return { type: SET_LOADABLE_AVATAR_URL, participant: { id, loadableAvatarUrl } };
}

export function localParticipantIdChanged(id: string) {
    return (dispatch: AppDispatch, getState: GetState) => {
        const local = getLocalParticipant(getState());

        if (local && local.id !== id) {
            dispatch(participantIdChanged(local.id, id));
        }
    };
}

export function localParticipantJoined(fields: Partial<ParticipantRecord> = {}) {
    return (dispatch: AppDispatch, getState: GetState) => {
        if (!getLocalParticipant(getState())) {
            dispatch(
                participantJoined({
                    role: PARTICIPANT_ROLE.NONE,
                    ...fields,
                    id: LOCAL_PARTICIPANT_DEFAULT_ID,
                    local: true,
                }),
            );
        }
    };
}

export function localParticipantLeft() {
    return (dispatch: AppDispatch, getState: GetState) => {
        const local = getLocalParticipant(getState());

        if (local) {
            dispatch(participantLeft(local.id, undefined, { local: true }));
        }
    };
}
