// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { describe, expect, test } from 'vitest';

import { KevraRecordingConstants } from '../constants';
import type { ServiceMessage } from '../protocol';

import { MeetingService, type ServiceLimits } from './MeetingService';

/**
 * Bounds low enough for a handful of records to pass them. `roomsPerSocket`, `roomNameLength` and
 * `membersPerRoom` are left out, so the refusals expected below come from other checks.
 */
const limits: Partial<ServiceLimits> = {
    propertiesPerMember: 4,
    propertyBytesPerMember: 1000,
    tracksPerMember: 3,
    recordingsPerRoom: 2,
    recordingDataBytes: 300,
    knocksPerRoom: 3,
    nameLength: 20,
    sharedVideoLinkLength: 100,
};

type Client = ReturnType<typeof attached>;

/** A client end whose records are kept; `send` hands the service a record as the socket would. */
function attached(service: MeetingService) {
    const received: ServiceMessage[] = [];
    const end = service.attach({
        deliver: record => received.push(record),
        close: () => undefined,
    });
    // Grows with each `ask`, because `received` keeps old replies too and a reused number would
    // find an earlier answer.
    let rid = 0;

    end.receive({ t: 'connect' });

    return {
        received,
        send: (record: unknown) => end.receive(record),
        /** Sends a request and gives its reply's error, or 'ok'. */
        ask(room: string, op: string, args: unknown[] = []): string {
            rid += 1;
            end.receive({ t: 'request', room, rid, op, args });
            // Looked up right after `receive` returns, so this counts on the service answering
            // within that call. Having no reply also reads as 'ok'.
            const reply = received.find(record => record.t === 'reply' && record.rid === rid);

            return (reply as { error?: string } | undefined)?.error ?? 'ok';
        },
        // Holds just the `refused` records; a request that fails reports its error in a `reply`
        // and does not show up here.
        refusals: () =>
            received.filter(record => record.t === 'refused').map(record => record.detail),
        detach: () => end.detach(),
    };
}

const track = (id: number) => ({ id: `t${id}`, mediaType: 'video', muted: false });
/**
 * 30 characters of address and 200 of filler make 230, past the 100 that `sharedVideoLinkLength`
 * allows.
 */
const bigLink = `https://video.example/watch?v=${'x'.repeat(200)}`;

/** Does the most a member may, then as much again past every limit; gives the refusals. */
function pushEveryBound(room: string, clients: Client[]): (string | undefined)[] {
    const [owner, ...others] = clients;

    owner.send({ t: 'join', room, name: 'Owner' });
    // Of eight rounds, p0 to p3 and t0 to t2 fit; p4 to p7 and t3 to t7 are each one too many.
    for (let index = 0; index < 8; index++) {
        owner.send({ t: 'property', room, name: `p${index}`, value: 'v'.repeat(100) });
        owner.send({ t: 'track', room, op: 'added', track: track(index) });
    }
    // Replaces a value already held, so the count stays at four and the size check decides. Alone
    // it would be 909 characters of JSON; with the other three properties it comes to 1233, over
    // 1000.
    owner.send({ t: 'property', room, name: 'p0', value: 'v'.repeat(900) });
    // The first two starts fill the room's two places. The results of `ask` are dropped here, so
    // callers judge by the recordings the room holds.
    for (let index = 0; index < 4; index++) {
        owner.ask(room, 'startRecording', [{ mode: 'file', appData: 'a'.repeat(100) }]);
    }
    owner.ask(room, 'startRecording', [{ mode: 'file', appData: 'a'.repeat(400) }]);
    owner.send({ t: 'command', room, name: 'shared-video', value: { value: bigLink } });
    // Has to follow the owner's join, since requests like this need a moderator, and precede the
    // others' joins, so that they end up knocking instead of entering.
    owner.ask(room, 'enableLobby');
    others.forEach(other => {
        // 21 characters, one past `nameLength`. The next join has a valid name and meets the lobby
        // instead.
        other.send({ t: 'join', room, name: 'x'.repeat(21) });
        other.send({ t: 'join', room, name: 'Knocker' });
        other.send({ t: 'joinLobby', room, rid: 1, name: 'Knocker' });
    });

    return [...owner.refusals(), ...others.flatMap(other => other.refusals())];
}

describe('what a member may make a room keep', () => {
    test('past each bound a record is refused and changes nothing', () => {
        const service = new MeetingService({ limits });
        // One owner and four others: with three knocks allowed, exactly one knocker is turned
        // away.
        const clients = Array.from({ length: 5 }, () => attached(service));
        const [owner, ...others] = clients;
        const refusals = pushEveryBound('watched', clients);
        const room = service.room('watched');
        const ownerInfo = room.members().find(member => member.name === 'Owner');

        // A set, because the same refusal comes several times, such as four times for properties.
        // Refused recordings and knocks are missing from it, as those answers travel in replies.
        expect(new Set(refusals)).toEqual(
            new Set([
                'too many properties',
                'properties too large',
                'too many tracks',
                'shared-video link too long',
                'name too long',
            ]),
        );
        expect(Object.keys(ownerInfo?.properties ?? {}).length).toBeLessThanOrEqual(4);
        // The tracks kept are the first three in the order they were added; a later one does not
        // push out an earlier one.
        expect(ownerInfo?.tracks.map(entry => entry.id)).toEqual(['t0', 't1', 't2']);
        expect(room.recordings()).toHaveLength(2);
        expect(room.knockers()).toHaveLength(3);
        // A command goes to its sender too: the refused one went to nobody.
        expect(owner.received.filter(record => record.t === 'command')).toEqual([]);
        // The fourth knocker's request got the refusal as its reply.
        expect(
            others.map(other => other.received.find(record => record.t === 'reply')),
        ).toContainEqual(expect.objectContaining({ error: 'not-allowed' }));
        // Carries no `appData`, so the number of recordings is what refuses it, not the size of
        // their data.
        expect(owner.ask('watched', 'startRecording', [{ mode: 'file' }])).toBe(
            KevraRecordingConstants.error.RESOURCE_CONSTRAINT,
        );
    });

    test('a finished recording makes way for a new one', () => {
        const service = new MeetingService({ limits });
        const owner = attached(service);

        owner.send({ t: 'join', room: 'r' });
        owner.ask('r', 'startRecording', [{ mode: 'file' }]);
        owner.ask('r', 'startRecording', [{ mode: 'file' }]);
        // Read before the stop, while both sessions are still listed, to have the id of the one to
        // end and of the one that must stay.
        const [first, second] = service.room('r').recordings();

        owner.ask('r', 'stopRecording', [first.id]);

        // With a bound of two, this third start can succeed only if the stopped session no longer
        // counts.
        expect(owner.ask('r', 'startRecording', [{ mode: 'file' }])).toBe('ok');
        expect(
            service
                .room('r')
                .recordings()
                .map(session => session.id),
        ).toEqual([second.id, expect.any(String)]);
    });

    // Each row breaks one rule within the join itself: five properties against four, 1008
    // characters of JSON against 1000, four tracks against three, and a 32-character e-mail
    // against the 20 that `nameLength` sets for e-mails too. The last row breaks none of `limits`;
    // its detail has another form, the path of the bad field followed by a code.
    test.each([
        ['too many properties', { properties: { a: 1, b: 2, c: 3, d: 4, e: 5 } }],
        ['properties too large', { properties: { a: 'v'.repeat(1000) } }],
        ['too many tracks', { tracks: [0, 1, 2, 3].map(track) }],
        ['name too long', { email: `${'e'.repeat(20)}@example.org` }],
        ['tracks.0.id: too_big', { tracks: [{ ...track(0), id: 'x'.repeat(129) }] }],
    ])('a join that brings %s is refused: nobody saw it, no room is left', (detail, fields) => {
        const service = new MeetingService({ limits });
        const client = attached(service);

        client.send({ t: 'join', room: 'r', ...fields });

        expect(client.refusals()).toEqual([detail]);
        expect(client.received.some(record => record.t === 'joined')).toBe(false);
        // The client would have been the first in the room, so a refused join must not leave an
        // empty room behind.
        expect(service.roomCount).toBe(0);
    });

    test('a join whose record cannot reach the newcomer is undone before the others hear of it', () => {
        const service = new MeetingService();
        const present = attached(service);
        // An endpoint that fails on `joined` alone, with the error V8 raises when a string would
        // grow past its greatest length, as when a huge record is turned into JSON.
        const end = service.attach({
            deliver: record => {
                if (record.t === 'joined') {
                    throw new RangeError('Invalid string length');
                }
            },
            close: () => undefined,
        });

        // Joins first, so that there is someone who could wrongly hear of the newcomer.
        present.send({ t: 'join', room: 'r', name: 'Present' });
        end.receive({ t: 'connect' });
        expect(() => end.receive({ t: 'join', room: 'r', name: 'Newcomer' })).toThrow(RangeError);

        expect(
            service
                .room('r')
                .members()
                .map(member => member.name),
        ).toEqual(['Present']);
        expect(present.received.filter(record => record.t === 'userJoined')).toEqual([]);
        // Undoing the join must also take away the right to speak: the connection still stands,
        // but its text may reach nobody in the room.
        end.receive({ t: 'text', room: 'r', text: 'not a member' });
        expect(present.received.filter(record => record.t === 'text')).toEqual([]);
    });
});

describe('memory', () => {
    test(
        'members that push every bound, round after round, leave the service where it started',
        { timeout: 30_000 },
        () => {
            // The flag adds `gc` only to contexts created after it is set, hence the new context
            // from which the function is taken.
            setFlagsFromString('--expose-gc');
            const gc = runInNewContext('gc') as () => void;
            const service = new MeetingService({ limits });
            const rounds = (count: number) => {
                for (let round = 0; round < count; round++) {
                    const clients = Array.from({ length: 5 }, () => attached(service));

                    // Fifty names are used in turn, so the 3000 measured rounds open each room 60
                    // times and would also show state left under a name used before.
                    pushEveryBound(`room-${round % 50}`, clients);
                    // The clients themselves go out of scope with the round; after this, whatever
                    // stays in memory is held by the service or the runtime.
                    clients.forEach(client => client.detach());
                }
            };

            // A warm-up: compiled code, caches and the like reach their usual size before the
            // starting point is measured.
            rounds(200);
            gc();
            const start = process.memoryUsage().heapUsed;

            rounds(3000);
            gc();

            // The two counts are exact and come first, so a room or connection left behind fails
            // here and not as a vague growth of the heap.
            expect(service.roomCount).toBe(0);
            expect(service.connectionCount).toBe(0);
            // The heap is never quite equal after two collections, so a fifth is allowed: from 50
            // MB it may reach just under 60 MB.
            expect(process.memoryUsage().heapUsed).toBeLessThan(start * 1.2);
        },
    );
});
