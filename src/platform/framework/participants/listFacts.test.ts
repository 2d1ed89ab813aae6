/*
 * Checks that the facts kept beside a participants list equal what a plain search of that list
 * finds. One helper searches, the other asks the listFacts functions, and both return the same
 * shape so that they can be compared whole. The test runs a chain of actions through the real
 * reducer, keeps each resulting list, and compares only at the end, when facts may already have
 * moved on to later lists.
 */
import { expect, test } from 'vitest';
import { untypedAction } from '../../../../test/support/untypedAction';

import {
    dominantSpeakerChanged,
    participantIdChanged,
    participantJoined,
    participantLeft,
    participantUpdated,
    pinParticipant,
} from './actions';
import {
    countPeople,
    dominantRemoteParticipantId,
    indexOfParticipant,
    pinnedParticipantId,
} from './listFacts';
import { participantsReducer } from './reducer';
import type { ParticipantsState } from './types';

/** The facts as a plain search of the list finds them. */
function searched(list: ParticipantsState) {
    // Mirrors the tie rules of the kept facts: the first pinned record wins, but the last remote
    // one marked as dominant speaker, hence find for one and at(-1) for the other.
    return {
        indexes: list.map(participant => list.findIndex(other => other.id === participant.id)),
        missing: -1,
        people: list.filter(participant => !participant.isFakeParticipant).length,
        pinned: list.find(participant => participant.pinned)?.id,
        dominant: list
            .filter(participant => participant.dominantSpeaker && !participant.local)
            .at(-1)?.id,
    };
}

function facts(list: ParticipantsState) {
    return {
        indexes: list.map(participant => indexOfParticipant(list, participant.id)),
        missing: indexOfParticipant(list, 'nobody'),
        people: countPeople(list),
        pinned: pinnedParticipantId(list),
        dominant: dominantRemoteParticipantId(list),
    };
}

test('the kept facts agree with a search of the list after every change, old lists included', () => {
    const lists: ParticipantsState[] = [];
    let list = participantsReducer(undefined, untypedAction({ type: '@@INIT' }));

    for (const action of [
        participantJoined({ id: 'a' }),
        participantJoined({ id: 'b', isFakeParticipant: true }),
        participantJoined({ id: 'c', pinned: true, dominantSpeaker: true }),
        participantJoined({ id: 'd' }),
        pinParticipant('d'),
        dominantSpeakerChanged('a'),
        participantLeft('b'),
        participantJoined({ id: 'e' }),
        participantIdChanged('a', 'a2'),
        participantUpdated({ id: 'e', isFakeParticipant: true }),
        participantJoined({ id: 'f' }),
        // Updates in place: one that leaves the facts as they were, ones that change them.
        participantUpdated({ id: 'd', name: 'Dee' }),
        participantUpdated({ id: 'c', pinned: false }),
        participantUpdated({ id: 'f', dominantSpeaker: true }),
        participantUpdated({ id: 'nobody', name: 'Nobody' }),
    ]) {
        list = participantsReducer(list, action);
        lists.push(list);
    }
    // A branch from an old list, as a reducer given an earlier state would make.
    lists.push(participantsReducer(lists[3], participantJoined({ id: 'g' })));

    // Asking this late makes lists whose facts were handed on build them anew. The branch comes
    // from lists[3], the list just after 'd' joined, and must not carry facts of later changes.
    for (const each of lists) {
        expect(facts(each)).toEqual(searched(each));
    }
    // The final list holds local, a2, c, d, e and f; e has become fake, which leaves 5 people. As
    // the last record, f wins as dominant speaker over any marked before it.
    expect(facts(list)).toMatchObject({ people: 5, pinned: 'd', dominant: 'f' });
});
