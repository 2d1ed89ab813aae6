/*
 * Runs the recording slice, its selectors and the pending-notice thunks against a fresh store for
 * each test that needs one, so no sessions or notices carry over between them. Reports go in as
 * fake library sessions through `updateRecordingSessionData`, and the results are read back
 * through the selectors. Several checks rest on object identity, because the reducer hands back
 * the same slice when a report changes nothing. The duration estimate is a pure function and is
 * tested from a table without a store.
 */
import { describe, expect, test } from 'vitest';

import { createIsolatedStore } from '../../../../test/support/isolatedStore';
import { notificationsReducer } from '../notifications/reducer';
import { getNotifications } from '../notifications/functions';

import {
    clearRecordingSessions,
    getActiveSession,
    getRecordingDurationEstimation,
    getSessionById,
    hidePendingRecordingNotification,
    showPendingRecordingNotification,
    updateRecordingSessionData,
} from './index';
import { recordingReducer } from './reducer';

/**
 * The getters read `fields` at call time, so changing the object passed in changes what the
 * session reports, as with a library that alters its sessions in place.
 */
function session(fields: { id?: string; mode?: string; status?: string; timestamp?: number }) {
    return {
        getID: () => fields.id,
        getMode: () => fields.mode,
        getStatus: () => fields.status,
        getError: () => undefined,
        getTimestamp: () => fields.timestamp,
    };
}

/**
 * The notice thunks touch both slices: the notice itself goes to `features/notifications`, its uid
 * per mode to `features/recording`.
 */
function store() {
    return createIsolatedStore({
        reducers: {
            'features/recording': recordingReducer,
            'features/notifications': notificationsReducer,
        },
    });
}

describe('the session store', () => {
    test('keeps what a session was when it was reported, even if the library changes it later', () => {
        const recording = store();
        const live = { id: 's1', mode: 'file', status: 'pending' };

        recording.dispatch(updateRecordingSessionData(session(live)));
        const pending = getSessionById(recording, 's1');

        // `live` is the very object behind the reported session, so the stored status would turn
        // to "on" here if the store kept the session instead of its values.
        live.status = 'on';
        expect(pending?.status).toBe('pending');
        recording.dispatch(updateRecordingSessionData(session({ ...live, timestamp: 100 })));
        recording.dispatch(updateRecordingSessionData(session({ ...live, status: 'off' })));

        expect(pending?.status).toBe('pending');
        // The stop report carries no start time; the session keeps the one it had.
        expect(getSessionById(recording, 's1')).toMatchObject({ status: 'off', timestamp: 100 });
    });

    test('a report that changes nothing, or has no id, leaves the slice the same object', () => {
        const recording = store();

        recording.dispatch(updateRecordingSessionData(session({ id: 's1', status: 'on' })));
        const before = recording.getState()['features/recording'];

        recording.dispatch(updateRecordingSessionData(session({ id: 's1', status: 'on' })));
        // Without an id the reducer returns the state before it looks for a matching session.
        recording.dispatch(updateRecordingSessionData(session({ status: 'on' })));
        expect(recording.getState()['features/recording']).toBe(before);

        recording.dispatch(clearRecordingSessions());
        const cleared = recording.getState()['features/recording'];

        // The list is already empty, so the reducer returns the state itself rather than a copy
        // with a new empty array.
        recording.dispatch(clearRecordingSessions());
        expect(recording.getState()['features/recording']).toBe(cleared);
        expect(cleared.sessionDatas).toEqual([]);
    });

    test('the active session of a mode is one that is on, else one that starts', () => {
        const recording = store();

        recording.dispatch(
            updateRecordingSessionData(session({ id: 'a', mode: 'file', status: 'off' })),
        );
        expect(getActiveSession(recording, 'file')).toBeUndefined();
        recording.dispatch(
            updateRecordingSessionData(session({ id: 'b', mode: 'file', status: 'pending' })),
        );
        recording.dispatch(
            updateRecordingSessionData(session({ id: 'c', mode: 'stream', status: 'on' })),
        );
        expect(getActiveSession(recording, 'file')?.id).toBe('b');
        // Session d comes after the pending b in the list and still wins, because the whole list
        // is searched for "on" before "pending" is considered.
        recording.dispatch(
            updateRecordingSessionData(session({ id: 'd', mode: 'file', status: 'on' })),
        );
        expect(getActiveSession(recording, 'file')?.id).toBe('d');
        expect(getActiveSession(recording, 'stream')?.id).toBe('c');
    });
});

test('the pending notice of a mode is shown once and hidden by its mode only', () => {
    const recording = store();

    recording.dispatch(showPendingRecordingNotification('file'));
    // The second call finds the uid stored by the first and hides that notice before showing its
    // own, which leaves one for "file".
    recording.dispatch(showPendingRecordingNotification('file'));
    recording.dispatch(showPendingRecordingNotification('stream'));
    expect(getNotifications(recording).map(({ props }) => props.descriptionKey)).toEqual([
        'recording.pending',
        'liveStreaming.pending',
    ]);

    recording.dispatch(hidePendingRecordingNotification('file'));
    // A plain lookup of this key would find the object's prototype, a truthy value, and take it
    // for a uid; the own-property check yields undefined, so nothing is hidden.
    recording.dispatch(hidePendingRecordingNotification('__proto__'));
    expect(getNotifications(recording).map(({ props }) => props.descriptionKey)).toEqual([
        'liveStreaming.pending',
    ]);
});

// Part minutes are dropped: 15 / 10 floors to 1 and 9 / 10 to 0. Zero, negative, NaN and undefined
// inputs return 0 before the division.
test.each([
    [1000, 100],
    [15, 1],
    [9, 0],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
    [undefined, 0],
])('%s MB hold about %i minutes of recording', (space, minutes) => {
    expect(getRecordingDurationEstimation(space)).toBe(minutes);
});
