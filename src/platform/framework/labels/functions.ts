/**
 * What the status labels read.
 *
 * - `getActiveRecordingStatus(stateful, mode)`: the status ("on" or "pending") of the session of
 *   that mode (`KevraRecordingConstants.mode`) in `features/recording`'s `sessionDatas` that
 *   is not off, preferring one that is on; nothing when none runs.
 * - `isTranscribing(stateful)`: `isTranscribing` of `features/transcribing`.
 */
import { KevraRecordingConstants } from '@platform/kevra';

import { type Stateful, toState } from '../redux/functions';
import type { RecordingSessionData } from '../recording/types';

export function getActiveRecordingStatus(stateful: Stateful, mode: string): string | undefined {
    const sessions: unknown = toState(stateful)['features/recording']?.sessionDatas;
    let status: string | undefined;

    if (!Array.isArray(sessions)) {
        return undefined;
    }
    for (const session of sessions as RecordingSessionData[]) {
        if (session?.mode !== mode) {
            continue;
        }
        if (session.status === KevraRecordingConstants.status.ON) {
            return session.status;
        }
        if (session.status === KevraRecordingConstants.status.PENDING) {
            status = session.status;
        }
    }

    return status;
}

export function isTranscribing(stateful: Stateful): boolean {
    return Boolean(toState(stateful)['features/transcribing']?.isTranscribing);
}
