/*
 * Checks how the connection treats service records of the wrong shape and a link that breaks under
 * it. The shape tests replace the transport with a scripted link: a record handed to `deliver`
 * runs synchronously through the connection's check and on to the conference, so results can be
 * read on the next line. The last test opens a client on an in-process meeting service instead,
 * waits for it with `flush()`, and compares the order of the events.
 */
import { describe, expect, test, vi } from 'vitest';

import {
    KevraConferenceEvents,
    KevraConnection,
    KevraConnectionErrors,
    KevraConnectionEvents,
} from '.';
import type { ServiceLink } from './protocol';
import { MeetingService } from './service/MeetingService';
import { joinedRecord, openClient } from '../../../test/support/kevraClients';

/** A link whose records the test writes, as a server of its own would. */
function scriptedLink() {
    let deliver: (record: unknown) => void = () => undefined;
    const link: ServiceLink = {
        send: vi.fn(),
        onMessage: handler => {
            deliver = handler as (record: unknown) => void;
        },
        onClose: () => undefined,
        close: () => undefined,
    };

    // The wrapper reads `deliver` at call time. Tests destructure this object before `connect()`
    // registers its handler, so returning the variable itself would leave them with the initial
    // no-op.
    return { provider: { openLink: () => link }, deliver: (record: unknown) => deliver(record) };
}

const joined = joinedRecord();

describe('records from the service', () => {
    test.each<[string, unknown]>([
        ['a joined participant that is null', { t: 'userJoined', room: 'r', participant: null }],
        [
            'a participant whose track list is not a list',
            { t: 'userJoined', room: 'r', participant: { id: 'x', role: 'p', tracks: 'video' } },
        ],
        ['a name that is not text', { t: 'userUpdated', room: 'r', id: 'x', name: { n: 1 } }],
        ['a text without its sender', { t: 'text', room: 'r', text: 'hi', ts: 1 }],
        ['a record of no known type', { t: 'surprise', room: 'r' }],
    ])('%s is dropped before the conference sees it', (_label, record) => {
        const { provider, deliver } = scriptedLink();
        const connection = new KevraConnection(null, null, { service: provider });
        const events: string[] = [];

        connection.connect();
        deliver({ t: 'connected', userId: 'u' });
        const conference = connection.initKevraConference('r');

        Object.values(KevraConferenceEvents).forEach(name =>
            conference.on(name, () => events.push(name)),
        );
        conference.join();
        deliver(joined);
        // Joining raises events of its own; emptying the list leaves only what the tested record
        // causes.
        events.length = 0;
        deliver(record);

        expect(connection.isEstablished()).toBe(true);
        expect(events).toEqual([]);
        // An empty list would also result from a dead connection, so a well-formed text must still
        // get through.
        deliver({ t: 'text', room: 'r', from: 'x', text: 'after', ts: 2 });
        expect(events).toEqual([KevraConferenceEvents.MESSAGE_RECEIVED]);
    });

    test('a connection answer of the wrong shape does not establish the connection', () => {
        const { provider, deliver } = scriptedLink();
        const connection = new KevraConnection(null, null, { service: provider });
        const established = vi.fn();

        connection.on(KevraConnectionEvents.CONNECTION_ESTABLISHED, established);
        connection.connect();
        // The numeric user id fails the schema, so `receive` never runs and the state stays
        // `connecting`.
        deliver({ t: 'connected', userId: 42 });

        expect(established).not.toHaveBeenCalled();
    });
});

test('a dropped connection takes the remote participants and their tracks away before it fails', async () => {
    const service = new MeetingService();
    const bob = service.room('r').addRemoteParticipant({ name: 'Bob' });

    bob.addTrack({ mediaType: 'video' });
    const client = await openClient(service, 'r');
    const order: string[] = [];

    for (const name of [KevraConferenceEvents.TRACK_REMOVED, KevraConferenceEvents.USER_LEFT]) {
        client.conference.on(name, () => order.push(name));
    }
    // The listener's first argument is the error name, which is why the expected list ends with an
    // error constant.
    client.connection.on(KevraConnectionEvents.CONNECTION_FAILED, (name: string) =>
        order.push(name),
    );
    service.dropConnections();
    await service.flush();

    // `fail` ends the link, and with it the conferences' participants, before it emits the
    // failure, so a failure listener finds the conference already empty.
    expect(order).toEqual([
        KevraConferenceEvents.TRACK_REMOVED,
        KevraConferenceEvents.USER_LEFT,
        KevraConnectionErrors.CONNECTION_DROPPED_ERROR,
    ]);
    expect(client.conference.getParticipants()).toEqual([]);
});
