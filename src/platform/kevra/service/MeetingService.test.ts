/*
 * Checks the meeting service from the clients' side: messages, roles, passwords, forced endings,
 * logins and tokens, and what members learn of each other. Most tests open conference clients on
 * an in-process service, put test-played participants beside them, act, then flush before reading
 * the collected events, because clients hear of changes through that delivery. The last two tests
 * attach bare members instead and read their records at once. `service` is rebuilt before each
 * test with a token verifier; one login test swaps it for a service without one.
 */
import { beforeEach, describe, expect, test } from 'vitest';

import {
    KevraConferenceErrors,
    KevraConferenceEvents as Events,
    KevraConnectionErrors,
    KevraConnectionEvents,
} from '../constants';
import { KevraConnection } from '../KevraConnection';
import { openClient } from '../../../../test/support/kevraClients';

import { makeToken } from '../../../../test/support/unsignedTokens';

import { signedToken, verifyTestToken } from '../../../../test/support/tokens';

import { MeetingService } from './MeetingService';
import type { RemoteParticipant } from './RemoteParticipant';
import type { TestRoom } from './TestRoom';
import type { KevraParticipant } from '../KevraParticipant';

let service: MeetingService;

beforeEach(() => {
    // The verifier is what gives tokens any weight; a service built without it treats the bearer
    // of a well-signed token as a guest, as a test below shows.
    service = new MeetingService({ verifyToken: verifyTestToken });
});

describe('messages and commands', () => {
    test('a public text comes back to its sender, a private one only reaches its recipient', async () => {
        const client = await openClient(service, 'r');
        const bob = service.room('r').addRemoteParticipant({ name: 'Bob' });
        const carol = service.room('r').addRemoteParticipant({ name: 'Carol' });
        const me = client.conference.myUserId()!;

        await service.flush();
        client.conference.sendTextMessage('to all');
        client.conference.sendPrivateTextMessage(bob.id, 'to Bob');
        bob.sendPrivateMessage(me, 'from Bob');
        await service.flush();

        // Sender and text are compared, further arguments are dropped. The private text to Bob is
        // absent here and in the private list below, so a private message is not echoed to its
        // sender.
        expect(client.argsOf(Events.MESSAGE_RECEIVED).map(([from, text]) => [from, text])).toEqual([
            [me, 'to all'],
        ]);
        expect(
            client.argsOf(Events.PRIVATE_MESSAGE_RECEIVED).map(([from, text]) => [from, text]),
        ).toEqual([[bob.id, 'from Bob']]);
        expect(bob.receivedOf('privateText').map(event => [event.from, event.text])).toEqual([
            [me, 'to Bob'],
        ]);
        // Carol is the control: the private text must pass her by, while the public one reaches
        // her.
        expect(carol.receivedOf('privateText')).toEqual([]);
        expect(carol.receivedOf('text').map(event => event.from)).toEqual([me]);
    });

    test('a conference command reaches every participant, its sender included, with the real sender id', async () => {
        const client = await openClient(service, 'r');
        const bob = service.room('r').addRemoteParticipant({ name: 'Bob' });
        const seen: unknown[][] = [];

        await service.flush();
        client.conference.addCommandListener('shared-video', (command, from) =>
            seen.push([command, from]),
        );
        // The attributes carry a false `from`. It must reach listeners untouched, as plain
        // content, while the separate sender argument gives the real id.
        const command = {
            value: 'https://video.example/v',
            attributes: { from: 'somebody-else', state: 'start' },
        };

        client.conference.sendCommandOnce('shared-video', command);
        await service.flush();
        // The same check the other way round: Bob puts the client's id in the attributes, and the
        // listener must still be told `bob.id`.
        bob.sendCommand('shared-video', {
            value: 'x',
            attributes: { from: client.conference.myUserId() },
        });
        await service.flush();

        expect(seen).toEqual([
            [command, client.conference.myUserId()],
            [{ value: 'x', attributes: { from: client.conference.myUserId() } }, bob.id],
        ]);
        // Bob's own command is in his list as well, after the client's, so remote participants get
        // their commands back just as the client does.
        expect(bob.receivedOf('command').map(event => event.from)).toEqual([
            client.conference.myUserId(),
            bob.id,
        ]);
    });

    test('endpoint messages go to one participant, or to all others, and carry the sender', async () => {
        const client = await openClient(service, 'r');
        const bob = service.room('r').addRemoteParticipant({ name: 'Bob' });

        await service.flush();
        client.conference.sendEndpointMessage(bob.id, {
            name: 'endpoint-text-message',
            text: 'hi',
        });
        client.conference.sendEndpointMessage('', { type: 'all' });
        bob.sendEndpointMessage(null, {
            type: 'lobby-notify',
            event: 'LOBBY-ENABLED',
            value: true,
        });
        await service.flush();

        expect(bob.receivedOf('endpoint').map(event => event.payload)).toEqual([
            { name: 'endpoint-text-message', text: 'hi' },
            { type: 'all' },
        ]);
        // Takes the first endpoint message the client got. The client's own message to all was
        // sent before Bob's, so an echo of it would come first here and the sender check would
        // fail.
        const [[sender, payload]] = client.argsOf(Events.ENDPOINT_MESSAGE_RECEIVED) as [
            KevraParticipant,
            unknown,
        ][];

        expect(sender._id).toBe(bob.id);
        expect(sender.name).toBe('Bob');
        expect(payload).toEqual({ type: 'lobby-notify', event: 'LOBBY-ENABLED', value: true });
        // An unknown recipient throws at the call itself, so the caller learns of it without
        // waiting for a flush.
        expect(() => client.conference.sendEndpointMessage('nobody', {})).toThrow();
    });

    // Each row gives a label, a send, the event to expect and the value it must carry. The casts
    // get past the TypeScript signatures, since a remote participant may send values the types
    // rule out, and the client must hand them on unconverted: 42 stays a number and does not
    // become a text.
    test.each([
        [
            'a number as text',
            (bob: RemoteParticipant) => bob.sendMessage(42 as unknown as string),
            Events.MESSAGE_RECEIVED,
            42,
        ],
        [
            'a record as text',
            (bob: RemoteParticipant) => bob.sendMessage({ evil: true } as unknown as string),
            Events.MESSAGE_RECEIVED,
            { evil: true },
        ],
        [
            'a text as endpoint payload',
            (bob: RemoteParticipant) => bob.sendEndpointMessage(null, 'not json'),
            Events.ENDPOINT_MESSAGE_RECEIVED,
            'not json',
        ],
        [
            'null as endpoint payload',
            (bob: RemoteParticipant) => bob.sendEndpointMessage(null, null),
            Events.ENDPOINT_MESSAGE_RECEIVED,
            null,
        ],
        [
            'a property holding a list',
            (bob: RemoteParticipant) => bob.setProperty('raisedHand', [1]),
            Events.PARTICIPANT_PROPERTY_CHANGED,
            [1],
        ],
    ])('%s reaches the client as it was sent', async (_label, send, event, expected) => {
        const client = await openClient(service, 'r');
        const bob = service.room('r').addRemoteParticipant({ name: 'Bob' });

        await service.flush();
        expect(() => send(bob)).not.toThrow();
        await service.flush();
        // The latest event of the kind is the one caused by `send`; earlier ones, if there are
        // some, do not matter.
        const args = client.argsOf(event).at(-1)!;

        // The property event carries its value as the fourth argument, the message events as the
        // second.
        expect(event === Events.PARTICIPANT_PROPERTY_CHANGED ? args[3] : args[1]).toEqual(expected);
    });

    test('a command of the wrong shape and a name that is not a text do not upset the library', async () => {
        const client = await openClient(service, 'r');
        const bob = service.room('r').addRemoteParticipant({ name: 'Bob' });
        const seen: unknown[] = [];

        await service.flush();
        client.conference.addCommandListener('shared-video', command => seen.push(command));
        // A command is normally a record with `value` and `attributes`; a bare text must still
        // reach the listener as it is.
        bob.sendCommand('shared-video', 'just text');
        bob.setName({ not: 'a name' });
        await service.flush();

        expect(seen).toEqual(['just text']);
        // The service keeps only a text as a name; the others learn the name is gone.
        expect(client.argsOf(Events.DISPLAY_NAME_CHANGED)).toEqual([[bob.id, undefined]]);
        // The participant object has to agree with the event: its old name Bob is cleared, not
        // kept as a fallback.
        expect(client.conference.getParticipantById(bob.id)?.getDisplayName()).toBeUndefined();
    });
});

describe('roles', () => {
    test('the first participant of a room is moderator; the next moderator follows when it leaves', async () => {
        const first = await openClient(service, 'r');
        const second = await openClient(service, 'r');
        // Bob enters last, so when the first client leaves there are two candidates, and the role
        // is expected to go to the one who entered earlier.
        const bob = service.room('r').addRemoteParticipant({ name: 'Bob' });

        expect(first.conference.isModerator()).toBe(true);
        expect(second.conference.isModerator()).toBe(false);
        expect(service.room('r').member(bob.id)?.role).toBe('participant');

        await first.conference.leave();
        await service.flush();
        expect(second.conference.isModerator()).toBe(true);
        // One role event, about the new moderator; Bob's role did not change and brings none.
        expect(second.argsOf(Events.USER_ROLE_CHANGED)).toEqual([
            [second.conference.myUserId(), 'moderator'],
        ]);
    });

    test('requests that need a moderator are refused to others', async () => {
        // Opened for its side effect: it takes the moderator role of the empty room, so the next
        // client is an ordinary participant.
        await openClient(service, 'r');
        const other = await openClient(service, 'r');

        await expect(other.conference.lock('pw')).rejects.toMatchObject({ name: 'not-allowed' });
        await expect(other.conference.enableLobby()).rejects.toMatchObject({ name: 'not-allowed' });
        // The rejected promise alone would not prove that nothing happened, so the room is checked
        // as well.
        expect(service.room('r').locked).toBe(false);
    });
});

describe('room password', () => {
    test.each([
        ['no password', undefined],
        ['a wrong password', 'wrong'],
    ])('joining with %s fails with PASSWORD_REQUIRED', async (_label, password) => {
        service.room('r').setPassword('secret');
        const client = await openClient(service, 'r', { password });

        // A missing and a wrong password give the same error. With the lobby on, the same refusals
        // come as the members-only error instead.
        expect(client.argsOf(Events.CONFERENCE_FAILED)).toEqual([
            [KevraConferenceErrors.PASSWORD_REQUIRED],
        ]);
        expect(client.conference.isJoined()).toBe(false);
    });

    test('the right password joins, also on a second try of the same conference', async () => {
        service.room('r').setPassword('secret');
        // Opened without the password, so the first join fails; the retry below must work on this
        // same conference object.
        const client = await openClient(service, 'r');

        client.conference.join('secret');
        await service.flush();
        expect(client.conference.isJoined()).toBe(true);
        // The password was set before the client came, so it must learn the lock state while
        // joining, without a lock change to hear of.
        expect(client.conference.room.locked).toBe(true);
    });

    test('a moderator locks and unlocks; everybody sees the lock state', async () => {
        const moderator = await openClient(service, 'r');
        const bob = service.room('r').addRemoteParticipant({});

        await moderator.conference.lock('pw');
        // Locking with `undefined` removes the password, which is how a room is unlocked.
        await moderator.conference.lock(undefined);
        await service.flush();

        // Both changes arrive, in order; they are not merged into the final state although one
        // flush delivers them.
        expect(moderator.argsOf(Events.LOCK_STATE_CHANGED)).toEqual([[true], [false]]);
        expect(bob.receivedOf('lock').map(event => event.locked)).toEqual([true, false]);
        expect(service.room('r').password).toBeUndefined();
    });
});

describe('the end of a conference', () => {
    test.each([
        [
            'destroyed',
            (room: TestRoom) => room.destroy('The meeting has ended'),
            KevraConferenceErrors.CONFERENCE_DESTROYED,
        ],
        [
            'restarted',
            (room: TestRoom) => room.restart('bridge failure'),
            KevraConferenceErrors.CONFERENCE_RESTARTED,
        ],
    ])(
        'a conference %s by the server fails with the reason and drops the participants',
        async (_label, end, name) => {
            const client = await openClient(service, 'r');
            const bob = service.room('r').addRemoteParticipant({});

            await service.flush();
            end(service.room('r'));
            await service.flush();

            const [failure] = client.argsOf(Events.CONFERENCE_FAILED);

            // The first argument tells an ended conference from a restarted one; the second is the
            // reason, of which just the type is checked.
            expect(failure[0]).toBe(name);
            expect(typeof failure[1]).toBe('string');
            // Participants are reported as leaving even though none of them left by itself, so a
            // client that keeps a list of them ends up with an empty one.
            expect(client.argsOf(Events.USER_LEFT).map(([id]) => id)).toEqual([bob.id]);
            // The conference is already over for this client, so leaving it is an error and not a
            // silent success.
            await expect(client.conference.leave()).rejects.toThrow();
        },
    );

    test('a kicked participant hears who kicked it and is out', async () => {
        // Mod enters first and is therefore moderator when the client is kicked.
        const moderator = service.room('r').addRemoteParticipant({ name: 'Mod' });
        const client = await openClient(service, 'r');

        await service.flush();
        moderator.kick(client.conference.myUserId()!);
        await service.flush();

        // The event carries a participant object, not an id, so the kicker's name can still be
        // read after the client is out.
        const [[kicker]] = client.argsOf(Events.KICKED) as [KevraParticipant][];

        expect(kicker.getId()).toBe(moderator.id);
        expect(kicker.getDisplayName()).toBe('Mod');
        // A kick does not count as leaving: code that cleans up on CONFERENCE_LEFT has to handle
        // KICKED too.
        expect(client.argsOf(Events.CONFERENCE_LEFT)).toEqual([]);
        expect(service.room('r').clientIds()).toEqual([]);
    });
});

describe('logins and the room owner', () => {
    const host = { id: 'host', password: 'host-secret' };

    /** Connects with the credentials and tries the owner-only room: the outcome of both. */
    async function tryConnect(credentials: { id?: string; password?: string }, token?: string) {
        service.room('owned').requireOwner();
        const connection = new KevraConnection(null, token ?? null, { service });
        // Listeners are attached before `connect`, so neither outcome can be missed. The promise
        // settles on the first event: `connected`, or the name of the connection error.
        const outcome = new Promise<string>(resolve => {
            connection.on(KevraConnectionEvents.CONNECTION_ESTABLISHED, () => resolve('connected'));
            connection.on(KevraConnectionEvents.CONNECTION_FAILED, (name: string) => resolve(name));
        });

        connection.connect(credentials);
        const connected = await outcome;

        // A refused connection ends here with the connection's error; the room is not tried.
        // Errors from the room come from the later join, so a result shows which of the two stages
        // refused.
        if (connected !== 'connected') {
            return connected;
        }
        const conference = connection.initKevraConference('owned');
        const failures: string[] = [];

        conference.on(Events.CONFERENCE_FAILED, (name: string) => failures.push(name));
        conference.join();
        await service.flush();

        if (!conference.isJoined()) {
            // Gives the first failure. Had the join neither succeeded nor failed, this would be
            // undefined and the caller's `toBe` would not match.
            return failures[0];
        }

        return conference.isModerator() ? 'joined as owner' : 'joined as a participant';
    }

    // A guest passes no credentials. With a required login it is stopped at the connection; with
    // an accepted login it connects and is stopped at the room, for want of an owner. Credentials
    // that do not match fail at the connection in either mode, and also when the service knows no
    // login at all.
    test.each([
        ['no login known, a guest', undefined, {}, KevraConferenceErrors.AUTHENTICATION_REQUIRED],
        ['no login known, credentials', undefined, host, KevraConnectionErrors.PASSWORD_REQUIRED],
        ['a required login, a guest', 'require', {}, KevraConnectionErrors.PASSWORD_REQUIRED],
        [
            'a required login, a wrong password',
            'require',
            { ...host, password: 'x' },
            KevraConnectionErrors.PASSWORD_REQUIRED,
        ],
        ['a required login, the right one', 'require', host, 'joined as owner'],
        ['an accepted login, a guest', 'accept', {}, KevraConferenceErrors.AUTHENTICATION_REQUIRED],
        [
            'an accepted login, a wrong id',
            'accept',
            { ...host, id: 'x' },
            KevraConnectionErrors.PASSWORD_REQUIRED,
        ],
        ['an accepted login, the right one', 'accept', host, 'joined as owner'],
    ] as const)('%s', async (_label, login, credentials, expected) => {
        if (login === 'require') {
            service.requireLogin(host);
        } else if (login === 'accept') {
            service.acceptLogin(host);
        }

        expect(await tryConnect(credentials)).toBe(expected);
    });

    // Token times are in seconds while `Date.now()` gives milliseconds. The value is taken once,
    // when the tests are collected; the margins of 60 and 600 seconds below keep the cases clear
    // of the time the run takes.
    const now = Math.floor(Date.now() / 1000);

    test.each([
        ['an unsigned token', makeToken({ sub: 'host' })],
        ['a token signed with another secret', signedToken({}, { secret: 'another-secret-0123' })],
        ['a token of another algorithm', signedToken({}, { header: { alg: 'HS512' } })],
        ['an expired token', signedToken({ exp: now - 60 })],
        ['a token not valid yet', signedToken({ nbf: now + 600 })],
        ['a token with a malformed expiry', signedToken({ exp: 'tomorrow' })],
    ])('%s connects as a guest: no owner, no moderator', async (_label, token) => {
        // A token that does not count is no connection error: the bearer connects like someone
        // without a token, and it is the owner-only room that refuses it.
        expect(await tryConnect({}, token)).toBe(KevraConferenceErrors.AUTHENTICATION_REQUIRED);
    });

    test('a well-signed token makes its bearer the owner', async () => {
        // Valid since a minute ago and for ten more minutes, so both time claims are present and
        // hold. The same claims on the wrong side of `now` are among the refused cases above.
        expect(await tryConnect({}, signedToken({ nbf: now - 60, exp: now + 600 }))).toBe(
            'joined as owner',
        );
    });

    test('without a secret no token counts, however well signed', async () => {
        // `tryConnect` reads the shared variable when it is called, so replacing it here is enough
        // to run the same path without a verifier.
        service = new MeetingService();

        expect(await tryConnect({}, signedToken({}))).toBe(
            KevraConferenceErrors.AUTHENTICATION_REQUIRED,
        );
    });

    test('a guest refused for want of an owner gets in on its next try once the owner is there', async () => {
        // Opened without joining, so the room can be made owner-only before the first attempt.
        const guest = await openClient(service, 'owned', { join: false });
        const room = service.room('owned');

        room.requireOwner();
        guest.conference.join();
        await service.flush();
        expect(guest.argsOf(Events.CONFERENCE_FAILED)).toEqual([
            [KevraConferenceErrors.AUTHENTICATION_REQUIRED],
        ]);

        await openClient(service, 'owned', { token: signedToken({ sub: 'owner' }) });
        // The guest asks again itself; the refused attempt is not what lets it in. The same
        // conference object is reused, without reconnecting.
        guest.conference.join();
        await service.flush();

        expect(guest.conference.isJoined()).toBe(true);
        expect(room.clientIds()).toHaveLength(2);
    });
});

test('a join is one record shared by everyone already in the room', () => {
    const service = new MeetingService();
    const received = new Map<string, object[]>();
    const join = (name: string) => {
        const member = service.attach({
            deliver: record => {
                if (record.t === 'userJoined') {
                    // Collects, per member, the records about others coming in, keeping the
                    // objects themselves so that their identity can be compared below.
                    received.set(name, [...(received.get(name) ?? []), record]);
                }
            },
            close: () => undefined,
        });

        // A bare member has to connect before it joins, a step `openClient` covers for the other
        // tests.
        member.receive({ t: 'connect' });
        member.receive({ t: 'join', room: 'shared', name, properties: { region: 'x' } });
    };

    // Joining in this order, Ada hears of Bob and Cy (2 records), Bob of Cy (1), and Cy of nobody.
    ['Ada', 'Bob', 'Cy'].forEach(join);

    expect(received.get('Ada')).toHaveLength(2);
    expect(received.get('Bob')).toHaveLength(1);
    // `toBe` compares identity: Ada and Bob are handed the same object, not equal copies. Whoever
    // changes a delivered record therefore changes it for the other receivers too.
    expect(received.get('Ada')?.[1]).toBe(received.get('Bob')?.[0]);
    expect(received.get('Bob')?.[0]).toMatchObject({
        participant: { name: 'Cy', properties: { region: 'x' } },
    });
    // A newcomer gets no `userJoined` about itself, so it has no entry in the map.
    expect(received.has('Cy')).toBe(false);
});

test('a newcomer learns of each member as it is now, after its changes since it joined', () => {
    const service = new MeetingService();
    let joined: { participants?: { name?: string; properties?: object; tracks?: object[] }[] } = {};
    const join = (name: string) => {
        const member = service.attach({
            deliver: record => {
                // Ada and Bob get a `joined` record as well; Cy's alone is kept, as Cy is the one
                // who comes after the changes.
                if (record.t === 'joined' && name === 'Cy') {
                    joined = record;
                }
            },
            close: () => undefined,
        });

        member.receive({ t: 'connect' });
        member.receive({ t: 'join', room: 'changes', name });

        return member;
    };
    const ada = join('Ada');

    join('Bob');
    // Name, property and track all change after Ada's join, so a list built from what she sent
    // when joining would lack all three.
    ada.receive({ t: 'displayName', room: 'changes', name: 'Ada L.' });
    ada.receive({ t: 'property', room: 'changes', name: 'region', value: 'north' });
    ada.receive({
        t: 'track',
        room: 'changes',
        op: 'added',
        track: { id: 'a-video', mediaType: 'video', videoType: 'camera', muted: false },
    });
    join('Cy');

    // Members are listed in the order they joined, so Ada is first and Bob second. The match is
    // partial, and other fields may be present.
    expect(joined.participants?.[0]).toMatchObject({
        name: 'Ada L.',
        properties: { region: 'north' },
        tracks: [{ id: 'a-video', muted: false }],
    });
    expect(joined.participants?.[1]).toMatchObject({ name: 'Bob' });
});
