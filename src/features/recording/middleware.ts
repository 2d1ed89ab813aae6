/**
 * The recording middleware.
 *
 * - `APP_WILL_MOUNT` / `APP_WILL_UNMOUNT` (after): registers / unregisters the four sounds, in the
 *   order live-stream off, live-stream on, recording off, recording on.
 * - `CONFERENCE_WILL_JOIN` (after): follows the conference's recorder-state changes (once per
 *   conference object); each session with an id is stored, and an error is answered by the
 *   automatic restart (`./recorderEvents`).
 * - `RECORDING_SESSION_UPDATED` (around): compares the stored session before and after, and shows
 *   the notices, sends the analytics events and plays the sounds of a session that became
 *   pending, started or stopped. A recorder client (`iAmRecorder` without `iAmSipGateway`) does
 *   none of that.
 *
 * Loading it also registers the framework's session store and the conference listener
 * (`./subscriber`).
 */
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '@platform/framework/app/actionTypes';
import { CONFERENCE_WILL_JOIN } from '@platform/framework/conference/actionTypes';
import { MiddlewareRegistry } from '@platform/framework/redux';
import {
    RECORDING_SESSION_UPDATED,
    type RecordingSessionUpdatedAction,
} from '@platform/framework/recording';
import { registerSound, unregisterSound } from '@platform/framework/sounds/actions';
import {
    LIVE_STREAMING_OFF_SOUND_FILE,
    LIVE_STREAMING_ON_SOUND_FILE,
    RECORDING_OFF_SOUND_FILE,
    RECORDING_ON_SOUND_FILE,
} from '@platform/sdk/sounds';

import { cancelRecordingRestart } from './autoRestart';
import {
    LIVE_STREAMING_OFF_SOUND_ID,
    LIVE_STREAMING_ON_SOUND_ID,
    RECORDING_OFF_SOUND_ID,
    RECORDING_ON_SOUND_ID,
} from './constants';
import { type RecorderConference, subscribeToRecorderEvents } from './recorderEvents';
import { handleSessionUpdate } from './sessionChanges';
import './subscriber';

const SOUNDS: readonly [string, string][] = [
    [LIVE_STREAMING_OFF_SOUND_ID, LIVE_STREAMING_OFF_SOUND_FILE],
    [LIVE_STREAMING_ON_SOUND_ID, LIVE_STREAMING_ON_SOUND_FILE],
    [RECORDING_OFF_SOUND_ID, RECORDING_OFF_SOUND_FILE],
    [RECORDING_ON_SOUND_ID, RECORDING_ON_SOUND_FILE],
];

MiddlewareRegistry.register(store => next => action => {
    if (action.type === RECORDING_SESSION_UPDATED) {
        return handleSessionUpdate(store, next, action as RecordingSessionUpdatedAction);
    }

    const result = next(action);

    switch (action.type) {
        case APP_WILL_MOUNT:
            for (const [id, file] of SOUNDS) {
                store.dispatch(registerSound(id, file));
            }
            break;
        case APP_WILL_UNMOUNT:
            cancelRecordingRestart();
            for (const [id] of SOUNDS) {
                store.dispatch(unregisterSound(id));
            }
            break;
        case CONFERENCE_WILL_JOIN:
            subscribeToRecorderEvents(
                store,
                (action as { type: string; conference?: RecorderConference }).conference,
            );
            break;
    }

    return result;
});
