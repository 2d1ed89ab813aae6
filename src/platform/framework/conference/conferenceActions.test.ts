/*
 * Runs conference actions against the test meeting service and reads the results from the recorded
 * actions and the store. The helper `join` prepares a room, connects and hands back the store,
 * whether or not the join was accepted; the tests then act on the service's side of the room, as
 * other participants or as the server would. Those changes reach the store only once the service
 * has delivered them, which is why `service.flush()` stands between a change and the assertions on
 * it.
 */
import { describe, expect, test } from 'vitest';

import { defined } from '../../../../test/support/defined';
import { KevraConferenceErrors as Errors, type KevraParticipant } from '@platform/kevra';
import type { Room } from '@platform/kevra/service';

import { connect, setLocationURL } from '../connection/actions';
import '../connection/reducer';
import { getParticipantById, getParticipants } from '../participants/functions';
import '../participants/middleware';
import './participantsMiddleware';
import '../participants/reducer';
import { useMeetingService } from '../../../../test/support/meetingService';
import { createMeetingStore } from '../../../../test/support/meetingStore';

import { setRoom } from './actions';
import { setPassword, setSubject } from './operations';
import {
    CONFERENCE_FAILED,
    CONFERENCE_JOINED,
    CONFERENCE_SUBJECT_CHANGED,
    ENDPOINT_MESSAGE_RECEIVED,
    KICKED_OUT,
    LOCK_STATE_CHANGED,
    SET_PENDING_SUBJECT_CHANGE,
} from './actionTypes';
import { getCurrentConference } from './functions';

const service = useMeetingService();

/**
 * Joins a room as the local user and returns the store with its action recorder. A refused join
 * does not throw here: the tests of refusals read CONFERENCE_FAILED from the returned `ofType`.
 */
async function join(room = 'r', arrange: (room: Room) => void = () => undefined) {
    const meeting = createMeetingStore();

    // The room is arranged before the connection starts, so a password or lobby is already in
    // force when the join is attempted.
    arrange(service.room(room));
    meeting.store.dispatch(setLocationURL(new URL(`https://meet.example/${room}`)));
    meeting.store.dispatch(setRoom(room));
    await meeting.store.dispatch(connect());
    await service.flush();

    return meeting;
}

describe('conference failures', () => {
    const owner = (room: Room) => room.addRemoteParticipant({ name: 'Owner' });

    test.each<[string, (room: Room) => void, string, unknown[]]>([
        [
            'AUTHENTICATION_REQUIRED',
            room => room.requireOwner(),
            Errors.AUTHENTICATION_REQUIRED,
            [],
        ],
        ['PASSWORD_REQUIRED', room => room.setPassword('pw'), Errors.PASSWORD_REQUIRED, []],
        [
            'MEMBERS_ONLY_ERROR',
            room => (owner(room), room.setLobbyEnabled(true)),
            Errors.MEMBERS_ONLY_ERROR,
            [],
        ],
    ])('a join refused with %s', async (_label, arrange, name, params) => {
        const { ofType } = await join('r', arrange);
        const [action] = ofType(CONFERENCE_FAILED);

        // These refusals carry no parameters, so the error has no `message` either and the whole
        // record is just the name and an empty list.
        expect(action.error).toEqual({ name, params });
        expect(action.conference.isJoined()).toBe(false);
    });

    test.each<[string, (room: Room, me: string) => void, string, unknown[]]>([
        [
            'CONFERENCE_DESTROYED',
            room => room.destroy('The host ended the meeting'),
            Errors.CONFERENCE_DESTROYED,
            ['The host ended the meeting'],
        ],
        [
            'CONFERENCE_RESTARTED',
            room => room.restart('bridge failure'),
            Errors.CONFERENCE_RESTARTED,
            ['bridge failure'],
        ],
        [
            'CONNECTION_ERROR',
            (room, me) => room.failConference(Errors.CONNECTION_ERROR, ['ice failed'], me),
            Errors.CONNECTION_ERROR,
            ['ice failed'],
        ],
        [
            'OFFER_ANSWER_FAILED',
            room => room.failConference(Errors.OFFER_ANSWER_FAILED, [{ sdp: 'bad' }]),
            Errors.OFFER_ANSWER_FAILED,
            [{ sdp: 'bad' }],
        ],
        [
            'CHAT_ERROR',
            room => room.failConference(Errors.CHAT_ERROR, ['no chat']),
            Errors.CHAT_ERROR,
            ['no chat'],
        ],
        [
            'CONFERENCE_ACCESS_DENIED',
            room => room.failConference(Errors.CONFERENCE_ACCESS_DENIED),
            Errors.CONFERENCE_ACCESS_DENIED,
            [],
        ],
    ])('a joined conference failing with %s', async (_label, fail, name, params) => {
        const { ofType, store } = await join();
        const conference = defined(getCurrentConference(store.getState()));
        // Bob is there to show that a failure also empties the list of remote people.
        const bob = service.room('r').addRemoteParticipant({ name: 'Bob' });

        // Bob's arrival has to be handled before the failure; otherwise his absence at the end
        // would not show that he was removed.
        await service.flush();
        // The second argument is the local user's own id; only the CONNECTION_ERROR row uses it,
        // to aim the failure at this user.
        fail(service.room('r'), defined(conference.myUserId()));
        await service.flush();
        const [action] = ofType(CONFERENCE_FAILED);

        expect(action.conference).toBe(conference);
        // A partial match, because a first parameter that is a text is also copied to `message`:
        // 'ice failed' gives one, while { sdp: 'bad' } and the empty list do not.
        expect(action.error).toMatchObject({ name, params });
        // Tests for the key and not its value, so even `recoverable: undefined` would fail;
        // features add that field later.
        expect('recoverable' in action.error).toBe(false);
        expect(getParticipantById(store.getState(), bob.id)).toBeUndefined();
    });

    test('a knock refused by a moderator fails with CONFERENCE_ACCESS_DENIED', async () => {
        let moderator: ReturnType<Room['addRemoteParticipant']> | undefined;
        const { ofType, store } = await join('r', room => {
            // The moderator is kept outside the callback because the same participant has to
            // answer the knock later.
            moderator = owner(room);
            room.setLobbyEnabled(true);
        });
        // The join was refused, so the conference is found under `membersOnly` and not as the
        // current one.
        const conference = defined(store.getState()['features/base/conference'].membersOnly);

        await conference.joinLobby('Ada');
        // The id to refuse comes from the `lobbyJoined` message that the moderator received for
        // this knock.
        moderator!.deny(moderator!.receivedOf('lobbyJoined')[0].id as string);
        await service.flush();

        // Both failures are expected in this order: the first from the plain join, the second from
        // the refused knock.
        expect(ofType(CONFERENCE_FAILED).map(action => action.error.name)).toEqual([
            Errors.MEMBERS_ONLY_ERROR,
            Errors.CONFERENCE_ACCESS_DENIED,
        ]);
    });
});

describe('conference events become actions', () => {
    test('remote participants, their names, roles and hidden participants', async () => {
        const { store, ofType } = await join();
        const room = service.room('r');
        const bob = room.addRemoteParticipant({ name: 'Bob', email: 'bob@example.org' });

        room.addTranscriber();
        // The new name is set before anything is flushed, so the list has to end with the latest
        // name and not the one Bob arrived with.
        bob.setName('Robert');
        bob.setProperty('raisedHand', true);
        await service.flush();

        // The two are the local participant and Bob; the transcriber is reported by its own action
        // below and is not listed.
        expect(getParticipants(store.getState()).map(p => p.id)).toHaveLength(2);
        expect(getParticipantById(store.getState(), bob.id)).toMatchObject({
            name: 'Robert',
            email: 'bob@example.org',
            role: 'participant',
            properties: { raisedHand: true },
        });
        expect(ofType('HIDDEN_PARTICIPANT_JOINED')[0].displayName).toBe('Transcriber');
    });

    test('remote tracks reach the track list actions', async () => {
        const { ofType } = await join();
        const bob = service.room('r').addRemoteParticipant({ name: 'Bob' });
        const id = bob.addTrack({ mediaType: 'video', videoType: 'desktop' });

        // Muting and removing follow at once, before a flush, yet each change must still arrive as
        // an action of its own.
        bob.setTrackMuted(id, true);
        bob.removeTrack(id);
        await service.flush();

        const [added] = ofType('TRACK_ADDED');

        // `muted` is false although the track was muted before the flush: the action describes the
        // track as it was added, and the mute comes as an update.
        expect(added.track).toMatchObject({
            local: false,
            mediaType: 'video',
            videoType: 'desktop',
            muted: false,
            participantId: bob.id,
        });
        // An update names its track by the `kevraTrack` object and carries just the changed field,
        // so that object must be the same one in the add, update and remove actions.
        expect(ofType('TRACK_UPDATED')[0].track).toEqual({
            kevraTrack: added.track.kevraTrack,
            muted: true,
        });
        expect(ofType('TRACK_REMOVED')[0].track.kevraTrack).toBe(added.track.kevraTrack);
    });

    test('endpoint messages, lock changes, the subject and a kick', async () => {
        const { store, ofType } = await join();
        const conference = defined(getCurrentConference(store.getState()));
        const bob = service.room('r').addRemoteParticipant({ name: 'Bob' });

        bob.sendEndpointMessage(null, { type: 'transcription-result', text: 'hi' });
        store.dispatch(setSubject('Planning'));
        // The conference's own `lock` function is passed as the method, which selects locking over
        // joining with a password.
        await store.dispatch(setPassword(conference, conference.lock, 'pw'));
        await service.flush();
        // The kick comes last, after the other changes were delivered, since it puts the local
        // user out of the room.
        service
            .room('r')
            .addRemoteParticipant({ role: 'moderator' })
            .kick(defined(conference.myUserId()));
        await service.flush();

        // The sender is a record with `_id` and `name`, unlike the kicker below, who is a
        // participant object with `getId()`.
        expect(ofType(ENDPOINT_MESSAGE_RECEIVED)[0]).toMatchObject({
            participant: { _id: bob.id, name: 'Bob' },
            json: { type: 'transcription-result', text: 'hi' },
        });
        expect(ofType(CONFERENCE_SUBJECT_CHANGED).map(action => action.subject)).toEqual([
            'Planning',
        ]);
        expect(ofType(LOCK_STATE_CHANGED)).toMatchObject([{ conference, locked: true }]);
        expect((ofType(KICKED_OUT)[0].participant as KevraParticipant).getId()).toBeTypeOf(
            'string',
        );
    });
});

describe('peer input of the wrong type', () => {
    test('reaches the actions as sent, names that are not texts count as none, nothing throws', async () => {
        const { store, ofType } = await join();
        const bob = service.room('r').addRemoteParticipant({ name: 'Bob' });

        // Bob is listed under his proper name first, so the bad name is seen to replace it.
        await service.flush();
        bob.setName(42);
        bob.sendEndpointMessage(null, 'not a record');
        bob.sendEndpointMessage(null, [1, 2]);
        bob.setProperty('raisedHand', { deep: [null] });
        await service.flush();

        // The number 42 is neither turned into text nor ignored in favour of 'Bob': the name
        // becomes undefined. The nested property value is kept as sent.
        expect(getParticipantById(store.getState(), bob.id)).toMatchObject({
            name: undefined,
            properties: { raisedHand: { deep: [null] } },
        });
        expect(ofType(ENDPOINT_MESSAGE_RECEIVED).map(action => action.json)).toEqual([
            'not a record',
            [1, 2],
        ]);
    });
});

describe('setSubject and setPassword', () => {
    test('without a conference the subject waits as the pending subject', () => {
        const { store, ofType } = createMeetingStore();

        // Nothing has connected, so there is no conference to ask and the subject is only stored.
        store.dispatch(setSubject('Later'));
        expect(ofType(SET_PENDING_SUBJECT_CHANGE)).toMatchObject([{ subject: 'Later' }]);
    });

    test('a join with the password settles with the outcome of the join', async () => {
        const { store, ofType } = await join('r', room => room.setPassword('pw'));
        // The refused conference is kept under `passwordRequired`; both attempts below reuse this
        // same object.
        const failed = defined(store.getState()['features/base/conference'].passwordRequired);

        // The promise rejects with the conference's failure name as the error's `name`, so a
        // caller can tell a wrong password from other failures.
        await expect(
            store.dispatch(setPassword(failed, failed.join, 'wrong')),
        ).rejects.toMatchObject({
            name: Errors.PASSWORD_REQUIRED,
        });
        await store.dispatch(setPassword(failed, failed.join, 'pw'));
        // One join in all: neither the first refusal nor the wrong password may count as joined.
        expect(ofType(CONFERENCE_JOINED)).toHaveLength(1);
        expect(getCurrentConference(store.getState())).toBe(failed);
    });

    test('a lock that the service refuses rejects and is reported', async () => {
        // Somebody is in the room before the local user, and the lock is refused. In the earlier
        // test the local user came first and the same call succeeded.
        service.room('r').addRemoteParticipant({ name: 'Mod' });
        const { store, ofType } = await join();
        const conference = defined(getCurrentConference(store.getState()));

        await expect(
            store.dispatch(setPassword(conference, conference.lock, 'pw')),
        ).rejects.toMatchObject({
            name: 'not-allowed',
        });
        // The failure is reported twice over, to the caller by the rejection and to the store by
        // this action.
        expect(ofType('SET_PASSWORD_FAILED')).toHaveLength(1);
    });
});
