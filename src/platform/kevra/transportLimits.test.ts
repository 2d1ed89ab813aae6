/*
 * Checks what a conference does when the service's limits on record size and rate stand in the way
 * of its records. A fake link collects in `sent` what the connection writes, and `deliver` plays
 * the service's answers back into it. Chat texts that are too large or refused must surface as a
 * conference error carrying the reason and the text, while records over the rate must wait and go
 * out later. Each case starts from a conference that has already joined, with `sent` emptied.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

import { KevraConferenceErrors, KevraConferenceEvents, KevraConnection } from '.';
import type { KevraConference } from './KevraConference';
import type { ClientMessage, ServiceLink, TransportLimits } from './protocol';
import { joinedRecord } from '../../../test/support/kevraClients';

const LIMITS: TransportLimits = { maxRecordBytes: 2048, recordsPerSecond: 20 };

/** A joined conference over a link whose records the test writes, with the service's limits. */
function joinedOverLimitedLink(limits: TransportLimits = LIMITS) {
    // Does nothing until the connection registers its handler through `onMessage`, so a record
    // delivered before `connect()` would be lost.
    let deliver: (record: unknown) => void = () => undefined;
    const sent: ClientMessage[] = [];
    const link: ServiceLink = {
        send: message => sent.push(message),
        onMessage: handler => {
            deliver = handler as (record: unknown) => void;
        },
        onClose: () => undefined,
        close: () => undefined,
    };
    const connection = new KevraConnection(null, null, { service: { openLink: () => link } });

    connection.connect();
    // The limits reach the client in this record, so it has to come before the conference sends
    // anything that they should govern.
    deliver({ t: 'connected', userId: 'u', limits });
    const conference = connection.initKevraConference('r');
    const errors: unknown[][] = [];

    // Registered before the join, so an error raised while joining would be recorded too.
    conference.on(KevraConferenceEvents.CONFERENCE_ERROR, (...args: unknown[]) =>
        errors.push(args),
    );
    conference.join();
    deliver(joinedRecord([{ id: 'bob', role: 'participant', properties: {} }]));
    // Emptied in place because the link's `send` and the caller share this array; `sent[0]` is
    // then the first record after the join.
    sent.length = 0;

    return { conference, deliver, sent, errors };
}

afterEach(() => {
    vi.useRealTimers();
});

describe('a chat message that does not go out', () => {
    test('a text larger than the service takes is not sent and raises the chat error with it', async () => {
        const { conference, sent, errors } = joinedOverLimitedLink();
        // Two bytes a character in UTF-8: short in characters, too long on the wire.
        const text = 'é'.repeat(1100);

        // 1100 characters make 2200 bytes, over the 2048 allowed, so a check that counted
        // characters would let this text through.
        conference.sendTextMessage(text);
        await Promise.resolve();

        expect(sent).toEqual([]);
        expect(errors).toEqual([[KevraConferenceErrors.CHAT_ERROR, 'record-too-large', text]]);
    });

    test.each([
        ['public', (conference: KevraConference) => conference.sendTextMessage('hi')],
        [
            'private',
            (conference: KevraConference) => conference.sendPrivateTextMessage('bob', 'hi'),
        ],
    ])('a %s text the service refuses raises the chat error with it', async (_kind, send) => {
        const { conference, deliver, sent, errors } = joinedOverLimitedLink();

        send(conference);
        // The reply must carry the request's own `rid`, as that is what ties the refusal to this
        // text.
        const rid = (sent[0] as { rid?: number }).rid;

        expect(rid).toEqual(expect.any(Number));
        deliver({ t: 'reply', rid, error: 'too-many-records' });
        await Promise.resolve();

        expect(errors).toEqual([[KevraConferenceErrors.CHAT_ERROR, 'too-many-records', 'hi']]);
    });

    test('a text the service relayed raises nothing', async () => {
        const { conference, deliver, sent, errors } = joinedOverLimitedLink();

        conference.sendTextMessage('hi');
        deliver({ t: 'reply', rid: (sent[0] as { rid: number }).rid });
        // Gives a late error one microtask to appear; without the wait the empty list would prove
        // little.
        await Promise.resolve();

        expect(errors).toEqual([]);
    });
});

describe('records past the budget', () => {
    test('go at half the service rate, in the order sent; a waiting latest value is replaced', () => {
        // Faked before the connection exists, so that clock readings and timers it takes from the
        // start are under the test's control.
        vi.useFakeTimers();
        const { conference, sent } = joinedOverLimitedLink();

        // The budget is 10 a second, 10 at once; the join took one.
        for (let index = 0; index < 12; index++) {
            // With one of the 10 spent on the join, commands 0 to 8 go at once and 9 to 11 wait.
            conference.sendCommandOnce('c', index);
        }
        conference.selectParticipants(['a']);
        conference.setLocalParticipantProperty('raisedHand', true);
        // Takes the place in the queue of the waiting `['a']`, ahead of the property, instead of
        // joining at the end.
        conference.selectParticipants(['a', 'b']);
        conference.setLocalParticipantProperty('raisedHand', false);
        conference.setDisplayName('Ada');
        conference.setDisplayName('Ada Lovelace');

        expect(sent).toHaveLength(9);
        vi.advanceTimersByTime(1000);

        // The display name record has no `value`, hence the final undefined. Six records waited,
        // which fits in one second at 10 a second.
        expect(sent.map(record => (record as { value?: unknown }).value)).toEqual([
            ...Array.from({ length: 12 }, (_, index) => index),
            ['a', 'b'],
            false,
            undefined,
        ]);
        expect(sent.slice(9).map(record => record.t)).toEqual([
            'command',
            'command',
            'command',
            'signal',
            'property',
            'displayName',
        ]);
        expect(sent.at(-1)).toMatchObject({ name: 'Ada Lovelace' });
    });
});
