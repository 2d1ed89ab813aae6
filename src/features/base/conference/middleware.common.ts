/**
 * The conference middleware common to every platform. Per action, and whether it acts before or
 * after handing the action on:
 *
 * - `CONFERENCE_FAILED` (after): the notices and the leave of `failures.ts` (features that
 *   handle a failure themselves mark it recoverable before it gets here).
 * - `CONFERENCE_JOINED` (after): a pending subject is applied, a "beforeunload" handler that
 *   leaves the conference is registered, and the display-name prompt opens where the
 *   configuration requires a name, the local participant has none and is not hidden.
 * - `CONFERENCE_SUBJECT_CHANGED` (after): a reported subject ends the pending one.
 * - `CONFERENCE_WILL_LEAVE` (before): the "beforeunload" handler goes.
 * - `CONNECTION_ESTABLISHED` (after): the conference of the current room is created.
 * - `CONNECTION_FAILED` (around): the token's problems are logged before; after, the
 *   "beforeunload" handler goes and every conference on the failed connection fails
 *   (`failures.ts`).
 * - `PARTICIPANT_UPDATED` (after): the local participant's new name goes to the conference; a
 *   local participant made moderator sets the pending subject.
 * - `PIN_PARTICIPANT` (before): the analytics event of the pin or unpin.
 * - `SEND_TONES` (before): the conference sends the tones.
 * - `SET_ROOM` (before): with a room, the configured subject becomes the one to set.
 * - Local `TRACK_ADDED` / `TRACK_REMOVED` (not the presenter type): held until the conference
 *   took the track in or out (`trackHold.ts`).
 */
import {
    ACTION_PINNED,
    ACTION_UNPINNED,
    createPinnedEvent,
    sendAnalytics,
} from '@platform/framework/analytics';
import type {
    ConferenceFailedAction,
    ConferenceJoinedAction,
    ConferenceSubjectChangedAction,
    ConferenceWillLeaveAction,
    SendTonesAction,
    SetRoomAction,
} from '@platform/framework/conference/actions';
import type {
    ConnectionEstablishedAction,
    ConnectionFailedAction,
} from '@platform/framework/connection/actions';
import {
    CONNECTION_ESTABLISHED,
    CONNECTION_FAILED,
} from '@platform/framework/connection/actionTypes';
import { getGlobalObject } from '@platform/framework/globals/globalObject';
import type {
    ParticipantUpdatedAction,
    PinParticipantAction,
} from '@platform/framework/participants/actions';
import { PARTICIPANT_UPDATED, PIN_PARTICIPANT } from '@platform/framework/participants/actionTypes';
import { PARTICIPANT_ROLE } from '@platform/framework/participants/constants';
import {
    getLocalParticipant,
    getParticipantById,
    getPinnedParticipant,
} from '@platform/framework/participants/functions';
import type { ParticipantRecord } from '@platform/framework/participants/types';
import type { MiddlewareStore } from '@platform/framework/redux/MiddlewareRegistry';
import type { TrackAddedAction, TrackRemovedAction } from '@platform/framework/tracks/actions';
import { TRACK_ADDED, TRACK_REMOVED } from '@platform/framework/tracks/actionTypes';
import type { KevraConference } from '@platform/kevra';

import { MiddlewareRegistry } from '../redux';

import {
    CONFERENCE_FAILED,
    CONFERENCE_JOINED,
    CONFERENCE_SUBJECT_CHANGED,
    CONFERENCE_WILL_LEAVE,
    SEND_TONES,
    SET_ROOM,
} from './actionTypes';
import {
    conferenceWillLeave,
    createConference,
    setPendingSubjectChange,
    setSubject,
} from './actions';
import { openDisplayNamePromptAction } from './displayNamePrompt';
import { failConferencesOf, getConfig, logTokenProblems, onConferenceFailed } from './failures';
import { getConferenceState, getCurrentConference } from './functions';
import { holdTrackAction } from './trackHold';

type HandledAction =
    | ConferenceFailedAction
    | ConferenceJoinedAction
    | ConferenceSubjectChangedAction
    | ConferenceWillLeaveAction
    | ConnectionEstablishedAction
    | ConnectionFailedAction
    | ParticipantUpdatedAction
    | PinParticipantAction
    | SendTonesAction
    | SetRoomAction
    | TrackAddedAction
    | TrackRemovedAction;

function isLocalUpdate(store: MiddlewareStore, participant: Partial<ParticipantRecord>): boolean {
    if (!participant) {
        return false;
    }

    return (
        Boolean(participant.local) || participant.id === getLocalParticipant(store.getState())?.id
    );
}

function onParticipantUpdated(
    store: MiddlewareStore,
    participant: Partial<ParticipantRecord>,
): void {
    const conference = getCurrentConference(store.getState());

    if (!conference || !isLocalUpdate(store, participant)) {
        return;
    }
    if (participant.name !== undefined) {
        conference.setDisplayName(participant.name);
    }
    if (participant.role === PARTICIPANT_ROLE.MODERATOR) {
        const { pendingSubjectChange, subject } = getConferenceState(store.getState());

        if (pendingSubjectChange !== undefined && pendingSubjectChange !== subject) {
            store.dispatch(setSubject(pendingSubjectChange));
        }
    }
}

function sendPinnedEvent(store: MiddlewareStore, action: PinParticipantAction): void {
    const state = store.getState();
    const conference = getCurrentConference(state);

    if (!conference) {
        return;
    }

    const id = action.participant?.id;
    const pinned = id ? getParticipantById(state, id) : getPinnedParticipant(state);
    const local = Boolean(pinned?.local);
    const participant = local || (id ?? pinned?.id);

    sendAnalytics(
        createPinnedEvent(id ? ACTION_PINNED : ACTION_UNPINNED, participant, {
            local,
            participant_count: conference.getParticipantCount(),
        }),
    );
}

MiddlewareRegistry.register<HandledAction>(store => {
    const globalObject = getGlobalObject();
    let beforeUnload: (() => void) | undefined;

    const dropBeforeUnload = () => {
        if (beforeUnload) {
            globalObject.removeEventListener('beforeunload', beforeUnload);
            beforeUnload = undefined;
        }
    };

    const onConferenceJoined = (conference: KevraConference) => {
        const { pendingSubjectChange } = getConferenceState(store.getState());

        if (pendingSubjectChange !== undefined) {
            store.dispatch(setSubject(pendingSubjectChange));
        }

        // A rejoin replaces the held handler rather than leaving the old one registered.
        dropBeforeUnload();
        beforeUnload = () => store.dispatch(conferenceWillLeave(conference));
        globalObject.addEventListener('beforeunload', beforeUnload);

        if (
            getConfig(store).requireDisplayName &&
            !getLocalParticipant(store.getState())?.name &&
            !conference?.isHidden?.()
        ) {
            const prompt = openDisplayNamePromptAction();

            if (prompt) {
                store.dispatch(prompt);
            }
        }
    };

    return next => action => {
        switch (action.type) {
            case CONFERENCE_FAILED:
                return onConferenceFailed(store, next, action);

            case CONFERENCE_JOINED: {
                const result = next(action);

                onConferenceJoined(action.conference);

                return result;
            }

            case CONFERENCE_SUBJECT_CHANGED: {
                const result = next(action);

                if (getConferenceState(store.getState()).subject !== undefined) {
                    store.dispatch(setPendingSubjectChange(undefined));
                }

                return result;
            }

            case CONFERENCE_WILL_LEAVE:
                dropBeforeUnload();

                return next(action);

            case CONNECTION_ESTABLISHED: {
                const result = next(action);

                store.dispatch(createConference());

                return result;
            }

            case CONNECTION_FAILED: {
                logTokenProblems(store, action.error);

                const result = next(action);

                dropBeforeUnload();
                failConferencesOf(store, action.connection, action.error);

                return result;
            }

            case PARTICIPANT_UPDATED: {
                const result = next(action);

                onParticipantUpdated(store, action.participant);

                return result;
            }

            case PIN_PARTICIPANT:
                sendPinnedEvent(store, action);

                return next(action);

            case SEND_TONES:
                getCurrentConference(store.getState())?.sendTones(
                    action.tones,
                    action.duration,
                    action.pause,
                );

                return next(action);

            case SET_ROOM:
                if (action.room) {
                    const { subject } = getConfig(store);

                    store.dispatch(setSubject(typeof subject === 'string' ? subject : undefined));
                }

                return next(action);

            case TRACK_ADDED:
            case TRACK_REMOVED:
                return holdTrackAction(store, next, action);
        }

        return next(action);
    };
});
