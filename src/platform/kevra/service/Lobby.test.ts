/*
 * Runs a `MeetingService` inside the test process and follows a knock from the members-only
 * refusal to its end: admitted, denied, replaced or gone. The first group drives real conference
 * clients, so each test acts, flushes the service and then reads the events the client collected.
 * The second group sends raw records over an attached connection and reads the answers at once,
 * without a flush. Both share `service`, which is replaced before each test, so room `r` starts
 * empty every time.
 */
import { beforeEach, describe, expect, test } from 'vitest';

import { KevraConferenceErrors, KevraConferenceEvents as Events } from '../constants';
import {
    type AttachedClient,
    attachClient,
    openClient,
} from '../../../../test/support/kevraClients';

import { ITEM_NOT_FOUND } from './errors';
import { MeetingService } from './MeetingService';

let service: MeetingService;

beforeEach(() => {
    service = new MeetingService();
});

describe('lobby', () => {
    test('a refused participant knocks and a moderator admits it', async () => {
        // Mod has to enter before any client: the first participant of a room becomes its
        // moderator, and the lobby reports knocks to moderators.
        const moderator = service.room('r').addRemoteParticipant({ name: 'Mod' });

        service.room('r').setLobbyEnabled(true);
        const client = await openClient(service, 'r', { name: 'Ada' });

        // One failure at this point, from the join inside `openClient`. The knock below starts
        // from this refusal.
        expect(client.argsOf(Events.CONFERENCE_FAILED)).toEqual([
            [KevraConferenceErrors.MEMBERS_ONLY_ERROR],
        ]);
        await client.conference.joinLobby('Ada', 'ada@example.org');
        const [knock] = moderator.receivedOf('lobbyJoined');

        expect(knock).toMatchObject({ name: 'Ada', email: 'ada@example.org' });
        moderator.approve(knock.id as string);
        await service.flush();

        expect(client.conference.isJoined()).toBe(true);
        expect(client.argsOf(Events.CONFERENCE_JOINED)).toHaveLength(1);
        // `Lobby.decide` sends `lobbyLeft` before it looks at the answer, so moderators get it for
        // an admitted knocker too; it does not mean the knocker gave up.
        expect(moderator.receivedOf('lobbyLeft').map(event => event.id)).toEqual([knock.id]);
    });

    test('a denied knock fails with CONFERENCE_ACCESS_DENIED', async () => {
        const moderator = service.room('r').addRemoteParticipant({ name: 'Mod' });

        service.room('r').setLobbyEnabled(true);
        const client = await openClient(service, 'r');

        await client.conference.joinLobby('Ada');
        moderator.deny(moderator.receivedOf('lobbyJoined')[0].id as string);
        await service.flush();

        // The list already holds MEMBERS_ONLY_ERROR from the first join, so the denial is the last
        // entry, not the first.
        expect(client.argsOf(Events.CONFERENCE_FAILED).at(-1)).toEqual([
            KevraConferenceErrors.CONFERENCE_ACCESS_DENIED,
        ]);
        expect(client.conference.isJoined()).toBe(false);
    });

    test('in lobby mode the room password lets a participant in, a wrong one is refused as members-only', async () => {
        service.room('r').addRemoteParticipant({ name: 'Mod' });
        service.room('r').setPassword('pw');
        service.room('r').setLobbyEnabled(true);
        const client = await openClient(service, 'r', { password: 'nope' });

        client.conference.join('pw');
        await service.flush();

        // Still one entry, from the `nope` attempt: lobby mode turns a wrong password into the
        // members-only error, and the second join with `pw` adds no failure.
        expect(client.argsOf(Events.CONFERENCE_FAILED)).toEqual([
            [KevraConferenceErrors.MEMBERS_ONLY_ERROR],
        ]);
        expect(client.conference.isJoined()).toBe(true);
    });

    test('a knocker who gets in with the password leaves the lobby', async () => {
        const moderator = service.room('r').addRemoteParticipant({ name: 'Mod' });

        service.room('r').setPassword('pw');
        service.room('r').setLobbyEnabled(true);
        const client = await openClient(service, 'r');

        await client.conference.joinLobby('Ada');
        // Joins while the knock is still waiting, so the room has to clear the knock itself; no
        // moderator answers it here.
        client.conference.join('pw');
        await service.flush();

        expect(client.conference.isJoined()).toBe(true);
        expect(service.room('r').knockers()).toEqual([]);
        expect(moderator.receivedOf('lobbyLeft')).toHaveLength(1);
    });

    test('the moderator client sees knocks, updates and departures of test knockers', async () => {
        // The client is first in the empty room and so becomes moderator, which lets it switch the
        // lobby on and hear of knocks.
        const moderator = await openClient(service, 'r');

        await moderator.conference.enableLobby();
        const knocker = service.room('r').addKnockingParticipant({ name: 'Kim' });

        // The update has to precede the departure: `Lobby.update` ignores a knocker that is no
        // longer waiting, and moderators would hear nothing of the email.
        knocker.update({ email: 'kim@example.org' });
        knocker.leave();
        await service.flush();

        expect(moderator.argsOf(Events.MEMBERS_ONLY_CHANGED)).toEqual([[true]]);
        expect(moderator.argsOf(Events.LOBBY_USER_JOINED)).toEqual([[knocker.id, 'Kim']]);
        // The changed fields alone are passed on; the name Kim, known since the knock, is not
        // repeated.
        expect(moderator.argsOf(Events.LOBBY_USER_UPDATED)).toEqual([
            [knocker.id, { email: 'kim@example.org' }],
        ]);
        expect(moderator.argsOf(Events.LOBBY_USER_LEFT)).toEqual([[knocker.id]]);
    });

    test('a knocker whose password is refused keeps waiting and gets in when admitted', async () => {
        const moderator = service.room('r').addRemoteParticipant({ name: 'Mod' });

        service.room('r').setPassword('pw');
        service.room('r').setLobbyEnabled(true);
        const client = await openClient(service, 'r');

        await client.conference.joinLobby('Ada');
        client.conference.join('wrong');
        await service.flush();
        // Two refusals: the join inside `openClient` without a password, then the one with
        // `wrong`.
        expect(client.argsOf(Events.CONFERENCE_FAILED)).toHaveLength(2);

        // Depends on the knock having survived the wrong password. With an empty list, `[0].id`
        // would throw before anything is approved.
        moderator.approve(service.room('r').knockers()[0].id);
        await service.flush();
        expect(client.conference.isJoined()).toBe(true);
    });

    test('a client that joins while lobby mode is on hears MEMBERS_ONLY_CHANGED', async () => {
        service.room('r').addRemoteParticipant({ name: 'Mod' });
        service.room('r').setPassword('pw');
        service.room('r').setLobbyEnabled(true);
        const client = await openClient(service, 'r', { password: 'pw' });

        expect(client.conference.isJoined()).toBe(true);
        // The mode was switched on before this client existed, so the event comes from its own
        // join and not from a change it witnessed.
        expect(client.argsOf(Events.MEMBERS_ONLY_CHANGED)).toEqual([[true]]);
    });

    test('approving, refusing and switching the lobby are refused to a participant who is not a moderator', async () => {
        const moderator = await openClient(service, 'r');
        const other = await openClient(service, 'r');

        await moderator.conference.enableLobby();
        const knocker = service.room('r').addKnockingParticipant({ name: 'Kim' });

        // Neither answer is checked at the call; that they had no effect shows in the knocker's
        // status after the flush.
        other.conference.lobbyApproveAccess(knocker.id);
        other.conference.lobbyDenyAccess(knocker.id);
        await expect(other.conference.disableLobby()).rejects.toMatchObject({
            name: 'not-allowed',
        });
        await service.flush();

        // `Lobby.decide` takes a decided knocker out of its map, so `waiting` shows that neither
        // the approval nor the refusal got that far.
        expect(knocker.status).toBe('waiting');
        expect(service.room('r').lobbyEnabled).toBe(true);
    });
});

describe('the life of a knock', () => {
    /** A room in lobby mode with a password and a moderator played by the test. */
    function guardedRoom() {
        const room = service.room('r');
        const moderator = room.addRemoteParticipant({ name: 'Mod' });

        room.setPassword('pw');
        room.setLobbyEnabled(true);

        return { room, moderator };
    }

    /** A connection refused as members-only that knocks; gives its knock's id. */
    function knock(client: AttachedClient, name: string, rid: number): string {
        client.send({ t: 'join', room: 'r', name });
        client.send({ t: 'joinLobby', room: 'r', rid, name });
        // `received` keeps earlier replies and `find` takes the first match, so each knock on one
        // connection needs its own `rid`; reusing 1 for a second knock would give back the first
        // knock's id.
        const reply = client.received.find(record => record.t === 'reply' && record.rid === rid);

        return (reply as { value: string }).value;
    }

    test.each([
        ['closed while waiting', () => undefined],
        [
            'closed after a refused password join',
            (client: AttachedClient) =>
                client.send({ t: 'join', room: 'r', name: 'Ada', password: 'wrong' }),
        ],
    ])('a knock whose page %s is gone, and admitting it admits nobody', (_case, before) => {
        const { room, moderator } = guardedRoom();
        const client = attachClient(service);
        const id = knock(client, 'Ada', 1);
        // Taken while the knock waits, so comparing it at the end shows that neither the closing
        // nor the late approval changed the members.
        const roster = room.members();

        before(client);
        client.detach();

        expect(room.knockers()).toEqual([]);
        expect(moderator.receivedOf('lobbyLeft').map(event => event.id)).toEqual([id]);
        expect(() => moderator.approve(id)).toThrow(
            expect.objectContaining({ name: ITEM_NOT_FOUND }),
        );
        expect(room.members()).toEqual(roster);
    });

    test('a later knock of the same connection replaces the earlier one', () => {
        const { room, moderator } = guardedRoom();
        const client = attachClient(service);
        const first = knock(client, 'Ada', 1);
        const second = knock(client, 'Ada Lovelace', 2);

        expect(room.knockers()).toEqual([{ id: second, name: 'Ada Lovelace' }]);
        // Read before `second` is approved, since that approval sends a `lobbyLeft` of its own and
        // the list would then hold two ids.
        expect(moderator.receivedOf('lobbyLeft').map(event => event.id)).toEqual([first]);
        expect(() => moderator.approve(first)).toThrow(
            expect.objectContaining({ name: ITEM_NOT_FOUND }),
        );
        moderator.approve(second);
        // Counts connected clients; Mod, played by the test, is a member but not among them.
        expect(room.clientIds()).toHaveLength(1);
        client.detach();
        expect(room.clientIds()).toEqual([]);
    });

    test('a refused knocker forgets the attempt and, on the same connection, knocks again', () => {
        const { room, moderator } = guardedRoom();
        const client = attachClient(service);

        // The argument is evaluated first, so the knock is made and then denied within this one
        // line.
        moderator.deny(knock(client, 'Ada', 1));
        const again = knock(client, 'Ada', 2);

        expect(room.knockers()).toEqual([{ id: again, name: 'Ada' }]);
        moderator.approve(again);
        // Two refused joins and a denied knock came before, yet there is one `joined` record: the
        // one from the approval.
        expect(client.received.filter(record => record.t === 'joined')).toHaveLength(1);
    });
});
