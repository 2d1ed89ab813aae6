/**
 * Recording-session actions.
 *
 * - `updateRecordingSessionData(session)`: stores a snapshot of the media library's session
 *   object (`RECORDING_SESSION_UPDATED`, whose `sessionData` holds at least the `id`).
 * - `clearRecordingSessions()`: forgets every stored session.
 */
import { nonEmptyText } from '../util/nonEmptyText';

import {
    CLEAR_RECORDING_SESSIONS,
    RECORDING_SESSION_UPDATED,
    SET_PENDING_RECORDING_NOTIFICATION_UID,
} from './actionTypes';
import type { RecorderSession, RecordingSessionData } from './types';

export interface RecordingSessionUpdatedAction {
    type: typeof RECORDING_SESSION_UPDATED;
    sessionData: RecordingSessionData;
}

export interface ClearRecordingSessionsAction {
    type: typeof CLEAR_RECORDING_SESSIONS;
}

/**
 * `streamType` is the mode the notice belongs to; an undefined `uid` records that no notice is
 * shown for it.
 */
export interface SetPendingRecordingNotificationUidAction {
    type: typeof SET_PENDING_RECORDING_NOTIFICATION_UID;
    streamType: string;
    uid: string | undefined;
}

export type RecordingAction =
    | RecordingSessionUpdatedAction
    | ClearRecordingSessionsAction
    | SetPendingRecordingNotificationUidAction;

/** The session's values as they are now; the library's object itself is not kept. */
export function snapshotSession(session: RecorderSession): RecordingSessionData {
    // The `?.()` calls allow for session objects that lack those methods. `getID`, `getMode` and
    // `getError` are called outright, so a session has to provide them.
    const timestamp = session.getTimestamp?.();

    // Brings the values into one form: a missing text, initiator or terminator becomes undefined,
    // and so does a timestamp that is not a finite number, such as NaN, while 0 is kept. `id`
    // falls back to an empty string, so it is a string in every snapshot.
    return {
        id: nonEmptyText(session.getID()) ?? '',
        mode: nonEmptyText(session.getMode()),
        status: nonEmptyText(session.getStatus?.()),
        error: nonEmptyText(session.getError()),
        initiator: session.getInitiator?.() ?? undefined,
        terminator: session.getTerminator?.() ?? undefined,
        timestamp:
            typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : undefined,
        liveStreamViewURL: nonEmptyText(session.getLiveStreamViewURL?.()),
    };
}

/**
 * The session is read when this is called, not when the action is reduced. Later changes to it
 * reach the store only through another call.
 */
export function updateRecordingSessionData(
    session: RecorderSession,
): RecordingSessionUpdatedAction {
    return { type: RECORDING_SESSION_UPDATED, sessionData: snapshotSession(session) };
}

export function clearRecordingSessions(): ClearRecordingSessionsAction {
    return { type: CLEAR_RECORDING_SESSIONS };
}

/**
 * Passing undefined as `uid` clears the notice of that mode; the parameter is not optional, so
 * clearing has to be spelled out.
 */
export function setPendingRecordingNotificationUid(
    streamType: string,
    uid: string | undefined,
): SetPendingRecordingNotificationUidAction {
    return { type: SET_PENDING_RECORDING_NOTIFICATION_UID, streamType, uid };
}
