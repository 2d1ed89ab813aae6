/*
 * Checks how media tracks and devices behave when their sources are synthetic. Local tracks are
 * first tried alone, for their kinds, muting, camera switching, disposal and creation errors. They
 * are then carried by a conference on an in-process `MeetingService`, where a played participant
 * records what the others are told. The last group covers the device list and the audio output.
 * The synthetic setup belongs to the shared `KevraJS` object, so a test that changes it affects
 * later ones unless it is put back.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

import { addLogTransport, formatLogArgs } from '@platform/framework/logging';

import KevraJS, { KevraConferenceEvents, KevraTrackErrors, KevraTrackEvents } from '.';
import { eventually } from '../../../test/support/waiting';

import { DEFAULT_SYNTHETIC_DEVICES, type DeviceRecord } from './mediaDevices';
import type { KevraRemoteTrack } from './tracks';
import { MeetingService } from './service';
import { openClient } from '../../../test/support/kevraClients';

// A denied camera, cancelled picker or missing microphone set up by one case would otherwise carry
// over into the next. The device list is handed over as a copy, which keeps the exported default
// out of reach of changes.
afterEach(() => {
    KevraJS.configureSyntheticMedia();
    KevraJS.mediaDevices.setSyntheticDevices([...DEFAULT_SYNTHETIC_DEVICES]);
});

describe('local tracks', () => {
    test('synthetic tracks come in the order asked and behave like camera and microphone', async () => {
        const [audio, video, desktop] = await KevraJS.createLocalTracks({
            devices: ['audio', 'video', 'desktop'],
        });
        const muteChanges = vi.fn();

        // A shared screen has the media type 'video' as well; `videoType` is what tells it from a
        // camera.
        expect([audio.getType(), video.getType(), desktop.getType()]).toEqual([
            'audio',
            'video',
            'video',
        ]);
        expect([video.videoType, desktop.videoType]).toEqual(['camera', 'desktop']);
        expect(video.getCameraFacingMode()).toBe('user');

        video.on(KevraTrackEvents.TRACK_MUTE_CHANGED, muteChanges);
        await video.mute();
        await video.mute();
        await video.unmute();
        // Three calls but two events: the second `mute()` finds the state unchanged and resolves
        // without emitting.
        expect(muteChanges).toHaveBeenCalledTimes(2);

        video._switchCamera();
        expect(video.getCameraFacingMode()).toBe('environment');
        // Only camera video has a facing mode. For a desktop track it is undefined, so switching
        // returns at once.
        desktop._switchCamera();
        expect(desktop.getCameraFacingMode()).toBeUndefined();

        await audio.dispose();
        // The track was never muted, yet this rejects instead of resolving as a call that changes
        // nothing, because disposal is checked before the current state.
        await expect(audio.unmute()).rejects.toThrow();
        expect(audio.isReceivingData()).toBe(false);
    });

    // The setups are functions, run inside each test; run while the table is built, they would all
    // be in force together. In the first row the microphone is allowed, but one refused device
    // makes the whole call reject.
    test.each([
        [
            'a refused camera',
            () => KevraJS.configureSyntheticMedia({ denied: ['video'] }),
            ['audio', 'video'],
            KevraTrackErrors.PERMISSION_DENIED,
        ],
        [
            'a cancelled screen picker',
            () => KevraJS.configureSyntheticMedia({ desktopCanceled: true }),
            ['desktop'],
            KevraTrackErrors.SCREENSHARING_USER_CANCELED,
        ],
        [
            'no microphone',
            () =>
                KevraJS.mediaDevices.setSyntheticDevices(
                    KevraJS.mediaDevices.getSyntheticDevices().filter(d => d.kind !== 'audioinput'),
                ),
            ['audio'],
            KevraTrackErrors.NOT_FOUND,
        ],
    ])('%s rejects with its error', async (_label, arrange, devices, name) => {
        arrange();
        await expect(KevraJS.createLocalTracks({ devices })).rejects.toMatchObject({ name });
    });

    test('a source that stops delivering is reported once per change', async () => {
        const [video] = await KevraJS.createLocalTracks({ devices: ['video'] });
        const noData = vi.fn();

        video.on(KevraTrackEvents.NO_DATA_FROM_SOURCE, noData);
        // A track starts out as receiving, so the first call is a change and raises the event,
        // while the second repeats the state and is ignored.
        video._setReceivingData(false);
        video._setReceivingData(false);
        expect(noData).toHaveBeenCalledTimes(1);
        expect(video.isReceivingData()).toBe(false);
    });
});

describe('tracks in a conference', () => {
    test('other participants see local tracks added, muted and removed; one track per media type', async () => {
        const service = new MeetingService();
        const client = await openClient(service, 'r');
        // Bob is played by the service and keeps the records he receives, which makes him the view
        // from the other side.
        const bob = service.room('r').addRemoteParticipant({ name: 'Bob' });
        // Two separate calls give two audio tracks with different ids, as each new local track
        // raises the module's counter.
        const [audio, otherAudio] = [
            ...(await KevraJS.createLocalTracks({ devices: ['audio'] })),
            ...(await KevraJS.createLocalTracks({ devices: ['audio'] })),
        ];

        await client.conference.addTrack(audio);
        // The conference already carries an audio track. The refused one must leave no trace,
        // which the exact list below confirms.
        await expect(client.conference.addTrack(otherAudio)).rejects.toThrow();
        // Called on the track, not the conference: the track tells its owner, and that is how the
        // change reaches Bob.
        await audio.mute();
        await client.conference.replaceTrack(audio, otherAudio);
        // Bob's records are complete only once the service has passed on what is pending.
        await service.flush();

        expect(
            bob.receivedOf('track').map(event => [event.op, (event.track as { id: string }).id]),
        ).toEqual([
            ['added', audio.getId()],
            ['muted', audio.getId()],
            ['removed', audio.getId()],
            ['added', otherAudio.getId()],
        ]);
        expect(otherAudio.getParticipantId()).toBe(client.conference.myUserId());
    });

    test('a participant joining later learns of the tracks already there', async () => {
        const service = new MeetingService();
        const bob = service.room('r').addRemoteParticipant({ name: 'Bob' });

        // Added before the client opens, so the client can learn of it only from what it is told
        // on joining.
        bob.addTrack({ mediaType: 'audio', muted: true });
        const client = await openClient(service, 'r');
        // The outer brackets pick the first `TRACK_ADDED` event, the inner ones its first
        // argument.
        const [[track]] = client.argsOf(KevraConferenceEvents.TRACK_ADDED) as [KevraRemoteTrack][];

        expect([
            track.getParticipantId(),
            track.getType(),
            track.isMuted(),
            track.isLocal(),
        ]).toEqual([bob.id, 'audio', true, false]);
    });
});

describe('devices', () => {
    test('the device list, and the audio output that can only be set to a listed output', async () => {
        const devices = await new Promise<DeviceRecord[]>(resolve =>
            KevraJS.mediaDevices.enumerateDevices(resolve),
        );

        expect(new Set(devices.map(device => device.kind))).toEqual(
            new Set(['audioinput', 'audiooutput', 'videoinput']),
        );
        expect(KevraJS.mediaDevices.isDeviceChangeAvailable('output')).toBe(true);
        await KevraJS.mediaDevices.setAudioOutputDevice('speaker-1');
        await expect(KevraJS.mediaDevices.setAudioOutputDevice('nope')).rejects.toThrow();
        // The rejected choice must leave the earlier output in place.
        expect(KevraJS.mediaDevices.getAudioOutputDevice()).toBe('speaker-1');
    });

    test('a device-list callback that throws is logged, never left as a rejection', async () => {
        const errors: string[] = [];
        // Collects errors as text. `addLogTransport` gives back the function that takes the
        // transport off again.
        const remove = addLogTransport(record => {
            if (record.level === 'error') {
                errors.push(formatLogArgs(record.args));
            }
        });

        try {
            KevraJS.mediaDevices.enumerateDevices(() => {
                throw new Error('listener broke');
            });
            // Nothing here awaits the enumeration, so the check goes through `eventually`. It
            // wants exactly one entry, so an error logged twice fails too.
            await eventually(() =>
                expect(errors).toEqual([expect.stringContaining('listener broke')]),
            );
        } finally {
            // In `finally`, so that a failed check does not leave the transport listening during
            // other tests.
            remove();
        }
    });
});
