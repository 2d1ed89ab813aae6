/*
 * Follows a client's video requests through the conference to what the service stores for that
 * member, read back with `getMediaRequests`. Requests made before the join have to survive until
 * the member exists, later ones replace them, and leaving clears them. The refusal cases check
 * that a malformed value fails at the call itself.
 */
import { describe, expect, test } from 'vitest';

import { getMediaRequests } from './service';
import { MeetingService } from './service/MeetingService';
import { openClient } from '../../../test/support/kevraClients';

/**
 * A complete, valid request; the refusal cases below each spoil one part of it.
 */
const ONE_ON_STAGE = {
    constraints: { bob: { maxHeight: 720 } },
    defaultConstraints: { maxHeight: 180 },
    lastN: 3,
    onStageEndpoints: ['bob'],
    selectedEndpoints: [],
};

describe('video constraints and last N reach the service', () => {
    test('what is asked while joining waits for the join; later requests replace it', async () => {
        const service = new MeetingService();
        const client = await openClient(service, 'daily', { join: false });
        const { conference } = client;

        // At this point the client has no place in the room yet, so these three requests have to
        // be kept until the join goes through.
        conference.setReceiverConstraints(ONE_ON_STAGE);
        await conference.setSenderVideoConstraint(360);
        conference.selectParticipant('bob');
        conference.join();
        await service.flush();
        const room = service.room('daily');
        const id = conference.myUserId()!;

        // `setLastN` was not called: the 3 comes from the constraints.
        expect(getMediaRequests(room, id)).toEqual({
            receiverConstraints: ONE_ON_STAGE,
            lastN: 3,
            senderVideoHeight: 360,
            selectedParticipants: ['bob'],
        });

        conference.setLastN(0);
        // Without a last N of its own, this request must leave the 0 set just before in force.
        conference.setReceiverConstraints({ ...ONE_ON_STAGE, lastN: undefined, constraints: {} });
        await service.flush();

        expect(getMediaRequests(room, id)).toMatchObject({
            lastN: 0,
            receiverConstraints: { constraints: {}, onStageEndpoints: ['bob'] },
        });
        // The key itself has to be gone, not merely undefined, and `toMatchObject` above would not
        // notice a leftover value.
        expect(getMediaRequests(room, id).receiverConstraints).not.toHaveProperty('lastN');

        await conference.leave();
        await service.flush();
        // Leaving drops everything stored for the member.
        expect(getMediaRequests(room, id)).toEqual({});
    });

    test.each<[string, unknown]>([
        ['not a record', 'nonsense'],
        ['no default constraint', { constraints: {}, onStageEndpoints: [], selectedEndpoints: [] }],
        [
            'a height that is not a number',
            { ...ONE_ON_STAGE, constraints: { bob: { maxHeight: '720' } } },
        ],
        ['a negative default height', { ...ONE_ON_STAGE, defaultConstraints: { maxHeight: -1 } }],
        ['an id that is not a text', { ...ONE_ON_STAGE, onStageEndpoints: [7] }],
        ['a fractional last N', { ...ONE_ON_STAGE, lastN: 1.5 }],
        ['a last N below -1', { ...ONE_ON_STAGE, lastN: -2 }],
    ])('receiver constraints that are %s are refused', (_case, value) => {
        const service = new MeetingService();

        // The promise is returned so that the test waits for the check inside it.
        return openClient(service, 'daily').then(({ conference }) => {
            expect(() => conference.setReceiverConstraints(value)).toThrow(TypeError);
        });
    });

    test('a sender height or last N outside its range is refused and nothing is sent', async () => {
        const service = new MeetingService();
        const { conference } = await openClient(service, 'daily');

        // Zero is refused as well: a sender height has to be a positive, finite number.
        for (const height of [0, -360, Number.NaN, Number.POSITIVE_INFINITY, '720' as unknown]) {
            await expect(conference.setSenderVideoConstraint(height as number)).rejects.toThrow(
                TypeError,
            );
        }
        // This one throws at the call, whereas the sender height above rejects its promise.
        expect(() => conference.setLastN(-2)).toThrow(TypeError);
        await service.flush();

        // An empty record shows that none of the refused values reached the service.
        expect(getMediaRequests(service.room('daily'), conference.myUserId()!)).toEqual({});
    });
});
