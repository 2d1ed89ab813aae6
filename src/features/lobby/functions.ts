/**
 * Readers of the slice `features/lobby`, and the plain form of a moderator's answer to a knock.
 *
 * - `getLobbyState(stateful)`: the slice (its initial value while it is not registered).
 * - `getKnockingParticipant(stateful, id)`: the knocking participant of that id, or nothing.
 * - `setKnockingParticipantApproval(getState, id, approved)`: on the current conference, admits
 *   (`lobbyApproveAccess`) or refuses (`lobbyDenyAccess`) the participant; nothing without a
 *   current conference, or when the local participant is not a moderator.
 */
import { getCurrentConference } from '@features/base/conference/functions';
import { type GetState, type Stateful, toState } from '@features/base/redux';
import { isLocalParticipantModerator } from '@platform/framework/participants/functions';

import { LOBBY_FEATURE } from './constants';
import type { LobbyState } from './reducer';
import type { KnockingParticipantRecord, LobbyConference } from './types';

const NO_LOBBY: LobbyState = Object.freeze({
    knocking: false,
    knockingParticipants: Object.freeze([]),
    lobbyEnabled: false,
    passwordJoinFailed: false,
});

export function getLobbyState(stateful: Stateful): LobbyState {
    return toState(stateful)[LOBBY_FEATURE] ?? NO_LOBBY;
}

export function getKnockingParticipant(
    stateful: Stateful,
    id: string,
): KnockingParticipantRecord | undefined {
    return getLobbyState(stateful).knockingParticipants.find(participant => participant.id === id);
}

export function setKnockingParticipantApproval(
    getState: GetState,
    id: string,
    approved: boolean,
): void {
    const conference: LobbyConference | undefined = getCurrentConference(getState());

    if (!conference || !isLocalParticipantModerator(getState())) {
        return;
    }
    if (approved) {
        conference.lobbyApproveAccess(id);
    } else {
        conference.lobbyDenyAccess(id);
    }
}
