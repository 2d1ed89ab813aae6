/*
 * Runs the conference slice inside a meeting store against a simulated meeting service, so that
 * real actions, and failures and lock changes raised in the service's room, drive the reducer.
 * `enter` performs the common path: location, room, connection, conference, then a flush so that
 * pending service events reach the store. Each test then dispatches or provokes one more step,
 * flushes where the service has to answer, and reads the slice again. The store is rebuilt before
 * each test, while `service` is one shared constant. Several checks compare by identity or by key
 * presence, because the reducer keeps the same object for unchanged input and deletes the lock
 * fields on leaving.
 */
import { beforeEach, describe, expect, test } from 'vitest';

import { defined } from '../../../../test/support/defined';
import { connect, setLocationURL } from '@platform/framework/connection/actions';
import '@platform/framework/connection/reducer';
import {
    conferenceFailed,
    conferenceWillLeave,
    createConference,
    lockStateChanged,
    setPassword,
    setRoom,
} from '@platform/framework/conference';
import '@platform/framework/participants/reducer';
import { useMeetingService } from '../../../../test/support/meetingService';
import { createMeetingStore, type MeetingStore } from '../../../../test/support/meetingStore';
import { KevraConferenceErrors, type KevraConnection } from '@platform/kevra';

import { SET_PASSWORD } from './actionTypes';
import { CONFERENCE_FEATURE, LOCKED_LOCALLY, LOCKED_REMOTELY } from './constants';
import './reducer';

const service = useMeetingService();
let meeting: MeetingStore;

/**
 * Reads the store anew on each call. A change produces a new slice object, so a result kept in a
 * variable is a snapshot and does not follow later dispatches.
 */
const slice = () => meeting.store.getState()[CONFERENCE_FEATURE];

/** Opens the connection and has the conference of the room made; resolves once it settled. */
async function enter(room = 'daily') {
    const { store } = meeting;

    // The location has to come before the room: `SET_LOCATION_URL` unsets `room`, so the reverse
    // order would wipe the name just stored.
    store.dispatch(setLocationURL(new URL(`https://meet.example/${room}`)));
    store.dispatch(setRoom(room));
    await store.dispatch(connect());
    const conference = defined(store.dispatch(createConference()));

    await service.flush();

    return conference;
}

beforeEach(() => {
    meeting = createMeetingStore();
});

describe('the conference slice', () => {
    test('starts with the conference fields present and unset, nothing else', () => {
        const initial = slice();

        // Names are compared apart from values because a field that is present but undefined
        // differs from an absent one here; sorting makes the order of declaration irrelevant.
        expect(Object.keys(initial).sort()).toEqual([
            'conference',
            'e2eeSupported',
            'joining',
            'leaving',
            'locked',
            'membersOnly',
            'password',
            'passwordRequired',
        ]);
        expect(Object.values(initial).every(value => value === undefined)).toBe(true);
    });

    test('follows a conference from joining through joined to leaving and gone', async () => {
        const { store, ofType } = meeting;
        const conference = await enter();

        expect(ofType('CONFERENCE_WILL_JOIN')[0].conference).toBe(conference);
        expect(slice()).toMatchObject({
            conference,
            joining: undefined,
            e2eeSupported: false,
            locked: undefined,
            room: 'daily',
        });

        store.dispatch(conferenceWillLeave(conference));
        // One action moves the object between fields: it is the held conference, so `conference`
        // is cleared, and `leaving` takes it in the same update.
        expect(slice()).toMatchObject({ conference: undefined, leaving: conference });

        // By now only `leaving` refers to the conference, so `CONFERENCE_LEFT` has just that field
        // to clear.
        await conference.leave();
        await service.flush();
        expect(slice().leaving).toBeUndefined();
        expect(ofType('CONFERENCE_LEFT')).toHaveLength(1);
    });

    test('a locked room: refused, joined with the password, then left', async () => {
        const { store } = meeting;

        // The password must be on the room before entering, otherwise the join would succeed and
        // nothing would be refused.
        service.room('daily').setPassword('secret');
        const conference = await enter();

        expect(slice()).toMatchObject({
            passwordRequired: conference,
            locked: LOCKED_REMOTELY,
            conference: undefined,
            joining: undefined,
            error: { name: KevraConferenceErrors.PASSWORD_REQUIRED },
        });

        // Not awaited yet, so that the next check sees the slice between the `SET_PASSWORD`
        // reduction and the end of the join.
        const joined = store.dispatch(setPassword(conference, conference.join, 'secret'));

        expect(slice()).toMatchObject({
            joining: conference,
            locked: LOCKED_REMOTELY,
            password: 'secret',
        });
        await joined;
        await service.flush();
        // Joining leaves `password` untouched, so 'secret' survives, while `locked` is worked out
        // afresh from the conference's own room.
        expect(slice()).toMatchObject({
            conference,
            joining: undefined,
            passwordRequired: undefined,
            locked: LOCKED_REMOTELY,
            password: 'secret',
        });

        // A join-method password while joined records the password yet joins nothing.
        await store.dispatch(setPassword(conference, conference.join, 'other'));
        expect(slice()).toMatchObject({ conference, joining: undefined, password: 'other' });

        store.dispatch(conferenceWillLeave(conference));
        expect(slice().conference).toBeUndefined();
        expect(slice().leaving).toBe(conference);
        // Checked with `in` because leaving a joined conference removes the lock keys altogether;
        // a field merely set to undefined would fail here.
        expect('locked' in slice()).toBe(false);
        expect('password' in slice()).toBe(false);
    });

    test('a failure of another conference leaves the very slice as it was', async () => {
        const { store } = meeting;
        const conference = await enter();
        // A second conference on the same connection, never joined, so it differs from the held
        // one only by identity.
        const other = (conference.getConnection() as KevraConnection).initKevraConference(
            'elsewhere',
            {},
        );
        const before = slice();

        store.dispatch(conferenceFailed(other, KevraConferenceErrors.PASSWORD_REQUIRED));
        store.dispatch(lockStateChanged(other, true));
        // The conference is the right one this time, but the method is neither its `join` nor its
        // `lock`, so the password must not be recorded.
        store.dispatch({
            type: SET_PASSWORD,
            conference,
            method: () => undefined,
            password: 'ignored',
        });

        // Identity, not equality: even a copy with the same contents would fail.
        expect(slice()).toBe(before);
    });

    test.each([
        [KevraConferenceErrors.AUTHENTICATION_REQUIRED, 'authRequired'],
        [KevraConferenceErrors.CONFERENCE_ACCESS_DENIED, 'membersOnly'],
        [KevraConferenceErrors.MEMBERS_ONLY_ERROR, 'membersOnly'],
        [KevraConferenceErrors.PASSWORD_REQUIRED, 'passwordRequired'],
        [KevraConferenceErrors.CONFERENCE_DESTROYED, undefined],
    ])('the joined conference failing with %s is held as %s', async (name, field) => {
        const conference = await enter();
        const room = service.room('daily');

        room.failConference(name, ['reason'], room.clientIds()[0]);
        await service.flush();

        const state = slice();

        // Checks all three fields so that no second one holds the conference. For
        // CONFERENCE_DESTROYED `field` is undefined, matches none of them, and all three must be
        // empty.
        for (const held of ['authRequired', 'membersOnly', 'passwordRequired'] as const) {
            expect(state[held]).toBe(held === field ? conference : undefined);
        }
        expect(state).toMatchObject({
            conference: undefined,
            joining: undefined,
            leaving: undefined,
            password: undefined,
            error: { name, params: ['reason'] },
            locked: field === 'passwordRequired' ? LOCKED_REMOTELY : undefined,
        });
    });

    test.each([
        [KevraConferenceErrors.AUTHENTICATION_REQUIRED, 'authRequired'],
        [KevraConferenceErrors.CONFERENCE_ACCESS_DENIED, 'membersOnly'],
        [KevraConferenceErrors.PASSWORD_REQUIRED, 'passwordRequired'],
    ] as const)(
        'a conference refused with %s is let go at the next location',
        async (name, field) => {
            const { store } = meeting;
            const conference = await enter();
            const room = service.room('daily');

            room.failConference(name, [], room.clientIds()[0]);
            await service.flush();
            expect(slice()[field]).toBe(conference);

            // The reducer does not look at the new URL; any `SET_LOCATION_URL` releases a
            // conference held after a refusal.
            store.dispatch(setLocationURL(new URL('https://meet.example/')));
            const { conference: joined, locked, password, [field]: held } = slice();

            // Only the password refusal had set `locked`; for the other two rows it was already
            // undefined after the failure.
            expect([joined, locked, password, held]).toEqual([
                undefined,
                undefined,
                undefined,
                undefined,
            ]);
        },
    );

    test('a joined conference stays through a location change', async () => {
        const { store } = meeting;
        const conference = await enter();

        store.dispatch(setLocationURL(new URL('https://meet.example/next')));
        // `conference` is the one held field a location change spares; `room` is still unset.
        expect(slice().conference).toBe(conference);
    });

    test('a refusal for want of authentication is forgotten when a connection opens', async () => {
        const { store } = meeting;

        service.room('daily').requireOwner();
        const conference = await enter();

        expect(slice().authRequired).toBe(conference);
        // Opening a connection releases the held conference only when it sits in `authRequired`;
        // one waiting for a password or for membership would stay.
        await store.dispatch(connect());
        expect(slice().authRequired).toBeUndefined();
    });

    test('the lock follows the local user and the other participants', async () => {
        const { store } = meeting;
        const room = service.room('daily');
        const host = room.addRemoteParticipant({ name: 'Host' });
        const conference = await enter();

        host.lock('theirs');
        await service.flush();
        expect(slice()).toMatchObject({ locked: LOCKED_REMOTELY });

        host.lock(undefined);
        await service.flush();
        expect(slice()).toMatchObject({ locked: undefined, password: undefined });

        host.grantModerator(room.clientIds()[0]);
        await service.flush();
        await store.dispatch(setPassword(conference, conference.lock, 'mine'));
        await service.flush();
        // The service's lock report keeps a `locked` value already set, and `SET_PASSWORD` with
        // the lock method overwrites it, so the result is LOCKED_LOCALLY whichever arrives first.
        expect(slice()).toMatchObject({ locked: LOCKED_LOCALLY, password: 'mine' });

        await store.dispatch(setPassword(conference, conference.lock, undefined));
        await service.flush();
        expect(slice()).toMatchObject({ locked: undefined, password: undefined });
    });

    test.each([
        ['daily', 'daily'],
        ['', undefined],
        ['   ', undefined],
        [undefined, undefined],
        [42, undefined],
    ])('SET_ROOM with %j stores %j and clears the last failure', async (room, stored) => {
        const { store } = meeting;

        // The refused join leaves an `error` in the slice; without it, the clearing by `SET_ROOM`
        // would prove nothing.
        service.room('daily').setPassword('secret');
        await enter();
        expect(slice().error).toBeDefined();

        // The cast lets undefined and 42 through, so the reducer's own check of the room name is
        // what gets tested.
        store.dispatch(setRoom(room as string));
        expect(slice()).toMatchObject({ room: stored, error: undefined });

        store.dispatch(setLocationURL(new URL('https://meet.example/next')));
        expect(slice().room).toBeUndefined();
    });
});
