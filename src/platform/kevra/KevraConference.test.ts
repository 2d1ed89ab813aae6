/*
 * Drives a real `KevraConference` over a stubbed host, feeding it service records through
 * `_handle` and watching what it raises, throws or sends. The cases cover malformed records, a
 * failing handler, operations tried before the join, and the recordings named in the join record.
 * Most start from `joinedConference`, which takes the conference through the join synchronously;
 * the one about operations before the join builds its own.
 */
import { describe, expect, test, vi } from 'vitest';

import { KevraConferenceEvents as Events, KevraRecordingConstants } from './constants';
import type { RecordingSession } from './RecordingSession';
import { KevraConference, type ConferenceHost } from './KevraConference';
import type { JoinedInfo, ServiceMessage } from './protocol';
import { joinedRecord } from '../../../test/support/kevraClients';

/**
 * `beforeJoin` runs before the join record is handled, the only chance to subscribe to events
 * raised by the join itself.
 */
function joinedConference(
    recordings: JoinedInfo['recordings'] = [],
    beforeJoin: (conference: KevraConference) => void = () => undefined,
) {
    // Requests resolve with undefined at once, so no test waits for an answer from a service.
    const host: ConferenceHost = {
        isEstablished: () => true,
        send: vi.fn(),
        textRequest: () => Promise.resolve(undefined),
        request: () => Promise.resolve(undefined),
        lobbyRequest: () => Promise.resolve(undefined),
        leaveRequest: () => Promise.resolve(undefined),
    };
    const conference = new KevraConference(host, {}, 'r');

    beforeJoin(conference);
    // `join()` must come first: it moves the state to joining, and a joined record arriving in the
    // state new is ignored.
    conference.join();
    conference._handle(
        joinedRecord([{ id: 'bob', role: 'participant', properties: {} }], { recordings }),
    );

    return conference;
}

describe('records from the service that do not have the expected shape', () => {
    test.each<[string, unknown]>([
        [
            'a joined participant without a record',
            { t: 'userJoined', room: 'r', participant: null },
        ],
        [
            'a joined participant without properties',
            { t: 'userJoined', room: 'r', participant: { id: 'x' } },
        ],
        ['a recorder event without a session', { t: 'recorder', room: 'r' }],
        ['a failure without params', { t: 'failed', room: 'r', name: 'conference.destroyed' }],
        [
            'a track without a record',
            { t: 'track', room: 'r', from: 'bob', op: 'added', track: null },
        ],
        [
            'a track change of nobody',
            { t: 'track', room: 'r', from: 'nobody', op: 'muted', track: { id: 't' } },
        ],
        ['an update of nobody', { t: 'userUpdated', room: 'r', id: 'nobody', name: 'x' }],
        ['a property of nobody', { t: 'property', room: 'r', from: 'nobody', name: 'n', value: 1 }],
        ['a record of an unknown type', { t: 'surprise', room: 'r' }],
        [
            'a command without a listener',
            { t: 'command', room: 'r', from: 'bob', name: 'x', value: undefined },
        ],
    ])('%s is taken without throwing', (_label, record) => {
        // The conference has to be joined, or `_handle` would return before these records reach
        // the code under test and each row would pass for nothing.
        const conference = joinedConference();

        // Records the service should never send, as a faulty one might.
        expect(() => conference._handle(record as unknown as ServiceMessage)).not.toThrow();
    });

    test('a throwing handler does not stop the others', () => {
        const conference = joinedConference();
        const second = vi.fn();

        // The emitter logs the handler's error, which is expected here, so console errors are
        // silenced.
        vi.spyOn(console, 'error').mockImplementation(() => undefined);

        // The throwing handler is registered first on purpose. Handlers run in subscription order,
        // so the second is reached only if the error was caught.
        conference.on(Events.MESSAGE_RECEIVED, () => {
            throw new Error('feature bug');
        });
        conference.on(Events.MESSAGE_RECEIVED, second);
        conference._handle({ t: 'text', room: 'r', from: 'bob', text: 'hi', ts: 1 });

        expect(second).toHaveBeenCalledWith('bob', 'hi', 1);
    });

    test('operations before the join refuse without an unhandled rejection', async () => {
        // Only two members are stubbed, because the operations below must refuse before they reach
        // the host's request methods.
        const host = { isEstablished: () => true, send: vi.fn() } as unknown as ConferenceHost;
        const conference = new KevraConference(host, {}, 'r');

        await expect(conference.leave()).rejects.toThrow();
        await expect(conference.lock('pw')).rejects.toThrow();
        // This method returns nothing, so its refusal cannot be awaited; the rejection is logged
        // inside the conference instead of being thrown.
        expect(() => conference.lobbyApproveAccess('x')).not.toThrow();
        // The form is checked before the value is stored for the join, so a bad value throws even
        // this early.
        expect(() => conference.setReceiverConstraints('nonsense')).toThrow(TypeError);
        expect(() => conference.sendEndpointMessage('bob', {})).toThrow();
        // Checked last, so it covers all the calls above: none of them may have sent a message.
        expect(host.send).not.toHaveBeenCalled();
    });
});

// The handler is attached through `beforeJoin` because the join raises the recorder events while
// its record is being handled. Of the two sessions, the one with status `OFF` is filtered out and
// the one with `ON` raises an event, so `seen` ends as `['running']`.
test('a join that also names an ended session raises only the running one', () => {
    const { OFF, ON } = KevraRecordingConstants.status;
    const seen: (string | undefined)[] = [];

    joinedConference(
        [
            { id: 'ended', mode: 'file', status: OFF },
            { id: 'running', mode: 'stream', status: ON },
        ],
        conference =>
            conference.on(Events.RECORDER_STATE_CHANGED, (session: RecordingSession) =>
                seen.push(session.getID()),
            ),
    );

    expect(seen).toEqual(['running']);
});
