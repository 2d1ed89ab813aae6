/**
 * Who the large video shows. `getLargeVideoCandidateId(stateful)`: the pinned participant, else
 * the remote dominant speaker, else the newest remote participant whose video sends, else the
 * newest remote participant, else the local one. `getShownLargeVideoParticipantId(stateful)`:
 * the participant chosen in `features/large-video` while it is listed, else that candidate.
 */
import { getParticipants } from '../participants/functions';
import { dominantRemoteParticipantId, pinnedParticipantId } from '../participants/listFacts';
import { type Stateful, toState } from '../redux/functions';
import { getParticipantsById, getVideoTracksByParticipant } from '../video/selectors';

import { getLargeVideoParticipantId } from './largeVideoState';

export function getLargeVideoCandidateId(stateful: Stateful): string | undefined {
    const state = toState(stateful);
    const participants = getParticipants(state);
    const chosen = pinnedParticipantId(participants) ?? dominantRemoteParticipantId(participants);

    if (chosen !== undefined) {
        return chosen;
    }
    const videoTracks = getVideoTracksByParticipant(state);
    let newestRemote;

    // From the newest back: the first remote participant whose video sends is the choice.
    for (let index = participants.length - 1; index >= 0; index--) {
        const participant = participants[index];

        if (participant.local) {
            continue;
        }
        newestRemote ??= participant;
        const track = videoTracks.get(participant.id);

        if (track && !track.muted) {
            return participant.id;
        }
    }

    return (newestRemote ?? participants.find(participant => participant.local))?.id;
}

export function getShownLargeVideoParticipantId(stateful: Stateful): string | undefined {
    const state = toState(stateful);
    const chosen = getLargeVideoParticipantId(state);

    return chosen && getParticipantsById(state).has(chosen)
        ? chosen
        : getLargeVideoCandidateId(state);
}
