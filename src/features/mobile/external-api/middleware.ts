/**
 * The host bridge's middleware. Every step runs after the action was handed on, so the host hears
 * of an action once the state took it, whatever later middleware did with it. It stands ahead of
 * the common middleware list, so it also reports what a later one drops.
 *
 * - `APP_WILL_MOUNT` / `APP_WILL_UNMOUNT`: the host's command listeners (see `commands.ts`).
 * - `SET_ROOM` with a usable room and a location URL: "CONFERENCE_WILL_JOIN".
 * - `CONFERENCE_JOINED`: "CONFERENCE_JOINED", then the conference's messages (see
 *   `conferenceEvents.ts`).
 * - `CONFERENCE_LEFT`: "CONFERENCE_TERMINATED", unless a conference of the same meeting is still
 *   held (a rejoin is under way).
 * - `CONFERENCE_FAILED` (not recoverable), `CONNECTION_DISCONNECTED` without a conference,
 *   `CONNECTION_FAILED` (not recoverable) not used by a held conference, `LOAD_CONFIG_ERROR`:
 *   "CONFERENCE_TERMINATED" with the error where there is one.
 * - `ENTER_PICTURE_IN_PICTURE`, `OPEN_CHAT` / `CLOSE_CHAT` ("CHAT_TOGGLED"), `PARTICIPANT_JOINED`
 *   / `PARTICIPANT_LEFT`, `SET_AUDIO_MUTED` / `SET_VIDEO_MUTED` ("AUDIO_MUTED_CHANGED" /
 *   "VIDEO_MUTED_CHANGED").
 *
 * Every URL sent is the meeting URL without its parameters.
 */
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '@features/base/app/actionTypes';
import { LOAD_CONFIG_ERROR } from '@features/base/config/actionTypes';
import { MiddlewareRegistry } from '@features/base/redux';
import { CLOSE_CHAT, OPEN_CHAT } from '@features/chat';
import {
    CONFERENCE_FAILED,
    CONFERENCE_JOINED,
    CONFERENCE_LEFT,
    SET_ROOM,
} from '@platform/framework/conference/actionTypes';
import {
    KEVRA_CONNECTION_CONFERENCE_KEY,
    KEVRA_CONNECTION_URL_KEY,
} from '@platform/framework/conference/constants';
import {
    forEachConference,
    getConferenceURL,
    isRoomValid,
} from '@platform/framework/conference/functions';
import {
    CONNECTION_DISCONNECTED,
    CONNECTION_FAILED,
} from '@platform/framework/connection/actionTypes';
import { getLocationURL } from '@platform/framework/connection/functions';
import { SET_AUDIO_MUTED, SET_VIDEO_MUTED } from '@platform/framework/media/actionTypes';
import { PARTICIPANT_JOINED, PARTICIPANT_LEFT } from '@platform/framework/participants/actionTypes';
import type {
    ParticipantJoinedAction,
    ParticipantLeftAction,
} from '@platform/framework/participants/actions';
import type { AppLifeAction } from '@platform/framework/app/actions';
import type { LoadConfigErrorAction } from '@features/base/config/actions';
import type { ChatAction } from '@features/chat';
import type {
    ConferenceFailedAction,
    ConferenceJoinedAction,
    ConferenceLeftAction,
    SetRoomAction,
} from '@platform/framework/conference/actions';
import type {
    ConnectionDisconnectedAction,
    ConnectionFailedAction,
} from '@platform/framework/connection/actions';
import type { SetAudioMutedAction, SetVideoMutedAction } from '@platform/framework/media/actions';
import type { EnterPictureInPictureAction } from '@platform/framework/picture-in-picture/actionTypes';
import { ENTER_PICTURE_IN_PICTURE } from '@platform/framework/picture-in-picture/actionTypes';
import type { MiddlewareStore } from '@platform/framework/redux/MiddlewareRegistry';
import { getExternalAPI, sendEvent } from '@platform/native/externalAPI';

import { addCommandListeners, removeCommandListeners } from './commands';
import { subscribeToConference } from './conferenceEvents';
import { errorToText, participantToParticipantInfo, toMeetingURLText } from './functions';
import { cancelScreenShareReport } from './subscriber';

type BridgedAction =
    | AppLifeAction
    | ChatAction
    | ConferenceFailedAction
    | ConferenceJoinedAction
    | ConferenceLeftAction
    | ConnectionDisconnectedAction
    | ConnectionFailedAction
    | EnterPictureInPictureAction
    | LoadConfigErrorAction
    | ParticipantJoinedAction
    | ParticipantLeftAction
    | SetAudioMutedAction
    | SetRoomAction
    | SetVideoMutedAction;

/** The action's fields but `conference` and `type`. */
function otherFields(action: object): Record<string, unknown> {
    const { conference: _conference, type: _type, ...rest } = action as Record<string, unknown>;

    return rest;
}

/** Whether a conference of the meeting at that URL is held in the state. */
function isMeetingHeld(store: MiddlewareStore, url: string | undefined): boolean {
    let held = false;

    forEachConference(store.getState(), (_conference, conferenceURL) => {
        held = toMeetingURLText(conferenceURL) === url;

        return !held;
    });

    return held;
}

function usesConnection(store: MiddlewareStore, connection: unknown): boolean {
    let used = false;

    forEachConference(store.getState(), conference => {
        used = conference.getConnection?.() === connection;

        return !used;
    });

    return used;
}

function terminated(store: MiddlewareStore, url: string | undefined, error?: string): void {
    sendEvent(store, 'CONFERENCE_TERMINATED', error === undefined ? { url } : { url, error });
}

function report(store: MiddlewareStore, action: BridgedAction): void {
    switch (action.type) {
        case APP_WILL_MOUNT: {
            const externalAPI = getExternalAPI();

            if (externalAPI) {
                addCommandListeners(externalAPI, store);
            }
            break;
        }
        case APP_WILL_UNMOUNT: {
            const externalAPI = getExternalAPI();

            cancelScreenShareReport(store);
            if (externalAPI) {
                removeCommandListeners(externalAPI);
            }
            break;
        }
        case SET_ROOM: {
            const locationURL = getLocationURL(store.getState());

            if (isRoomValid(action.room) && locationURL) {
                sendEvent(store, 'CONFERENCE_WILL_JOIN', { url: toMeetingURLText(locationURL) });
            }
            break;
        }
        case CONFERENCE_JOINED:
            sendEvent(store, 'CONFERENCE_JOINED', {
                ...otherFields(action),
                url: toMeetingURLText(getConferenceURL(action.conference)),
            });
            subscribeToConference(store, action.conference);
            break;
        case CONFERENCE_LEFT: {
            const url = toMeetingURLText(getConferenceURL(action.conference));

            if (!isMeetingHeld(store, url)) {
                terminated(store, url);
            }
            break;
        }
        case CONFERENCE_FAILED:
            if (!action.error?.recoverable) {
                sendEvent(store, 'CONFERENCE_TERMINATED', {
                    ...otherFields(action),
                    url: toMeetingURLText(getConferenceURL(action.conference)),
                    error: errorToText(action.error),
                });
            }
            break;
        case CONNECTION_DISCONNECTED:
            if (
                action.connection &&
                !Reflect.get(action.connection, KEVRA_CONNECTION_CONFERENCE_KEY)
            ) {
                terminated(
                    store,
                    toMeetingURLText(Reflect.get(action.connection, KEVRA_CONNECTION_URL_KEY)),
                );
            }
            break;
        case CONNECTION_FAILED: {
            const locationURL = getLocationURL(store.getState());

            if (
                !action.error?.recoverable &&
                locationURL &&
                !usesConnection(store, action.connection)
            ) {
                terminated(store, toMeetingURLText(locationURL), errorToText(action.error?.name));
            }
            break;
        }
        case LOAD_CONFIG_ERROR:
            terminated(store, toMeetingURLText(action.locationURL), errorToText(action.error));
            break;
        case ENTER_PICTURE_IN_PICTURE:
            sendEvent(store, 'ENTER_PICTURE_IN_PICTURE', {});
            break;
        case OPEN_CHAT:
        case CLOSE_CHAT:
            sendEvent(store, 'CHAT_TOGGLED', { isOpen: action.type === OPEN_CHAT });
            break;
        case PARTICIPANT_JOINED:
        case PARTICIPANT_LEFT:
            sendEvent(store, action.type, participantToParticipantInfo(action.participant));
            break;
        case SET_AUDIO_MUTED:
            sendEvent(store, 'AUDIO_MUTED_CHANGED', { muted: action.muted });
            break;
        case SET_VIDEO_MUTED:
            sendEvent(store, 'VIDEO_MUTED_CHANGED', { muted: action.muted });
            break;
    }
}

MiddlewareRegistry.register<BridgedAction>(store => next => action => {
    const result = next(action);

    report(store, action);

    return result;
});
