/**
 * Facts about a participants list that every join would otherwise search it for: where each id
 * is, how many of its records are people (not fake participants), who is pinned (the first so
 * marked) and which remote participant is the dominant speaker (the last so marked). They are worked out once
 * per list and kept beside it; a list made by appending one record to another takes the facts
 * over with that record added, so that a meeting of hundreds joining one by one never scans the
 * whole list per join, and so does a list in which one record was replaced by another that
 * changes none of the facts (a new name, say). A list keeps exact facts: the one they moved on from builds its own
 * again if it is ever asked.
 */
import type { ParticipantRecord, ParticipantsState } from './types';

interface ListFacts {
    indexById: Map<string, number>;
    people: number;
    pinnedId?: string;
    dominantRemoteId?: string;
}

function take(facts: ListFacts, participant: ParticipantRecord, index: number): void {
    facts.indexById.set(participant.id, index);
    facts.people += participant.isFakeParticipant ? 0 : 1;
    if (participant.pinned && facts.pinnedId === undefined) {
        facts.pinnedId = participant.id;
    }
    if (participant.dominantSpeaker && !participant.local) {
        facts.dominantRemoteId = participant.id;
    }
}

const factsByList = new WeakMap<ParticipantsState, ListFacts>();

function factsOf(list: ParticipantsState): ListFacts {
    let facts = factsByList.get(list);

    if (!facts) {
        const built: ListFacts = { indexById: new Map(), people: 0 };

        list.forEach((participant, index) => take(built, participant, index));
        factsByList.set(list, built);
        facts = built;
    }

    return facts;
}

/** The position of the record of that id, or -1. */
export function indexOfParticipant(list: ParticipantsState, id: string): number {
    return factsOf(list).indexById.get(id) ?? -1;
}

/** The number of records that are not fake participants. */
export function countPeople(list: ParticipantsState): number {
    return factsOf(list).people;
}

/** The id of the pinned participant, if any. */
export function pinnedParticipantId(list: ParticipantsState): string | undefined {
    return factsOf(list).pinnedId;
}

/** The id of the remote participant marked as dominant speaker, if any. */
export function dominantRemoteParticipantId(list: ParticipantsState): string | undefined {
    return factsOf(list).dominantRemoteId;
}

/** `next` is `list` with `record` appended: the facts move on to it. */
export function appendedTo(
    list: ParticipantsState,
    next: ParticipantsState,
    record: ParticipantRecord,
): void {
    const facts = factsByList.get(list);

    if (!facts) {
        return;
    }
    factsByList.delete(list);
    take(facts, record, list.length);
    factsByList.set(next, facts);
}

/** Whether the two records count the same in a list's facts (at the same place, same id). */
function sameStanding(a: ParticipantRecord, b: ParticipantRecord): boolean {
    return (
        a.id === b.id &&
        Boolean(a.isFakeParticipant) === Boolean(b.isFakeParticipant) &&
        Boolean(a.pinned) === Boolean(b.pinned) &&
        Boolean(a.dominantSpeaker) === Boolean(b.dominantSpeaker) &&
        Boolean(a.local) === Boolean(b.local)
    );
}

/** `next` is `list` with the record at `index` replaced: the facts move on when they still hold. */
export function replacedIn(list: ParticipantsState, next: ParticipantsState, index: number): void {
    const facts = factsByList.get(list);

    if (facts && sameStanding(list[index], next[index])) {
        factsByList.delete(list);
        factsByList.set(next, facts);
    }
}
