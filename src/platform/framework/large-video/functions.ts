/**
 * Who the large video shows. `getLargeVideoCandidateId(stateful)`: the pinned participant, else
 * the remote dominant speaker, else the newest remote participant whose video sends, else the
 * newest remote participant, else the local one. `getShownLargeVideoParticipantId(stateful)`:
 * the participant chosen in `features/large-video` while it is listed, else that candidate.
 */
import { getLargeVideoParticipantId } from '@features/large-video/functions';

import { getParticipants } from '../participants/functions';
import { type Stateful, toState } from '../redux/functions';
import { getParticipantVideoTrack, getParticipantsById } from '../video/selectors';

export function getLargeVideoCandidateId(stateful: Stateful): string | undefined {
    const state = toState(stateful);
    const participants = getParticipants(state);
    let dominant;
    let withVideo;
    let newestRemote;

    for (const participant of participants) {
        if (participant.pinned) {
            return participant.id;
        }
        if (participant.local) {
            continue;
        }
        dominant = participant.dominantSpeaker ? participant : dominant;
        newestRemote = participant;
        const track = getParticipantVideoTrack(state, participant);

        withVideo = track && !track.muted ? participant : withVideo;
    }

    return (dominant ?? withVideo ?? newestRemote ?? participants.find(p => p.local))?.id;
}

export function getShownLargeVideoParticipantId(stateful: Stateful): string | undefined {
    const state = toState(stateful);
    const chosen = getLargeVideoParticipantId(state);

    return chosen && getParticipantsById(state).has(chosen)
        ? chosen
        : getLargeVideoCandidateId(state);
}
