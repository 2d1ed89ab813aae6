// The shared video between this client and scripted participants of the in-process meeting
// service, which names every command's real sender.
import { describe, expect, test } from 'vitest';

import { getCurrentConference } from '@platform/framework/conference/functions';
import { participantIdChanged, participantJoined } from '@platform/framework/participants/actions';
import { getParticipantById } from '@platform/framework/participants/functions';
import type { Listener, Selector } from '@platform/framework/redux/StateListenerRegistry';
import { MeetingService } from '@platform/kevra/service';
import { openClient } from '../../../test/support/kevraClients';

import { createConferenceStore, joinConference } from '../../../test/support/conferenceStore';

import { playSharedVideo, stopSharedVideo } from './actions';
import { listenForSharedVideoCommands } from './commandListener';
import { getSharedVideoState } from './functions';
import { sharedVideoMiddleware } from './middleware';
import { command } from '../../../test/support/sharedVideoStore';

/**
 * Serves both as the shared link and as the id under which the fake participant is looked up.
 */
const LINK = 'https://www.youtube.com/watch?v=abcdefghijk';

/**
 * Builds a joined client with two remote participants, wired with the real middleware and command
 * listener. Each call makes its own service and store, so no share leaks from one test into the
 * next.
 */
async function meeting() {
    const service = new MeetingService();
    const client = await openClient(service, 'film-night');
    const store = createConferenceStore({
        middleware: [sharedVideoMiddleware],
        listeners: [
            [
                getCurrentConference as Selector<unknown>,
                listenForSharedVideoCommands as Listener<unknown>,
            ],
        ],
    });
    const room = service.room('film-night');
    const bob = room.addRemoteParticipant({ name: 'Bob' });
    const mallory = room.addRemoteParticipant({ name: 'Mallory' });

    // The local participant takes the id the service assigned. Ownership compares this id with the
    // stored owner, and the middleware sends commands only when they match, so another id here
    // would keep this client's share from going out.
    store.dispatch(participantIdChanged('local', client.conference.myUserId()!));
    joinConference(store, client.conference);
    // The store must know both under the service's ids, since commands name their owner by that
    // id.
    for (const [participant, name] of [
        [bob, 'Bob'],
        [mallory, 'Mallory'],
    ] as const) {
        store.dispatch(
            participantJoined({ id: participant.id, name, conference: client.conference }),
        );
    }
    // Lets everything queued by the joins arrive first, so a test starts from a settled meeting.
    await service.flush();

    return { service, client, store, bob, mallory };
}

describe('through the meeting service', () => {
    test('a forged "pause" or "stop" from a participant who is not the owner changes nothing', async () => {
        const { service, store, bob, mallory } = await meeting();

        bob.sendCommand('shared-video', command('start', LINK, { from: bob.id, time: 0 }));
        bob.sendCommand('shared-video', command('playing', LINK, { from: bob.id, time: 30 }));
        await service.flush();
        // Keeps the whole state object, not a copy, for the identity check after the forged
        // commands.
        const sharing = store.getState();

        expect(getSharedVideoState(store)).toMatchObject({ status: 'playing', ownerId: bob.id });

        // The attributes claim Bob as the owner, but the service reports Mallory as the sender.
        // The refusal has to rest on the sender, because the attributes alone look right.
        mallory.sendCommand('shared-video', command('pause', LINK, { from: bob.id, time: 0 }));
        mallory.sendCommand('shared-video', command('stop', LINK, { from: bob.id }));
        await service.flush();
        // The same object means that no reducer changed anything, which covers the participants as
        // well as the shared-video slice.
        expect(store.getState()).toBe(sharing);

        // The same kind of command from the real owner still works, so the refusal above was not
        // caused by the command's form or by a listener that had stopped.
        bob.sendCommand('shared-video', command('pause', LINK, { from: bob.id, time: 31 }));
        await service.flush();
        expect(getSharedVideoState(store)).toMatchObject({ status: 'pause', time: 31 });

        bob.sendCommand('shared-video', command('stop', LINK, { from: bob.id }));
        await service.flush();
        expect(getSharedVideoState(store)).toEqual({});
        // The slice and the participant list are separate state, so an empty slice alone would not
        // show that the fake participant is gone.
        expect(getParticipantById(store, LINK)).toBeUndefined();
    });

    // Covers the outgoing direction: a local action passes through the middleware into the
    // service, and is read back from what Bob received.
    test("this client's share reaches the others, and its stop too", async () => {
        const { service, client, store, bob } = await meeting();
        const me = client.conference.myUserId();

        store.dispatch(playSharedVideo(LINK));
        await service.flush();
        expect(getParticipantById(store, LINK)?.pinned).toBe(true);

        store.dispatch(stopSharedVideo());
        await service.flush();

        // Compares the full list, so a status sent twice would fail too. "event.from" is the
        // sender as the service names it, not the "from" written into the attributes.
        expect(
            bob
                .receivedOf('command')
                .map(event => [
                    event.from,
                    (event.value as { attributes: { state: string } }).attributes.state,
                ]),
        ).toEqual([
            [me, 'start'],
            [me, 'stop'],
        ]);
        // The sharing client drops its own fake participant as well, once the service has been
        // flushed.
        expect(getParticipantById(store, LINK)).toBeUndefined();
    });
});
