/**
 * Lookups the video components make once per state change, shared by every tile: each is
 * memoised on its list, so a meeting of a hundred costs one pass over each list per change, not
 * one per tile.
 *
 * - `getParticipantsById(stateful)`: the participants by id.
 * - `getVideoTracksByParticipant(stateful)`: the video track record of each remote participant by
 *   id, and the local record under `LOCAL_TRACK_KEY`.
 * - `getParticipantVideoTrack(stateful, participant)`: the video record shown for a participant.
 * - `isParticipantAudioMuted(stateful, participant)`: the participant sends no sound (its audio
 *   track is muted or missing).
 * - `getParticipantIds(stateful)`: the ids in list order, the same list while they stay the same;
 *   `getRemoteParticipantIds(stateful)` the same for the remote participants alone.
 */
import { createSelector } from 'reselect';

import { getParticipants } from '../participants/functions';
import type { ParticipantRecord } from '../participants/types';
import { type RootState, type Stateful, toState } from '../redux/functions';
import { type TrackRecord, getTracks } from '../tracks/functions';
import { sameIds } from '../util/sameIds';

/** The key of the local participant's record in the maps by participant. */
export const LOCAL_TRACK_KEY = Symbol('local participant');

const participantsOf = (state: RootState) => getParticipants(state);
const tracksOf = (state: RootState) => getTracks(state);

const participantsById = createSelector(
    [participantsOf],
    participants => new Map(participants.map(participant => [participant.id, participant])),
);

function tracksByParticipant(tracks: readonly TrackRecord[], mediaType: string) {
    const byParticipant = new Map<string | symbol, TrackRecord>();

    for (const track of tracks) {
        if (track.mediaType !== mediaType) {
            continue;
        }
        if (track.local) {
            if (track.kevraTrack && !byParticipant.has(LOCAL_TRACK_KEY)) {
                byParticipant.set(LOCAL_TRACK_KEY, track);
            }
        } else if (track.participantId && !byParticipant.has(track.participantId)) {
            byParticipant.set(track.participantId, track);
        }
    }

    return byParticipant;
}

const videoTracksByParticipant = createSelector([tracksOf], tracks =>
    tracksByParticipant(tracks, 'video'),
);

const audioTracksByParticipant = createSelector([tracksOf], tracks =>
    tracksByParticipant(tracks, 'audio'),
);

const participantIds = createSelector(
    [participantsOf],
    (participants): readonly string[] => participants.map(participant => participant.id),
    { memoizeOptions: { resultEqualityCheck: sameIds } },
);

const remoteParticipantIds = createSelector(
    [participantsOf],
    (participants): readonly string[] =>
        participants.filter(participant => !participant.local).map(participant => participant.id),
    { memoizeOptions: { resultEqualityCheck: sameIds } },
);

export function getParticipantsById(stateful: Stateful): Map<string, ParticipantRecord> {
    return participantsById(toState(stateful));
}

export function getVideoTracksByParticipant(stateful: Stateful): Map<string | symbol, TrackRecord> {
    return videoTracksByParticipant(toState(stateful));
}

export function getParticipantVideoTrack(
    stateful: Stateful,
    participant: ParticipantRecord | undefined,
): TrackRecord | undefined {
    if (!participant) {
        return undefined;
    }

    return getVideoTracksByParticipant(stateful).get(
        participant.local ? LOCAL_TRACK_KEY : participant.id,
    );
}

export function getParticipantIds(stateful: Stateful): readonly string[] {
    return participantIds(toState(stateful));
}

export function getRemoteParticipantIds(stateful: Stateful): readonly string[] {
    return remoteParticipantIds(toState(stateful));
}

export function isParticipantAudioMuted(
    stateful: Stateful,
    participant: ParticipantRecord | undefined,
): boolean {
    if (!participant) {
        return true;
    }
    const track = audioTracksByParticipant(toState(stateful)).get(
        participant.local ? LOCAL_TRACK_KEY : participant.id,
    );

    return !track || track.muted;
}
