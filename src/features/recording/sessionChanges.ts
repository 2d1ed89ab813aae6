/**
 * What follows a change of a stored session (`RECORDING_SESSION_UPDATED`), from the session as it
 * was before the action and as it is after:
 *
 * - now pending, and not pending before: the pending notice of its mode;
 * - otherwise the pending notice of its mode is hidden, and
 *   - now on, and not on before (started): the limit notice when `recordingLimit` is a record,
 *     else the started notice naming the initiator; the "start" event; the mode's "on" sound;
 *   - now off, and not off before (stopped): the stopped notice naming the terminator; the
 *     "stop" event with the seconds since the session went on (0 when that is not known); the
 *     mode's "on" sound stopped and its "off" sound played.
 *
 * Sounds only for file recordings and live streams, and not with `disableRecordAudioNotification`.
 */
import type { MiddlewareStore, NextHandler, RootState } from '@platform/framework/redux';
import { createRecordingEvent } from '@platform/framework/analytics/AnalyticsEvents';
import { sendAnalytics } from '@platform/framework/analytics/functions';
import { getParticipantDisplayName } from '@platform/framework/participants/functions';
import {
    type RecordingSessionData,
    type RecordingSessionUpdatedAction,
    getSessionById,
    hidePendingRecordingNotification,
    showPendingRecordingNotification,
    showRecordingLimitNotification,
    showStartedRecordingNotification,
    showStoppedRecordingNotification,
} from '@platform/framework/recording';
import { playSound, stopSound } from '@platform/framework/sounds/actions';
import { KevraRecordingConstants } from '@platform/kevra';
import { isRecord } from '@platform/framework/util/isRecord';

import {
    LIVE_STREAMING_OFF_SOUND_ID,
    LIVE_STREAMING_ON_SOUND_ID,
    RECORDING_OFF_SOUND_ID,
    RECORDING_ON_SOUND_ID,
} from './constants';

const { mode: MODE, status: STATUS } = KevraRecordingConstants;

const SOUNDS: Record<string, { on: string; off: string }> = {
    [MODE.FILE]: { on: RECORDING_ON_SOUND_ID, off: RECORDING_OFF_SOUND_ID },
    [MODE.STREAM]: { on: LIVE_STREAMING_ON_SOUND_ID, off: LIVE_STREAMING_OFF_SOUND_ID },
};

function soundsOf(mode: string): { on: string; off: string } | undefined {
    return Object.hasOwn(SOUNDS, mode) ? SOUNDS[mode] : undefined;
}

function nameOf(
    state: RootState,
    participant: RecordingSessionData['initiator'],
): string | undefined {
    const id = participant?.getId?.();

    return typeof id === 'string' && id ? getParticipantDisplayName(state, id) : undefined;
}

function sessionStarted(store: MiddlewareStore, current: RecordingSessionData, mode: string): void {
    const state = store.getState();
    const config = state['features/base/config'] ?? {};

    store.dispatch(
        isRecord(config.recordingLimit)
            ? showRecordingLimitNotification(mode)
            : showStartedRecordingNotification(mode, nameOf(state, current.initiator)),
    );
    sendAnalytics(createRecordingEvent('start', mode));
    const sounds = soundsOf(mode);

    if (sounds && !config.disableRecordAudioNotification) {
        store.dispatch(playSound(sounds.on));
    }
}

function sessionStopped(
    store: MiddlewareStore,
    current: RecordingSessionData,
    previous: RecordingSessionData | undefined,
    mode: string,
): void {
    const state = store.getState();
    const config = state['features/base/config'] ?? {};
    const duration = previous?.timestamp ? Date.now() / 1000 - previous.timestamp : 0;

    store.dispatch(showStoppedRecordingNotification(mode, nameOf(state, current.terminator)));
    sendAnalytics(createRecordingEvent('stop', mode, duration));
    const sounds = soundsOf(mode);

    if (sounds && !config.disableRecordAudioNotification) {
        store.dispatch(stopSound(sounds.on));
        store.dispatch(playSound(sounds.off));
    }
}

export function handleSessionUpdate(
    store: MiddlewareStore,
    next: NextHandler,
    action: RecordingSessionUpdatedAction,
): unknown {
    const id = action.sessionData?.id;
    const previous = getSessionById(store.getState(), id);
    const result = next(action);
    const state = store.getState();
    const current = getSessionById(state, id);
    const config = state['features/base/config'] ?? {};

    if (!current || (config.iAmRecorder && !config.iAmSipGateway)) {
        return result;
    }
    const mode = current.mode ?? '';

    if (current.status === STATUS.PENDING) {
        if (previous?.status !== STATUS.PENDING) {
            store.dispatch(showPendingRecordingNotification(mode));
        }

        return result;
    }
    store.dispatch(hidePendingRecordingNotification(mode));
    if (current.status === STATUS.ON && previous?.status !== STATUS.ON) {
        sessionStarted(store, current, mode);
    } else if (current.status === STATUS.OFF && previous?.status !== STATUS.OFF) {
        sessionStopped(store, current, previous, mode);
    }

    return result;
}
