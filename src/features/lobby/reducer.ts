/**
 * The slice `features/lobby` (not persisted).
 *
 * - `CONFERENCE_FAILED` other than members-only (refused by a moderator, or any other end of the
 *   attempt): `knocking` and `passwordJoinFailed` false; the knock is over, and a later one of the
 *   same meeting starts afresh. A members-only refusal (a refused password join) changes nothing.
 * - `CONFERENCE_JOINED` (a new conference): `knocking` and `passwordJoinFailed` false, and the
 *   moderator side starts afresh: `lobbyEnabled` false and no knocking participants, so that
 *   nothing of an earlier conference shows. `CONFERENCE_LEFT` resets only `knocking` and
 *   `passwordJoinFailed`: during a rejoin it may arrive after the new conference was joined.
 * - `KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED`: the entry of that id (if any) merged with the
 *   action's fields, which win, moves to the end of the list: the least recently touched first.
 * - `KNOCKING_PARTICIPANT_LEFT`: the entry goes.
 * - `SET_KNOCKING_STATE`: `knocking` as given, `passwordJoinFailed` false.
 * - `SET_LOBBY_MODE_ENABLED`, `SET_PASSWORD_JOIN_FAILED`: the field as given.
 * - `SET_PASSWORD`: `passwordJoinFailed` false.
 */
import {
    CONFERENCE_FAILED,
    CONFERENCE_JOINED,
    CONFERENCE_LEFT,
    SET_PASSWORD,
} from '@features/base/conference/actionTypes';
import { ReducerRegistry, assign, layOver } from '@features/base/redux';
import type { ConferenceFailedAction } from '@platform/framework/conference/actions';
import { KevraConferenceErrors } from '@platform/kevra';

import {
    KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED,
    KNOCKING_PARTICIPANT_LEFT,
    SET_KNOCKING_STATE,
    SET_LOBBY_MODE_ENABLED,
    SET_PASSWORD_JOIN_FAILED,
} from './actionTypes';
import type { LobbyAction } from './actions';
import { LOBBY_FEATURE } from './constants';
import type { KnockingParticipantRecord, KnockingParticipantUpdate } from './types';

export interface LobbyState {
    knocking: boolean;
    knockingParticipants: readonly KnockingParticipantRecord[];
    lobbyEnabled: boolean;
    passwordJoinFailed: boolean;
}

const INITIAL_STATE: LobbyState = {
    knocking: false,
    knockingParticipants: [],
    lobbyEnabled: false,
    passwordJoinFailed: false,
};

const NOBODY: readonly KnockingParticipantRecord[] = Object.freeze([]);

function knockingParticipantArrivedOrUpdated(
    state: LobbyState,
    participant: KnockingParticipantUpdate,
): LobbyState {
    const list = state.knockingParticipants;
    const index = list.findIndex(entry => entry.id === participant.id);
    const existing = index === -1 ? undefined : list[index];
    const merged: KnockingParticipantRecord = existing
        ? layOver(existing, participant)
        : { ...participant };

    if (merged === existing && index === list.length - 1) {
        return state;
    }

    return {
        ...state,
        knockingParticipants: [...list.filter(entry => entry.id !== participant.id), merged],
    };
}

function knockingParticipantLeft(state: LobbyState, id: string): LobbyState {
    const list = state.knockingParticipants;

    return list.some(entry => entry.id === id)
        ? { ...state, knockingParticipants: list.filter(entry => entry.id !== id) }
        : state;
}

function conferenceJoined(state: LobbyState): LobbyState {
    const next = assign(state, { knocking: false, lobbyEnabled: false, passwordJoinFailed: false });

    return next.knockingParticipants.length ? { ...next, knockingParticipants: NOBODY } : next;
}

/** The other features' actions the slice follows. */
type FollowedAction =
    | ConferenceFailedAction
    | { type: typeof CONFERENCE_JOINED | typeof CONFERENCE_LEFT | typeof SET_PASSWORD };

export function lobbyReducer(
    state: LobbyState = INITIAL_STATE,
    action: LobbyAction | FollowedAction,
): LobbyState {
    switch (action.type) {
        case CONFERENCE_FAILED:
            return action.error?.name === KevraConferenceErrors.MEMBERS_ONLY_ERROR
                ? state
                : assign(state, { knocking: false, passwordJoinFailed: false });
        case CONFERENCE_JOINED:
            return conferenceJoined(state);
        case CONFERENCE_LEFT:
            return assign(state, { knocking: false, passwordJoinFailed: false });
        case KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED:
            return knockingParticipantArrivedOrUpdated(state, action.participant);
        case KNOCKING_PARTICIPANT_LEFT:
            return knockingParticipantLeft(state, action.id);
        case SET_KNOCKING_STATE:
            return assign(state, { knocking: action.knocking, passwordJoinFailed: false });
        case SET_LOBBY_MODE_ENABLED:
            return assign(state, { lobbyEnabled: action.enabled });
        case SET_PASSWORD:
            return assign(state, { passwordJoinFailed: false });
        case SET_PASSWORD_JOIN_FAILED:
            return assign(state, { passwordJoinFailed: action.failed });
        default:
            return state;
    }
}

ReducerRegistry.register(LOBBY_FEATURE, lobbyReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/lobby': LobbyState;
    }
}
