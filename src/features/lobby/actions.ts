/**
 * The lobby's actions. Plain creators: `participantIsKnockingOrUpdated(participant)`,
 * `knockingParticipantLeft(id)`, `setKnockingState(knocking)`, `setLobbyModeEnabled(enabled)`,
 * `setPasswordJoinFailed(failed)`. Deferred: `startKnocking`, `joinWithPassword(password)`,
 * `cancelKnocking`, `setKnockingParticipantApproval(id, approved)`, `toggleLobbyMode(enabled)`.
 * The dialog openers are in `dialogs.ts`.
 *
 * Approving, refusing and switching lobby mode are a moderator's: for anyone else they do
 * nothing (the meeting service would refuse them anyway).
 */
import { appNavigate } from '@features/app';
import { conferenceWillJoin, setPassword } from '@features/base/conference/actions';
import { getConferenceState, getCurrentConference } from '@features/base/conference/functions';
import type { AppDispatch, GetState } from '@features/base/redux';
import { sendLocalParticipant } from '@platform/framework/conference/operations';
import {
    getLocalParticipant,
    isLocalParticipantModerator,
} from '@platform/framework/participants/functions';

import {
    KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED,
    KNOCKING_PARTICIPANT_LEFT,
    SET_KNOCKING_STATE,
    SET_LOBBY_MODE_ENABLED,
    SET_PASSWORD_JOIN_FAILED,
} from './actionTypes';
import { setKnockingParticipantApproval as answerKnockingParticipant } from './functions';
import logger from './logger';
import type { KnockingParticipantUpdate, LobbyConference } from './types';

export interface KnockingParticipantArrivedOrUpdatedAction {
    type: typeof KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED;
    participant: KnockingParticipantUpdate;
}

export interface KnockingParticipantLeftAction {
    type: typeof KNOCKING_PARTICIPANT_LEFT;
    id: string;
}

export interface SetKnockingStateAction {
    type: typeof SET_KNOCKING_STATE;
    knocking: boolean;
}

export interface SetLobbyModeEnabledAction {
    type: typeof SET_LOBBY_MODE_ENABLED;
    enabled: boolean;
}

export interface SetPasswordJoinFailedAction {
    type: typeof SET_PASSWORD_JOIN_FAILED;
    failed: boolean;
}

/**
 * Each member has its own literal `type`, so a check on `type` is enough for TypeScript to know
 * which payload field is present.
 */
export type LobbyAction =
    | KnockingParticipantArrivedOrUpdatedAction
    | KnockingParticipantLeftAction
    | SetKnockingStateAction
    | SetLobbyModeEnabledAction
    | SetPasswordJoinFailedAction;

export function participantIsKnockingOrUpdated(
    participant: KnockingParticipantUpdate,
): KnockingParticipantArrivedOrUpdatedAction {
    return { type: KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED, participant };
}

export function knockingParticipantLeft(id: string): KnockingParticipantLeftAction {
    return { type: KNOCKING_PARTICIPANT_LEFT, id };
}

export function setKnockingState(knocking: boolean): SetKnockingStateAction {
    return { type: SET_KNOCKING_STATE, knocking };
}

export function setLobbyModeEnabled(enabled: boolean): SetLobbyModeEnabledAction {
    return { type: SET_LOBBY_MODE_ENABLED, enabled };
}

export function setPasswordJoinFailed(failed: boolean): SetPasswordJoinFailedAction {
    return { type: SET_PASSWORD_JOIN_FAILED, failed };
}

/** Knocks on the conference that refused the local participant as members-only. */
export function startKnocking() {
    return (dispatch: AppDispatch, getState: GetState): void => {
        // This reads `membersOnly`, the conference that gave the refusal, whereas
        // `joinWithPassword` and `toggleLobbyMode` go through `getCurrentConference`.
        const conference: LobbyConference | undefined = getConferenceState(getState()).membersOnly;

        if (!conference) {
            logger.warn('No conference refused as members-only to knock on');

            return;
        }
        // The local participant may be absent, hence the optional chaining below: the lobby is
        // then joined with neither name nor e-mail.
        const local = getLocalParticipant(getState());

        dispatch(conferenceWillJoin(conference));
        // `getState()` is called afresh here, so the operation works on the state as
        // `conferenceWillJoin` has left it. The call also comes before `joinLobby`, so the local
        // participant's data is handed to the conference before the knock starts.
        sendLocalParticipant(getState(), conference);
        // The promise is deliberately left running: the thunk is synchronous and returns nothing,
        // so a rejection has to be caught here or it would go unhandled.
        conference
            .joinLobby(local?.name, local?.email)
            .catch((error: unknown) => logger.warn('Knocking failed', error));
        // Dispatched while `joinLobby` is still pending, so the lobby screen can change to its
        // joining view at once instead of waiting for an answer from the service.
        dispatch(setKnockingState(true));
    };
}

/** Tries to join the current conference with the meeting password. */
export function joinWithPassword(password: string) {
    return (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        const conference = getCurrentConference(getState());

        // Without a current conference the password is dropped and the promise still resolves, so
        // callers need no separate case for it.
        if (!conference) {
            return Promise.resolve();
        }

        // The outcome arrives as CONFERENCE_JOINED or as another members-only refusal.
        return dispatch(setPassword(conference, conference.join, password)).catch(() => undefined);
    };
}

/** Gives up waiting: leaves the meeting. */
export function cancelKnocking() {
    return (dispatch: AppDispatch): Promise<void> => dispatch(appNavigate(undefined));
}

/**
 * Wraps the helper of the same name from `functions`, imported under another name to avoid the
 * clash. The helper receives `getState` itself, not a snapshot, and nothing is dispatched by this
 * thunk.
 */
export function setKnockingParticipantApproval(id: string, approved: boolean) {
    return (_dispatch: AppDispatch, getState: GetState): void =>
        answerKnockingParticipant(getState, id, approved);
}

/** Switches lobby mode of the current conference on or off; only a moderator may. */
export function toggleLobbyMode(enabled: boolean) {
    return (_dispatch: AppDispatch, getState: GetState): Promise<void> => {
        const conference: LobbyConference | undefined = getCurrentConference(getState());

        // Both refusals resolve quietly, so a dialog can fire this action without checking the
        // role again. The role is read when the thunk runs, which covers a moderator who lost the
        // role while the dialog was open.
        if (!conference || !isLocalParticipantModerator(getState())) {
            return Promise.resolve();
        }

        // The parentheses make one catch serve both branches: `true` calls `enableLobby`, `false`
        // calls `disableLobby`, and a rejection of either is logged and resolves. No action is
        // dispatched here, so this thunk does not itself change the stored lobby flag;
        // `setLobbyModeEnabled` is the action that carries it.
        return (enabled ? conference.enableLobby() : conference.disableLobby()).catch(
            (error: unknown) => logger.warn('Switching lobby mode failed', error),
        );
    };
}

/**
 * Declaration merging, types only: it adds the lobby's actions to the framework's map of feature
 * actions and leaves nothing behind at run time.
 */
declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/lobby': LobbyAction;
    }
}
