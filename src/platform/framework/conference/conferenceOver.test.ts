import { describe, expect, test } from 'vitest';

import '@features/base/tracks/reducer';
import type { KevraConference } from '@platform/kevra';

import { conferenceFailed, conferenceLeft, conferenceWillJoin, setRoom } from './actions';
import type { AppAction } from '../redux/types';
import { connect, setLocationURL } from '../connection/actions';
import '../connection/reducer';
import { standInConference, standInRemoteTrack } from '../../../../test/support/standIns';
import { useMeetingService } from '../../../../test/support/meetingService';
import { createMeetingStore } from '../../../../test/support/meetingStore';
import { trackAdded } from '../tracks/actions';
import { getTracks } from '../tracks/functions';

import { participantJoined } from '../participants/actions';
import { PARTICIPANT_LEFT } from '../participants/actionTypes';
import { getRemoteParticipants } from '../participants/functions';
import '../participants/middleware';
import './participantsMiddleware';
import '../participants/reducer';

const service = useMeetingService();

/** A store holding Ann of `old`, Bob of `current` and a record of no conference, each with a camera. */
function storeWithTwoConferences() {
    const meeting = createMeetingStore();
    const old = standInConference({ name: 'old' });
    const current = standInConference({ name: 'current' });

    // The record 'note' has no conference, so no ending applies to it and it must outlast each
    // case below.
    for (const [id, conference] of [
        ['ann', old],
        ['bob', current],
        ['note', undefined],
    ] as const) {
        meeting.store.dispatch(participantJoined({ id, conference, local: false }));
        meeting.store.dispatch(
            trackAdded({
                kevraTrack: standInRemoteTrack({ id }),
                local: false,
                mediaType: 'video',
                muted: false,
                participantId: id,
            }),
        );
    }

    return { ...meeting, old, current };
}

describe('the people of a conference that is over leave the list', () => {
    // In the third case nothing reports the end of `old`: the start of joining `current` is enough
    // to let Ann go.
    test.each<[string, (old: KevraConference, current: KevraConference) => AppAction]>([
        ['it failed', old => conferenceFailed(old, 'conference.connectionError')],
        ['it was left', old => conferenceLeft(old)],
        ['another one is joined in its place', (_old, current) => conferenceWillJoin(current)],
    ])('when %s, with their tracks', (_when, ending) => {
        const { store, ofType, old, current } = storeWithTwoConferences();

        store.dispatch(ending(old, current));

        expect(getRemoteParticipants(store.getState()).map(participant => participant.id)).toEqual([
            'bob',
            'note',
        ]);
        expect(getTracks(store.getState()).map(track => track.participantId)).toEqual([
            'bob',
            'note',
        ]);
        // Ann leaves once, and the action carries her own conference even when the action that
        // caused it named the other one.
        expect(ofType(PARTICIPANT_LEFT).map(action => action.participant)).toEqual([
            { id: 'ann', conference: old, local: false, isReplaced: undefined },
        ]);
    });

    test('joining the same conference again (a password given) lets nobody go', () => {
        const { store, ofType, old } = storeWithTwoConferences();

        // This first call already removes Bob, who belongs to `current`. The list is captured
        // after it, so the second call is measured alone.
        store.dispatch(conferenceWillJoin(old));
        const list = store.getState()['features/base/participants'];

        store.dispatch(conferenceWillJoin(old));

        // Compares identity, not content: a repeated join must leave the very same list in the
        // state, not an equal copy.
        expect(store.getState()['features/base/participants']).toBe(list);
        // Bob appears once over both calls, so the second one let nobody go.
        expect(ofType(PARTICIPANT_LEFT).map(action => action.participant.id)).toEqual(['bob']);
    });
});

describe('through the meeting service', () => {
    // Expects the location URL and room to be set in the store already, which lets the same store
    // join a second time without setting them again.
    async function joinDaily(store: ReturnType<typeof createMeetingStore>['store']) {
        await store.dispatch(connect());
        await service.flush();
    }

    test('a participant met later shows the hand raised and the properties set before', async () => {
        // Bob and his properties are in place before the local user joins, so they have to come
        // from what the room already holds and not from later changes.
        const bob = service.room('daily').addRemoteParticipant({ name: 'Bob' });

        bob.setProperty('raisedHand', true);
        bob.setProperty('translation_language', 'ca');
        const { store } = createMeetingStore();

        store.dispatch(setLocationURL(new URL('https://meet.example/daily')));
        store.dispatch(setRoom('daily'));
        await joinDaily(store);

        expect(getRemoteParticipants(store.getState())).toEqual([
            expect.objectContaining({
                id: bob.id,
                properties: { raisedHand: true, translation_language: 'ca' },
            }),
        ]);
    });

    test('after a dropped connection and a new join, each person is listed once', async () => {
        const bob = service.room('daily').addRemoteParticipant({ name: 'Bob' });

        bob.addTrack({ mediaType: 'video' });
        const { store } = createMeetingStore();
        const people = () => getRemoteParticipants(store.getState()).map(p => p.name);
        // Local tracks are left out, so the counts below concern Bob's camera alone.
        const remoteTracks = () => getTracks(store.getState()).filter(track => !track.local);

        store.dispatch(setLocationURL(new URL('https://meet.example/daily')));
        store.dispatch(setRoom('daily'));
        await joinDaily(store);
        // Shows that Bob and his track were really listed, which gives the empty lists after the
        // drop their meaning.
        expect([people(), remoteTracks()]).toEqual([['Bob'], [expect.anything()]]);

        service.dropConnections();
        await service.flush();
        // The drop must clear both lists although Bob himself never left the room.
        expect([people(), remoteTracks()]).toEqual([[], []]);

        await joinDaily(store);
        // Bob is found again without being added anew; an entry left from the first connection
        // would make this ['Bob', 'Bob'].
        expect(people()).toEqual(['Bob']);
        expect(remoteTracks()).toHaveLength(1);
    });
});
