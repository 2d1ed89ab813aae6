// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { describe, expect, test } from 'vitest';

import { KevraConferenceErrors } from '../constants';
import { attachClient as attached } from '../../../../test/support/kevraClients';

import { MeetingService, type ServiceLimits } from './MeetingService';

/**
 * Small enough that a handful of records crosses each limit: a third room, a name over ten
 * characters, a third member.
 */
const limits: Partial<ServiceLimits> = { roomsPerSocket: 2, roomNameLength: 10, membersPerRoom: 2 };

describe('the limits of the service', () => {
    test('a socket joins no more rooms than allowed, and no room name past the length', () => {
        const service = new MeetingService({ limits });
        const client = attached(service);

        // Sent in this order, `a` and `b` fill the two places, `c` is refused for the count and
        // the 20-character name for its length. The socket is already full when the long name
        // arrives, so its expected detail also pins that length is checked before the room count.
        ['a', 'b', 'c', 'much-too-long-a-name'].forEach(room => client.send({ t: 'join', room }));

        expect(client.received.filter(record => record.t === 'joined')).toHaveLength(2);
        expect(
            client.received.filter(record => record.t === 'refused').map(record => record.detail),
        ).toEqual(['in too many rooms', 'room name too long']);
        // The refused joins must not leave empty rooms behind; `a` and `b` alone remain.
        expect(service.roomCount).toBe(2);
    });

    test('a full room refuses the next member with CONFERENCE_MAX_USERS', () => {
        const service = new MeetingService({ limits });
        const clients = [attached(service), attached(service), attached(service)];

        clients.forEach(client => client.send({ t: 'join', room: 'r' }));

        // A full room answers with `joinFailed`, not with the `refused` record the socket limits
        // give. Nothing is awaited before this, so the answer has to arrive during `send`.
        expect(clients[2].received.at(-1)).toMatchObject({
            t: 'joinFailed',
            name: KevraConferenceErrors.CONFERENCE_MAX_USERS,
        });
        expect(service.room('r').clientIds()).toHaveLength(2);
    });

    test('a room made by joins goes when its last member leaves; one a test made stays', () => {
        const service = new MeetingService();
        const client = attached(service);

        // Asking for the room before anyone joins is what makes it a test's room; the later join
        // enters this same one, hence a count of two.
        service.room('kept');
        client.send({ t: 'join', room: 'passing' });
        client.send({ t: 'join', room: 'kept' });
        expect(service.roomCount).toBe(2);
        // Detaching without a `leave` checks that a dropped connection also empties its rooms.
        client.detach();

        expect(service.hasRoom('passing')).toBe(false);
        expect(service.hasRoom('kept')).toBe(true);
    });
});

describe('memory', () => {
    test(
        'after 100,000 finished and refused rooms the service is back near where it started',
        // Memory is checked, not time: on a machine other suites share the rounds take far longer.
        { timeout: 120_000 },
        () => {
            setFlagsFromString('--expose-gc');
            // The flag is set after startup, so the running context has no `gc` global; a context
            // created afterwards does.
            const gc = runInNewContext('gc') as () => void;
            const service = new MeetingService({
                limits: { roomsPerSocket: 4, roomNameLength: 64 },
            });
            // Names are never reused, so anything kept per room or per connection would pile up
            // with each index.
            const round = (from: number, to: number) => {
                for (let index = from; index < to; index++) {
                    const client = attached(service);
                    const room = `room-${index}`;

                    // One room finished, one refused.
                    client.send({ t: 'join', room, name: 'Ada', tracks: [] });
                    client.send({ t: 'signal', room, kind: 'lastN', value: 5 });
                    client.send({ t: 'leave', room, rid: 1 });
                    client.send({ t: 'text', room: `never-${index}`, text: 'hi' });
                    client.detach();
                }
            };

            // The first rounds let one-off allocations settle, so the baseline isn't taken from a
            // cold heap.
            round(0, 5_000);
            gc();
            const start = process.memoryUsage().heapUsed;

            round(5_000, 50_000);
            gc();
            const end = process.memoryUsage().heapUsed;

            expect(service.roomCount).toBe(0);
            expect(service.connectionCount).toBe(0);
            // Leaves room for heap noise: from a 50 MB baseline, the 45,000 further rounds must
            // end below 60 MB.
            expect(end).toBeLessThan(start * 1.2);
        },
    );
});
