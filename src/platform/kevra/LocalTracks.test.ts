/*
 * Checks that the service and the other participants end up with the local tracks the client
 * holds, whenever these were added, removed or muted around a join. The table cuts the join at
 * different points: one step leads up to the cut, the track is added there, and a second step
 * completes the join. The outcome is read both from the service's member entry and from the
 * records a moderator received. The remaining tests cover changes made while the join is pending
 * and a track that has ended.
 */
import { describe, expect, test } from 'vitest';

import KevraJS, { KevraConferenceEvents } from '.';
import type { KevraConference } from './KevraConference';
import { MeetingService } from './service';
import { openClient } from '../../../test/support/kevraClients';
import type { KevraLocalTrack } from './tracks';

/** The tracks the service holds for the client, as the others learn of them. */
function serviceTracks(service: MeetingService, conference: KevraConference) {
    // A client the room does not know gives an empty list, just like a member without tracks.
    return (service.room('r').member(conference.myUserId()!)?.tracks ?? []).map(track => [
        track.mediaType,
        track.muted,
    ]);
}

async function videoTrack(): Promise<KevraLocalTrack> {
    const [video] = await KevraJS.createLocalTracks({ devices: ['video'] });

    return video as KevraLocalTrack;
}

describe('a local track added during the join reaches the others', () => {
    type Step = (conference: KevraConference, service: MeetingService) => Promise<unknown>;
    const join: Step = async (conference, service) => {
        conference.join();
        await service.flush();
    };
    const knock: Step = (conference, service) =>
        conference.joinLobby('Ada').then(() => service.flush());
    const lobby: Step = async (_conference, service) => service.room('r').setLobbyEnabled(true);
    // Needs a knock that has already reached the service, since it admits the first one waiting.
    const admit: Step = async (_conference, service) => {
        const [waiting] = service.room('r').knockers();

        service.room('r').lobby.decide(waiting.id, true);
        await service.flush();
    };
    // Runs the steps strictly one after another; called without arguments it gives a step that
    // does nothing.
    const steps =
        (...list: Step[]): Step =>
        async (conference, service) => {
            for (const step of list) {
                await step(conference, service);
            }
        };

    // The join up to the step at which the track is added, and the rest of it.
    test.each<[string, Step, Step]>([
        ['before the join', async () => undefined, join],
        ['after the join is sent, before its answer', async c => c.join(), steps()],
        [
            'while the joined event is being handled',
            async conference => {
                // The listener is attached after `join()`, which works only because the answer
                // does not arrive within that call.
                conference.join();
                await new Promise<void>(resolve =>
                    conference.on(KevraConferenceEvents.CONFERENCE_JOINED, () => resolve()),
                );
            },
            steps(),
        ],
        ['after a members-only refusal, before knocking', steps(lobby, join), steps(knock, admit)],
        ['while knocking, before being admitted', steps(lobby, join, knock), admit],
    ])('%s', async (_step, upTo, rest) => {
        const service = new MeetingService();
        // The moderator is in the room before the client, so it receives the client's join and any
        // later track record.
        const moderator = service.room('r').addRemoteParticipant({ name: 'Mod' });
        const client = await openClient(service, 'r', { name: 'Ada', join: false });
        const video = await videoTrack();

        await upTo(client.conference, service);
        await client.conference.addTrack(video);
        await rest(client.conference, service);
        await service.flush();

        expect(client.conference.isJoined()).toBe(true);
        expect(serviceTracks(service, client.conference)).toEqual([['video', false]]);
        // A track can reach the others in two ways: inside the `userJoined` record or in a `track`
        // record of its own.
        const announced = [
            ...moderator.receivedOf('userJoined').flatMap(event => {
                const participant = event.participant as { tracks?: { id: string }[] };

                return participant.tracks ?? [];
            }),
            ...moderator.receivedOf('track').map(event => event.track as { id: string }),
        ];

        // Comparing the whole list catches a missing track as well as a double announcement. A
        // track added before the join travels with it, and `joined` then finds it unchanged and
        // announces nothing, which leaves one entry.
        expect(announced.map(track => track.id)).toEqual([video.getId()]);
    });

    test('a track removed or muted while joining is announced as it is once joined', async () => {
        const service = new MeetingService();

        service.room('r').addRemoteParticipant({ name: 'Mod' });
        const client = await openClient(service, 'r', { join: false });
        const [audio, video] = (await KevraJS.createLocalTracks({
            devices: ['audio', 'video'],
        })) as KevraLocalTrack[];

        await client.conference.addTrack(audio);
        await client.conference.addTrack(video);
        client.conference.join();
        // No flush comes before these changes, so the join has gone out with both tracks unmuted.
        // Once joined, the comparison finds audio gone and video's `muted` turned from false to
        // true, and announces both.
        await client.conference.removeTrack(audio);
        await video.mute();
        await service.flush();

        expect(serviceTracks(service, client.conference)).toEqual([['video', true]]);
    });
});

test('a track whose source ended is never carried again', async () => {
    const service = new MeetingService();
    const client = await openClient(service, 'r', { join: false });
    const video = await videoTrack();

    video._end();

    await expect(client.conference.addTrack(video)).rejects.toThrow(
        'Only a live local track can be added',
    );
    // Joining after the rejection shows that the ended track was not kept to be carried later.
    client.conference.join();
    await service.flush();
    expect(serviceTracks(service, client.conference)).toEqual([]);
});
