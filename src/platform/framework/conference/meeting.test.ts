/*
 * Runs one meeting from connecting to disconnecting against an in-process service, checking the
 * recorded actions, the store's state and what the service saw. Dispatched actions drive the local
 * side, while the room handle plays the remote participant. Each stage builds on the state left by
 * the one before, and the service is flushed before its effects are checked. The imports without
 * names are there for their side effects: they register the reducers and middleware the store
 * needs.
 */
import { describe, expect, test } from 'vitest';

import { defined } from '../../../../test/support/defined';
import { KevraConferenceEvents } from '@platform/kevra';

import { connect, disconnect, setLocationURL } from '../connection/actions';
import { CONNECTION_DISCONNECTED, CONNECTION_ESTABLISHED } from '../connection/actionTypes';
import '../connection/reducer';
import {
    getLocalParticipant,
    getParticipantById,
    getParticipantDisplayName,
    getParticipants,
    isLocalParticipantModerator,
} from '../participants/functions';
import { PARTICIPANT_JOINED, PARTICIPANT_LEFT } from '../participants/actionTypes';
import '../participants/middleware';
import './participantsMiddleware';
import '../participants/reducer';
import { useMeetingService } from '../../../../test/support/meetingService';
import { createMeetingStore } from '../../../../test/support/meetingStore';

import { setRoom } from './actions';
import {
    CONFERENCE_JOINED,
    CONFERENCE_LEFT,
    CONFERENCE_WILL_JOIN,
    CONFERENCE_WILL_LEAVE,
} from './actionTypes';
import { KEVRA_CONFERENCE_URL_KEY } from './constants';
import { getCurrentConference } from './functions';

const service = useMeetingService();

describe('a whole meeting through the store and the in-process service', () => {
    test('connect, join, meet a remote participant, exchange messages, leave', async () => {
        const { store, ofType, actions } = createMeetingStore();
        const url = new URL('https://meet.example/daily');

        // URL and room go in before connecting because createConference() reads both from the
        // state and makes no conference without a valid room.
        store.dispatch(setLocationURL(url));
        store.dispatch(setRoom('daily'));
        await store.dispatch(connect());
        expect(ofType(CONNECTION_ESTABLISHED)).toHaveLength(1);
        await service.flush();

        const conference = defined(getCurrentConference(store.getState()));
        const joinedAction = ofType(CONFERENCE_JOINED)[0];

        expect(ofType(CONFERENCE_WILL_JOIN)[0].conference).toBe(conference);
        expect(joinedAction.conference).toBe(conference);
        // toBe compares identity: the conference must carry the very URL object dispatched above,
        // not an equal copy.
        expect(Reflect.get(conference, KEVRA_CONFERENCE_URL_KEY)).toBe(url);

        // Alone in the room: the local participant is moderator under the conference's id.
        const room = service.room('daily');
        const [localId] = room.clientIds();

        // The joined event replaces the default id "local" with the conference's own id, then
        // stores the role under that new id.
        expect(getLocalParticipant(store.getState())?.id).toBe(localId);
        expect(isLocalParticipantModerator(store.getState())).toBe(true);

        const bob = room.addRemoteParticipant({ name: 'Bob' });

        await service.flush();
        expect(ofType(PARTICIPANT_JOINED).at(-1)?.participant).toMatchObject({
            id: bob.id,
            name: 'Bob',
        });
        expect(getParticipants(store.getState()).map(p => p.id)).toEqual([localId, bob.id]);

        const publicMessages: unknown[][] = [];
        const privateMessages: unknown[][] = [];

        // Chat events are not turned into actions by createConference(), so the test listens on
        // the conference itself, before the first message is sent.
        conference.on(KevraConferenceEvents.MESSAGE_RECEIVED, (...args: unknown[]) =>
            publicMessages.push(args),
        );
        conference.on(KevraConferenceEvents.PRIVATE_MESSAGE_RECEIVED, (...args: unknown[]) =>
            privateMessages.push(args),
        );
        bob.sendMessage('hello all');
        bob.sendPrivateMessage(localId, 'just you');
        conference.sendTextMessage('hi Bob');
        await service.flush();

        // Only sender and text are compared. The local message comes back to its own sender, and
        // the private one must not show up here.
        expect(publicMessages.map(([from, text]) => [from, text])).toEqual([
            [bob.id, 'hello all'],
            [localId, 'hi Bob'],
        ]);
        expect(privateMessages.map(([from, text]) => [from, text])).toEqual([[bob.id, 'just you']]);
        expect(bob.receivedOf('text').map(event => event.text)).toEqual(['hello all', 'hi Bob']);

        bob.leave();
        await service.flush();
        expect(ofType(PARTICIPANT_LEFT).at(-1)?.participant).toMatchObject({ id: bob.id });
        expect(getParticipantById(store.getState(), bob.id)).toBeUndefined();
        // With the record gone, the name "Bob" is no longer found and the default name is given.
        expect(getParticipantDisplayName(store.getState(), bob.id)).toBe('Fellow Participant');

        await store.dispatch(disconnect());
        await service.flush();

        const order = actions
            .map(action => action.type)
            .filter(type =>
                [CONFERENCE_WILL_LEAVE, CONFERENCE_LEFT, CONNECTION_DISCONNECTED].includes(type),
            );

        // Comparing the whole filtered list also proves that each type occurs exactly once.
        // Disconnecting alone must make the conference leave first.
        expect(order).toEqual([CONFERENCE_WILL_LEAVE, CONFERENCE_LEFT, CONNECTION_DISCONNECTED]);
        expect(ofType(CONFERENCE_LEFT)[0].conference).toBe(conference);
        expect(getCurrentConference(store.getState())).toBeUndefined();
        // CONFERENCE_LEFT is dispatched before the id is reset, and the reset happens only when no
        // other conference is in use.
        expect(getLocalParticipant(store.getState())?.id).toBe('local');
        expect(room.members()).toEqual([]);
        expect(service.connectionCount).toBe(0);
    });
});
