/**
 * Turns a conference's recorder-state events into stored sessions and automatic restarts. An
 * event without a session object is ignored; one whose session has an id is stored first, and
 * then an error, if it carries one, is logged and answered by the restart:
 *
 * - no current conference, or a file recording with an id already running: nothing;
 * - otherwise the pending restart is replaced by a new one for the current conference.
 *
 * The error's mode and the client's role are not consulted.
 */
import type { MiddlewareStore } from '@features/base/redux';
import { getCurrentConference } from '@platform/framework/conference/functions';
import {
    type RecorderSession,
    getActiveSession,
    updateRecordingSessionData,
} from '@platform/framework/recording';
import { KevraConferenceEvents, KevraRecordingConstants } from '@platform/kevra';

import { type RecordingConference, scheduleRecordingRestart } from './autoRestart';

export interface RecorderConference {
    on(event: string, handler: (session: unknown) => void): void;
}

const { error: ERROR, mode: MODE } = KevraRecordingConstants;

// A conference that is joined again (after a password or the lobby) keeps its one subscription.
const subscribed = new WeakSet<object>();

function isRecorderSession(value: unknown): value is RecorderSession {
    const session = value as Partial<RecorderSession> | null;

    return (
        typeof session === 'object' &&
        session !== null &&
        typeof session.getID === 'function' &&
        typeof session.getError === 'function' &&
        typeof session.getMode === 'function'
    );
}

function errorLogText(error: string): string {
    switch (error) {
        case ERROR.SERVICE_UNAVAILABLE:
            return 'recording.unavailableTitle';
        case ERROR.RESOURCE_CONSTRAINT:
            return 'recording.busyTitle11';
        default:
            return 'recording.failedToStart';
    }
}

export function handleRecordingError(store: MiddlewareStore, error: string): void {
    console.log(errorLogText(error));

    const state = store.getState();
    const conference = getCurrentConference(state) as RecordingConference | undefined;

    if (!conference || getActiveSession(state, MODE.FILE)?.id) {
        return;
    }
    scheduleRecordingRestart(conference);
}

export function handleRecorderEvent(store: MiddlewareStore, session: unknown): void {
    if (!isRecorderSession(session)) {
        return;
    }
    if (session.getID()) {
        store.dispatch(updateRecordingSessionData(session));
    }
    const error = session.getError();

    if (error) {
        handleRecordingError(store, error);
    }
}

export function subscribeToRecorderEvents(
    store: MiddlewareStore,
    conference: RecorderConference | undefined,
): void {
    if (!conference || typeof conference.on !== 'function' || subscribed.has(conference)) {
        return;
    }
    subscribed.add(conference);
    conference.on(KevraConferenceEvents.RECORDER_STATE_CHANGED, session =>
        handleRecorderEvent(store, session),
    );
}
