/**
 * The remote participants of a conference that is over leave the list, with their tracks, so that
 * the list holds exactly the people of the meeting in use. A conference is over when it is left
 * or has failed (a dropped connection fails it, and the people of a rejoined meeting come back
 * under new ids), and when another conference is being joined in its place. Each participant
 * leaves as a departure would: `TRACK_REMOVED` for each of its remote tracks, then
 * `PARTICIPANT_LEFT`. Records that name no conference stay.
 */
import type { KevraConference } from '@platform/kevra';

import type { MiddlewareStore } from '../redux/MiddlewareRegistry';
import { trackRemoved } from '../tracks/actions';
import { getTracks } from '../tracks/functions';

import { participantLeft } from '../participants/actions';
import { getRemoteParticipants } from '../participants/functions';

export function removeParticipantsOfConferencesOver(
    store: MiddlewareStore,
    isOver: (conference: unknown) => boolean,
): void {
    const leaving = getRemoteParticipants(store.getState()).filter(
        participant => participant.conference !== undefined && isOver(participant.conference),
    );

    for (const participant of leaving) {
        for (const track of getTracks(store.getState())) {
            if (!track.local && track.participantId === participant.id) {
                store.dispatch(trackRemoved(track.kevraTrack));
            }
        }
        // Joined records hold the conference object they came with.
        store.dispatch(participantLeft(participant.id, participant.conference as KevraConference));
    }
}
