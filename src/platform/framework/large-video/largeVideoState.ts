/**
 * Readers of the slice `features/large-video` (its reducer is the large-video feature's).
 * `getLargeVideoParticipantId(stateful)`: the id of the participant chosen for the large video,
 * or nothing while none is chosen.
 */
import { type Stateful, toState } from '../redux/functions';

export const LARGE_VIDEO_FEATURE = 'features/large-video';

export interface LargeVideoState {
    participantId?: string;
    resolution?: number;
    lastMediaEvent?: string;
}

export function getLargeVideoState(stateful: Stateful): LargeVideoState {
    return toState(stateful)[LARGE_VIDEO_FEATURE] ?? {};
}

export function getLargeVideoParticipantId(stateful: Stateful): string | undefined {
    const { participantId } = getLargeVideoState(stateful);

    return typeof participantId === 'string' && participantId ? participantId : undefined;
}
