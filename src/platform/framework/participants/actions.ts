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
import type { KevraConference } from '@platform/kevra';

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

/** The participant a `PARTICIPANT_LEFT` names: a part of its record. */
export type LeavingParticipant = {
    id: string;
    /**
     * Required here although optional for callers: participantLeft turns a missing option into
     * false, so readers get a real boolean.
     */
    local: boolean;
    /**
     * Undefined when the local participant leaves through localParticipantLeft, so a reader must
     * not take a conference for granted.
     */
    conference?: KevraConference;
    isReplaced?: boolean;
};

export interface ParticipantJoinedAction {
    type: typeof PARTICIPANT_JOINED;
    participant: ParticipantRecord;
}

export interface ParticipantLeftAction {
    type: typeof PARTICIPANT_LEFT;
    participant: LeavingParticipant;
}

export interface ParticipantUpdatedAction {
    type: typeof PARTICIPANT_UPDATED;
    /** Found by `id`, or the local one when `local` is set without an id. */
    participant: Partial<ParticipantRecord>;
}

export interface ParticipantIdChangedAction {
    type: typeof PARTICIPANT_ID_CHANGED;
    oldValue: string;
    newValue: string;
}

export interface PinParticipantAction {
    type: typeof PIN_PARTICIPANT;
    /** No id unpins. */
    participant: { id?: string };
}

export interface DominantSpeakerChangedAction {
    type: typeof DOMINANT_SPEAKER_CHANGED;
    participant: { id: string; conference?: KevraConference };
}

export interface HiddenParticipantJoinedAction {
    type: typeof HIDDEN_PARTICIPANT_JOINED;
    id: string;
    displayName?: string;
}

export interface HiddenParticipantLeftAction {
    type: typeof HIDDEN_PARTICIPANT_LEFT;
    id: string;
}

export interface ParticipantKickedAction {
    type: typeof PARTICIPANT_KICKED;
    /** The media library's records of the two participants. */
    kicker: unknown;
    kicked: unknown;
}

export interface KickParticipantAction {
    type: typeof KICK_PARTICIPANT;
    id: string;
}

export interface MuteRemoteParticipantAction {
    type: typeof MUTE_REMOTE_PARTICIPANT;
    id: string;
    mediaType: string;
}

export interface GrantModeratorAction {
    type: typeof GRANT_MODERATOR;
    id: string;
}

export interface SetLoadableAvatarUrlAction {
    type: typeof SET_LOADABLE_AVATAR_URL;
    /**
     * The URL may be undefined but its key may not be left out, so a caller states outright that
     * there is none.
     */
    participant: { id: string; loadableAvatarUrl: string | undefined };
}

/**
 * The type field tells the members apart: a switch on it narrows the action to its own fields. A
 * new action has to be added here, or the feature's action type will not include it.
 */
export type ParticipantsAction =
    | DominantSpeakerChangedAction
    | GrantModeratorAction
    | HiddenParticipantJoinedAction
    | HiddenParticipantLeftAction
    | KickParticipantAction
    | MuteRemoteParticipantAction
    | ParticipantIdChangedAction
    | ParticipantJoinedAction
    | ParticipantKickedAction
    | ParticipantLeftAction
    | ParticipantUpdatedAction
    | PinParticipantAction
    | SetLoadableAvatarUrlAction;

/**
 * Declaration merging: this adds an entry to the redux module's interface under the feature's own
 * key, without that module having to import this one.
 */
declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/base/participants': ParticipantsAction;
    }
}

/**
 * The record is passed on as the same object, neither copied nor completed. Defaults such as the
 * role of a remote participant are filled in by the reducer.
 */
export function participantJoined(participant: ParticipantRecord): ParticipantJoinedAction {
    return { type: PARTICIPANT_JOINED, participant };
}

/**
 * Without options the departure counts as that of a remote participant: participantLeft('bob')
 * carries id 'bob', local false, and undefined for both conference and isReplaced.
 */
export function participantLeft(
    id: string,
    conference?: KevraConference,
    options: { isReplaced?: boolean; local?: boolean } = {},
): ParticipantLeftAction {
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

/**
 * The partial record goes out unchanged, so it has to carry its own means of being found: { id:
 * 'bob', name: 'Robert' } for a listed id, or { local: true, name: 'Ada' } when the local
 * participant's current id is not at hand.
 */
export function participantUpdated(
    participant: Partial<ParticipantRecord>,
): ParticipantUpdatedAction {
    return { type: PARTICIPANT_UPDATED, participant };
}

/**
 * Both ids are needed because the record is looked up by the old one. It keeps its other fields
 * under the new id, pinned and dominantSpeaker among them.
 */
export function participantIdChanged(
    oldValue: string,
    newValue: string,
): ParticipantIdChangedAction {
    return { type: PARTICIPANT_ID_CHANGED, oldValue, newValue };
}

export function pinParticipant(id: string | null | undefined): PinParticipantAction {
    // Null and undefined both end up as an undefined id, the one form that stands for unpinning.
    // An empty string is not replaced, since ?? reacts to null and undefined alone.
    return { type: PIN_PARTICIPANT, participant: { id: id ?? undefined } };
}

export function dominantSpeakerChanged(
    id: string,
    conference?: KevraConference,
): DominantSpeakerChangedAction {
    return { type: DOMINANT_SPEAKER_CHANGED, participant: { id, conference } };
}

export function hiddenParticipantJoined(
    id: string,
    displayName?: string,
): HiddenParticipantJoinedAction {
    return { type: HIDDEN_PARTICIPANT_JOINED, id, displayName };
}

export function hiddenParticipantLeft(id: string): HiddenParticipantLeftAction {
    return { type: HIDDEN_PARTICIPANT_LEFT, id };
}

export function participantKicked(kicker: unknown, kicked: unknown): ParticipantKickedAction {
    return { type: PARTICIPANT_KICKED, kicker, kicked };
}

export function kickParticipant(id: string): KickParticipantAction {
    return { type: KICK_PARTICIPANT, id };
}

export function muteRemoteParticipant(id: string, mediaType: string): MuteRemoteParticipantAction {
    return { type: MUTE_REMOTE_PARTICIPANT, id, mediaType };
}

export function grantModerator(id: string): GrantModeratorAction {
    return { type: GRANT_MODERATOR, id };
}

export function setLoadableAvatarUrl(
    id: string,
    loadableAvatarUrl: string | undefined,
): SetLoadableAvatarUrlAction {
    return { type: SET_LOADABLE_AVATAR_URL, participant: { id, loadableAvatarUrl } };
}

/**
 * Callers need not know the current id, which is read from the state when the thunk is dispatched,
 * not when it is created. With the default id listed, localParticipantIdChanged('abc') dispatches
 * oldValue 'local' and newValue 'abc'.
 */
export function localParticipantIdChanged(id: string) {
    return (dispatch: AppDispatch, getState: GetState) => {
        const local = getLocalParticipant(getState());

        // Nothing is dispatched when no local participant is listed or when it already has this
        // id, so repeating the call does no harm.
        if (local && local.id !== id) {
            dispatch(participantIdChanged(local.id, id));
        }
    };
}

/**
 * The order of the spread decides what a caller may set. The role comes before fields and is only
 * a default, while id and local come after and cannot be overridden: { id: 'x', role: 'moderator'
 * } joins as id 'local' with role 'moderator'. A role given explicitly as undefined also replaces
 * the default.
 */
export function localParticipantJoined(fields: Partial<ParticipantRecord> = {}) {
    return (dispatch: AppDispatch, getState: GetState) => {
        // A local record already listed is left as it is and the given fields are dropped; to
        // change it, participantUpdated is the action to use.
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

/**
 * Takes the id from the list because a conference may have replaced the default one. When no local
 * participant is listed nothing is dispatched, so a second call after the departure has no effect.
 */
export function localParticipantLeft() {
    return (dispatch: AppDispatch, getState: GetState) => {
        const local = getLocalParticipant(getState());

        if (local) {
            // The undefined holds the conference's place so that the options can follow; without
            // local true the action would describe a remote departure.
            dispatch(participantLeft(local.id, undefined, { local: true }));
        }
    };
}
