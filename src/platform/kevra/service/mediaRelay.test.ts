// @vitest-environment node
import { expect, test } from 'vitest';

import type { ServiceMessage } from '../protocol';

import { MeetingService } from './MeetingService';

/**
 * Attaches straight to the service, without the in-process link and its microtasks, so `joined`
 * can be looked up right after `receive` returns.
 */
function member(service: MeetingService, room: string) {
    const received: ServiceMessage[] = [];
    const end = service.attach({
        deliver: record => received.push(record),
        close: () => undefined,
    });

    end.receive({ t: 'connect' });
    end.receive({ t: 'join', room });
    const joined = received.find(record => record.t === 'joined');

    return {
        id: joined?.t === 'joined' ? joined.id : '',
        received,
        // Takes `unknown` so that tests can send records the protocol types would reject.
        send: (record: unknown) => end.receive(record),
        media: () => received.filter(record => record.t === 'media'),
        refusals: () =>
            received.filter(record => record.t === 'refused').map(record => record.detail),
    };
}

/**
 * A well-formed signal; the malformed cases below spread it and spoil one field, so nothing else
 * can cause the refusal.
 */
const offer = { kind: 'offer', session: 1, sdp: 'v=0' };

test('a media signal reaches its one recipient in the room, stamped with the real sender', () => {
    const service = new MeetingService();
    const [ada, bob, cy] = [member(service, 'r'), member(service, 'r'), member(service, 'r')];
    const elsewhere = member(service, 'other');

    // A claimed sender is not part of the record: the service names the sender itself.
    ada.send({ t: 'media', room: 'r', to: bob.id, from: cy.id, signal: offer });
    // Nobody in this room has that id, and a signal to oneself goes nowhere.
    ada.send({ t: 'media', room: 'r', to: elsewhere.id, signal: offer });
    ada.send({ t: 'media', room: 'r', to: ada.id, signal: offer });
    // Not a member of the room named: refused.
    elsewhere.send({ t: 'media', room: 'r', to: bob.id, signal: offer });

    // Comparing the whole list shows that exactly one signal arrived, and that `from` holds Ada's
    // id although the record claimed Cy's.
    expect(bob.media()).toEqual([{ t: 'media', room: 'r', from: ada.id, signal: offer }]);
    expect([ada, cy, elsewhere].map(client => client.media())).toEqual([[], [], []]);
    // A sender outside the room is told so, while Ada's undeliverable signals are checked only for
    // reaching nobody.
    expect(elsewhere.refusals()).toEqual(['not in the room']);
});

// The description is 65,537 characters, one past the limit, and the height is the string `'720'`,
// so a numeric-looking text must not pass for a number.
test.each<[string, unknown]>([
    ['a description past 64 KiB', { ...offer, sdp: 'x'.repeat(64 * 1024 + 1) }],
    ['an attempt that is no count', { ...offer, session: 0 }],
    ['a signal of an unknown kind', { kind: 'candidate', candidate: 'x' }],
    ['a wish with a height that is no number', { kind: 'receive', video: true, maxHeight: '720' }],
])('%s is refused and relayed to nobody', (_name, signal) => {
    const service = new MeetingService();
    const [ada, bob] = [member(service, 'r'), member(service, 'r')];

    ada.send({ t: 'media', room: 'r', to: bob.id, signal });

    // The sender gets one answer per bad signal; dropping it silently would fail here.
    expect(ada.refusals()).toHaveLength(1);
    expect(bob.media()).toEqual([]);
});
