/**
 * Slice `features/recording`: the recording and live-stream sessions of the meeting as last
 * reported (`sessionDatas`, in the order they were first seen) and the uid of the shown
 * "pending" notice per mode. A report without an id is ignored; a report that changes nothing
 * leaves the slice as it was. A stopped session keeps the time it went on when its report
 * carries none.
 */
import ReducerRegistry from '../redux/ReducerRegistry';
import { equals } from '../redux/functions';

import {
    CLEAR_RECORDING_SESSIONS,
    RECORDING_SESSION_UPDATED,
    SET_PENDING_RECORDING_NOTIFICATION_UID,
} from './actionTypes';
import type { RecordingAction } from './actions';
import { RECORDING_FEATURE } from './constants';
import type { RecordingSessionData, RecordingState } from './types';

export const INITIAL_RECORDING_STATE: RecordingState = Object.freeze({
    sessionDatas: Object.freeze([]),
    pendingNotificationUids: Object.freeze({}),
});

function updateSession(state: RecordingState, update: RecordingSessionData): RecordingState {
    if (!update.id) {
        return state;
    }
    const index = state.sessionDatas.findIndex(session => session.id === update.id);
    const previous = index === -1 ? undefined : state.sessionDatas[index];
    const next: RecordingSessionData = {
        ...update,
        timestamp: update.timestamp ?? previous?.timestamp,
    };

    if (previous && equals(previous, next)) {
        return state;
    }
    const sessionDatas =
        index === -1
            ? [...state.sessionDatas, next]
            : state.sessionDatas.map((session, at) => (at === index ? next : session));

    return { ...state, sessionDatas };
}

export function recordingReducer(
    state: RecordingState = INITIAL_RECORDING_STATE,
    action: RecordingAction,
): RecordingState {
    switch (action.type) {
        case RECORDING_SESSION_UPDATED:
            return updateSession(state, action.sessionData);
        case CLEAR_RECORDING_SESSIONS:
            return state.sessionDatas.length ? { ...state, sessionDatas: [] } : state;
        case SET_PENDING_RECORDING_NOTIFICATION_UID: {
            const { streamType, uid } = action;

            if (state.pendingNotificationUids[streamType] === uid) {
                return state;
            }

            return {
                ...state,
                pendingNotificationUids: { ...state.pendingNotificationUids, [streamType]: uid },
            };
        }
        default:
            return state;
    }
}

ReducerRegistry.register(RECORDING_FEATURE, recordingReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/recording': RecordingState;
    }
}
