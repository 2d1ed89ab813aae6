/*
 * Runs the large-video selectors on small in-memory meetings whose participants, tracks, speaker
 * and pin arrive through dispatched actions. The first test keeps one store and adds a stronger
 * reason at each step, so every expectation depends on the dispatches before it. The second uses a
 * fresh store for the local fallback and another with a fixed choice.
 */
import { describe, expect, test } from 'vitest';

import { standInRemoteTrack } from '../../../../test/support/standIns';
import { participantJoined, pinParticipant } from '../participants/actions';

import { createConferenceStore } from '../../../../test/support/conferenceStore';

import { getLargeVideoCandidateId, getShownLargeVideoParticipantId } from './functions';

/**
 * Joins a, b and c in that order, so c is the newest remote participant.
 */
function meeting() {
    const store = createConferenceStore();

    for (const id of ['a', 'b', 'c']) {
        store.dispatch(participantJoined({ id, name: id }));
    }

    return store;
}

describe('who the large video shows', () => {
    test('the pinned one, else the dominant speaker, else who sends video, else the newest', () => {
        const store = meeting();

        // With no pin, speaker or track, the backward walk finds no sender and falls back to c.
        expect(getLargeVideoCandidateId(store)).toBe('c');

        store.dispatch({
            type: 'TRACK_ADDED',
            track: {
                kevraTrack: standInRemoteTrack(),
                local: false,
                mediaType: 'video',
                muted: false,
                participantId: 'a',
            },
        });
        // As the oldest remote, a can win only through its unmuted track.
        expect(getLargeVideoCandidateId(store)).toBe('a');

        store.dispatch({ type: 'DOMINANT_SPEAKER_CHANGED', participant: { id: 'b' } });
        expect(getLargeVideoCandidateId(store)).toBe('b');

        // Since c neither speaks nor sends video, only the pin can bring it back over b.
        store.dispatch(pinParticipant('c'));
        expect(getLargeVideoCandidateId(store)).toBe('c');
    });

    test('alone, the local participant; a chosen participant wins while listed', () => {
        const store = createConferenceStore();

        expect(getLargeVideoCandidateId(store)).toBe('local');

        // This reducer ignores actions, so the choice stays b throughout.
        const withChoice = createConferenceStore({
            reducers: { 'features/large-video': () => ({ participantId: 'b' }) },
        });

        // Here b is chosen but has not joined yet.
        expect(getShownLargeVideoParticipantId(withChoice)).toBe('local');
        withChoice.dispatch(participantJoined({ id: 'b', name: 'b' }));
        withChoice.dispatch(participantJoined({ id: 'c', name: 'c' }));
        // The candidate alone would be c, the newest, so b shows that the stored choice wins.
        expect(getShownLargeVideoParticipantId(withChoice)).toBe('b');
    });
});
