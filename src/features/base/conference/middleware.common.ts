/**
 * The conference middleware common to every platform. Per action, and whether it acts before or
 * after handing the action on:
 *
 * - `CONFERENCE_FAILED` (after): a notification for a destroyed conference, a restart (with
 *   `enableForcedReload`) and a connection error inside the conference, the analytics event of a
 *   failed offer/answer; then the failed conference is left unless the error is `recoverable`
 *   (features that handle a failure themselves mark it so before it gets here); a restart with
 *   `enableForcedReload` then leaves and rejoins through `reloadNow`.
 * - `CONFERENCE_JOINED` (after): a pending subject is applied, a "beforeunload" handler that
 *   leaves the conference is registered, and the display-name prompt opens where the
 *   configuration requires a name, the local participant has none and is not hidden.
 * - `CONFERENCE_SUBJECT_CHANGED` (after): a reported subject ends the pending one.
 * - `CONFERENCE_WILL_LEAVE` (before): the "beforeunload" handler goes.
 * - `CONNECTION_ESTABLISHED` (after): the conference of the current room is created.
 * - `CONNECTION_FAILED` (around): the token's problems are logged before; after, the
 *   "beforeunload" handler goes and every conference on the failed connection fails with the
 *   connection error's name, carrying its `recoverable`.
 * - `PARTICIPANT_UPDATED` (after): the local participant's new name goes to the conference; a
 *   local participant made moderator sets the pending subject.
 * - `PIN_PARTICIPANT` (before): the analytics event of the pin or unpin.
 * - `SEND_TONES` (before): the conference sends the tones.
 * - `SET_ROOM` (before): with a room, the configured subject becomes the one to set.
 * - Local `TRACK_ADDED` / `TRACK_REMOVED` (not the presenter type): with a conference in use,
 *   handed on only once the conference took the track in or out; the result is that promise.
 */
import { reloadNow } from '@features/app/actions';
import { getJwtState, validateJwt } from '@features/base/jwt/functions';
import {
    ACTION_PINNED,
    ACTION_UNPINNED,
    createOfferAnswerFailedEvent,
    createPinnedEvent,
    sendAnalytics,
} from '@platform/framework/analytics';
import {
    _addLocalTracksToConference,
    _removeLocalTracksFromConference,
} from '@platform/framework/conference/localTracks';
import {
    CONNECTION_ESTABLISHED,
    CONNECTION_FAILED,
} from '@platform/framework/connection/actionTypes';
import { connectionDisconnected } from '@platform/framework/connection/actions';
import { getConnectionState } from '@platform/framework/connection/functions';
import { openDisplayNamePrompt } from '@platform/framework/display-name/actions';
import { getGlobalObject } from '@platform/framework/globals/globalObject';
import { getLogger } from '@platform/framework/logging';
import { showErrorNotification } from '@platform/framework/notifications';
import { PARTICIPANT_UPDATED, PIN_PARTICIPANT } from '@platform/framework/participants/actionTypes';
import { PARTICIPANT_ROLE } from '@platform/framework/participants/constants';
import {
    getLocalParticipant,
    getParticipantById,
    getPinnedParticipant,
} from '@platform/framework/participants/functions';
import type { MiddlewareStore } from '@platform/framework/redux/MiddlewareRegistry';
import { TRACK_ADDED, TRACK_REMOVED } from '@platform/framework/tracks/actionTypes';
import { getTracks } from '@platform/framework/tracks/functions';
import { getTrackByKevraTrack } from '@platform/framework/tracks/lookup';
import { KevraConferenceErrors, MediaType } from '@platform/kevra';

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
    conferenceFailed,
    conferenceWillLeave,
    createConference,
    setPendingSubjectChange,
    setSubject,
} from './actions';
import { CONFERENCE_FEATURE } from './constants';
import { forEachConference, getConferenceState, getCurrentConference } from './functions';

const logger = getLogger(CONFERENCE_FEATURE);

type Next = (action: any) => any;

function getConfig(store: MiddlewareStore): Record<string, any> {
    return store.getState()['features/base/config'] ?? {};
}

function isText(value: unknown): value is string {
    return typeof value === 'string' && value !== '';
}

/** Leaves a failed conference; a refusal is only worth a log line. */
function leave(conference: any): void {
    try {
        Promise.resolve(conference.leave()).catch((reason: unknown) =>
            logger.info('KevraConference.leave() rejected with:', reason),
        );
    } catch (reason) {
        logger.info('KevraConference.leave() rejected with:', reason);
    }
}

function conferenceFailedNotices(store: MiddlewareStore, error: any): void {
    const params: unknown[] = Array.isArray(error?.params) ? error.params : [];

    switch (error?.name) {
        case KevraConferenceErrors.CONFERENCE_DESTROYED:
            store.dispatch(
                showErrorNotification({
                    titleKey: 'dialog.sessTerminated',
                    description: isText(params[0]) ? params[0] : undefined,
                }),
            );
            break;
        case KevraConferenceErrors.CONFERENCE_RESTARTED:
            if (getConfig(store).enableForcedReload) {
                store.dispatch(
                    showErrorNotification({
                        titleKey: 'dialog.sessionRestarted',
                        description: 'Restart initiated because of a bridge failure',
                    }),
                );
            }
            break;
        case KevraConferenceErrors.CONNECTION_ERROR: {
            const { connection } = getConnectionState(store.getState());

            store.dispatch(connectionDisconnected(connection));
            store.dispatch(
                showErrorNotification(
                    isText(params[0])
                        ? {
                              titleKey: 'connection.CONNFAIL',
                              descriptionKey: 'dialog.connectErrorWithMsg',
                              descriptionArguments: { msg: params[0] },
                          }
                        : {
                              titleKey: 'connection.CONNFAIL',
                              descriptionKey: 'dialog.connectError',
                          },
                ),
            );
            break;
        }
        case KevraConferenceErrors.OFFER_ANSWER_FAILED:
            sendAnalytics(createOfferAnswerFailedEvent());
            break;
    }
}

function onConferenceFailed(store: MiddlewareStore, next: Next, action: any): any {
    const result = next(action);
    const { conference, error } = action;

    conferenceFailedNotices(store, error);
    if (!error?.recoverable && conference) {
        leave(conference);
    }
    if (
        getConfig(store).enableForcedReload &&
        error?.name === KevraConferenceErrors.CONFERENCE_RESTARTED
    ) {
        store.dispatch(conferenceWillLeave(conference));
        store.dispatch(reloadNow());
    }

    return result;
}

function logTokenProblems(store: MiddlewareStore, error: any): void {
    const { jwt } = getJwtState(store.getState());

    if (!jwt) {
        return;
    }

    const problems = validateJwt(jwt);

    if (isText(error?.message)) {
        logger.error(`JWT error: ${error.message}`);
    }
    if (problems.length) {
        logger.error('JWT parsing error:', problems);
    }
}

function failConferencesOf(store: MiddlewareStore, connection: unknown, error: any): void {
    forEachConference(store.getState(), conference => {
        if (connection && conference.getConnection?.() === connection) {
            const failed = conferenceFailed(conference, error?.name);

            if (error?.recoverable !== undefined) {
                failed.error.recoverable = error.recoverable;
            }
            store.dispatch(failed);
        }

        return true;
    });
}

function isLocalUpdate(store: MiddlewareStore, participant: any): boolean {
    if (!participant) {
        return false;
    }

    return (
        Boolean(participant.local) || participant.id === getLocalParticipant(store.getState())?.id
    );
}

function onParticipantUpdated(store: MiddlewareStore, participant: any): void {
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

function sendPinnedEvent(store: MiddlewareStore, action: any): void {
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

/**
 * The media-library track of a local, non-presenter track action, or nothing. `TRACK_REMOVED`
 * carries little more than the track object, so the listed record and the object fill in.
 */
function conferenceTrackOf(store: MiddlewareStore, action: any): unknown {
    const kevraTrack = action.track?.kevraTrack;

    if (!kevraTrack) {
        return undefined;
    }

    const listed = getTrackByKevraTrack(getTracks(store.getState()), kevraTrack);
    const local = action.track.local ?? listed?.local ?? kevraTrack.isLocal?.();
    const mediaType = action.track.mediaType ?? listed?.mediaType ?? kevraTrack.getType?.();

    return local && mediaType !== MediaType.PRESENTER ? kevraTrack : undefined;
}

function holdTrackAction(store: MiddlewareStore, next: Next, action: any): any {
    const track = conferenceTrackOf(store, action);
    const conference = track && getCurrentConference(store.getState());

    if (!conference) {
        return next(action);
    }

    const tracks = [track];
    const done =
        action.type === TRACK_ADDED
            ? _addLocalTracksToConference(conference, tracks)
            : _removeLocalTracksFromConference(conference, tracks);

    return done.then(() => next(action));
}

MiddlewareRegistry.register(store => {
    const globalObject = getGlobalObject();
    let beforeUnload: (() => void) | undefined;

    const dropBeforeUnload = () => {
        if (beforeUnload) {
            globalObject.removeEventListener('beforeunload', beforeUnload);
            beforeUnload = undefined;
        }
    };

    const onConferenceJoined = (conference: any) => {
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
            store.dispatch(openDisplayNamePrompt(undefined));
        }
    };

    return next => (action: any) => {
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
