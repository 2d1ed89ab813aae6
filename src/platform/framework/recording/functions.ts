/**
 * Recording selectors and helpers.
 *
 * - `getRecordingState(stateful)`: the slice `features/recording`.
 * - `getSessionById(stateful, id)`: the stored session with that id, or nothing.
 * - `getActiveSession(stateful, mode)`: the session of that mode that is on, else one that is
 *   starting (pending); nothing when none runs.
 * - `getPendingRecordingNotificationUid(stateful, mode)`: the shown "pending" notice of a mode.
 * - `getRecordingDurationEstimation(spaceLeft)`: the whole minutes of file recording that
 *   `spaceLeft` MB hold (0 for anything that is not a positive number).
 */
import { KevraRecordingConstants } from '@platform/kevra';

import { type Stateful, toState } from '../redux/functions';

import { INITIAL_RECORDING_STATE } from './reducer';
import { RECORDING_FEATURE, RECORDING_MB_PER_MINUTE } from './constants';
import type { RecordingSessionData, RecordingState } from './types';

const { status: STATUS } = KevraRecordingConstants;

export function getRecordingState(stateful: Stateful): RecordingState {
    return toState(stateful)[RECORDING_FEATURE] ?? INITIAL_RECORDING_STATE;
}

export function getSessionById(
    stateful: Stateful,
    id: string | undefined,
): RecordingSessionData | undefined {
    if (!id) {
        return undefined;
    }

    return getRecordingState(stateful).sessionDatas.find(session => session.id === id);
}

export function getActiveSession(
    stateful: Stateful,
    mode: string,
): RecordingSessionData | undefined {
    const sessions = getRecordingState(stateful).sessionDatas.filter(
        session => session.mode === mode,
    );

    return (
        sessions.find(session => session.status === STATUS.ON) ??
        sessions.find(session => session.status === STATUS.PENDING)
    );
}

export function getPendingRecordingNotificationUid(
    stateful: Stateful,
    mode: string,
): string | undefined {
    const uids = getRecordingState(stateful).pendingNotificationUids;

    return Object.hasOwn(uids, mode) ? uids[mode] : undefined;
}

export function getRecordingDurationEstimation(spaceLeft: unknown): number {
    if (typeof spaceLeft !== 'number' || !Number.isFinite(spaceLeft) || spaceLeft <= 0) {
        return 0;
    }

    return Math.floor(spaceLeft / RECORDING_MB_PER_MINUTE);
}
