/**
 * Device changes, the join without audio and the pre-call test over the client's real registries,
 * with the media library's synthetic devices.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import '@platform/sdk/start/registrations';
import { setAudioMuted, setVideoMuted } from '@platform/framework/media/actions';
import { type AppStore, createAppStore } from '@platform/framework/redux/createAppStore';
import { MiddlewareRegistry } from '@platform/framework/redux';
import { createLocalTracksA } from '@platform/framework/tracks/actions';
import { getLocalTrack, getTracks } from '@platform/framework/tracks/functions';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import KevraJS, { type KevraLocalTrack } from '@platform/kevra';
import { replaceLocalTrack } from '@platform/sdk/localTracks';
import { standInConference } from '../../../test/support/standIns';

import { PREJOIN_START_CONFERENCE } from './actionTypes';
import { joinConferenceWithoutAudio, makePrecallTest } from './actions';
import { replaceAudioTrackById, replaceVideoTrackById } from './deviceActions';

/**
 * Actions in the order they reached the middleware below. The array is shared by all tests and
 * emptied in place, so the middleware's reference to it stays valid.
 */
const trail: { type: string; options?: unknown }[] = [];

// Registered while the module loads, before `beforeEach` creates the first store. An action is
// noted before it is passed on, so the trail shows the order of arrival even when a later handler
// dispatches more.
MiddlewareRegistry.register(() => next => action => {
    trail.push(action as { type: string });

    return next(action);
});

let store: AppStore;

/**
 * Reads the state anew on each call, so the same expression gives the old track before a
 * replacement and the new one after it.
 */
const local = (mediaType: string) => getLocalTrack(getTracks(store.getState()), mediaType);
const prejoin = () => store.getState()['features/prejoin'];

// The order matters: the storage is swapped before a store exists, the local tracks must be there
// before a test replaces or drops them, and the trail is cleared last so that it holds only the
// test's own actions.
beforeEach(async () => {
    setStorageBackend(new MemoryStorage());
    store = createAppStore();
    await store.dispatch(createLocalTracksA());
    trail.length = 0;
});

// Takes back a refusal set with `denied`, which would otherwise meet the track creation in the
// next `beforeEach`.
afterEach(() => KevraJS.configureSyntheticMedia());

describe('replaceVideoTrackById', () => {
    test.each([
        ['muted by the user stays muted', true],
        ['unmuted stays unmuted', false],
    ])('a camera %s', async (_case, muted) => {
        store.dispatch(setVideoMuted(muted));
        // Has to be fetched before the replacement; afterwards the state no longer leads to this
        // track.
        const old = local('video')?.kevraTrack as KevraLocalTrack;

        await store.dispatch(replaceVideoTrackById('camera-back'));

        const replaced = local('video')?.kevraTrack as KevraLocalTrack;

        expect(replaced).not.toBe(old);
        expect(replaced.getDeviceId()).toBe('camera-back');
        // In the muted row the thunk mutes the new track itself; in the other row it makes no mute
        // call at all.
        expect(replaced.isMuted()).toBe(muted);
        expect(old.isDisposed()).toBe(true);
    });
});

describe('replaceAudioTrackById', () => {
    test('puts the new microphone in place and leaves its mute state as the microphone had it', async () => {
        await store.dispatch(replaceAudioTrackById('mic-1'));

        expect(local('audio')?.kevraTrack?.getDeviceId()).toBe('mic-1');
        expect(local('audio')?.muted).toBe(false);
    });

    test.each([
        ['video', 'prejoin.videoTrackError', replaceVideoTrackById],
        ['audio', 'prejoin.audioTrackError', replaceAudioTrackById],
    ])('a refused %s device shows the device warning', async (device, key, replace) => {
        // Denying the media type makes the track creation reject, so the thunk goes to its `catch`
        // before it touches the current track.
        KevraJS.configureSyntheticMedia({ denied: [device] });

        // The device id plays no part here. The await resolves because the thunk turns the failure
        // into a warning instead of rethrowing it.
        await store.dispatch(replace('any'));

        expect(prejoin()).toMatchObject({ deviceStatusText: key, deviceStatusType: 'warning' });
    });
});

describe("the SDK layer's replaceLocalTrack", () => {
    test('mutes a new microphone before the conference gets it when the old one was muted', async () => {
        store.dispatch(setAudioMuted(true));
        const [fresh] = await KevraJS.createLocalTracks({ devices: ['audio'] });
        const mutedWhenSent: boolean[] = [];
        const conference = standInConference({
            replaceTrack: vi.fn((_old: unknown, track: KevraLocalTrack) => {
                // The mute state is taken at the moment of the call. A look at the track
                // afterwards could not tell whether it was muted before or after it was sent.
                mutedWhenSent.push(track.isMuted());

                return Promise.resolve();
            }),
        });

        await store.dispatch(replaceLocalTrack(local('audio')?.kevraTrack, fresh, conference));

        expect(mutedWhenSent).toEqual([true]);
        expect(local('audio')).toMatchObject({ kevraTrack: fresh, muted: true });
    });
});

describe('joinConferenceWithoutAudio', () => {
    test('drops the local microphone, then joins silently', async () => {
        await store.dispatch(joinConferenceWithoutAudio());

        expect(local('audio')).toBeUndefined();
        // The full list is compared, so the removal has to come before the start and nothing else
        // may be dispatched in between.
        expect(trail.map(action => action.type)).toEqual([
            'TRACK_REMOVED',
            PREJOIN_START_CONFERENCE,
        ]);
        expect(trail[1].options).toEqual({ startSilent: true });
        expect(prejoin().showPrejoin).toBe(false);
    });

    test('without a microphone it joins at once', async () => {
        await store.dispatch(joinConferenceWithoutAudio());
        // The first join has removed the microphone and left its own actions; clearing them leaves
        // only what the second join does.
        trail.length = 0;
        await store.dispatch(joinConferenceWithoutAudio());

        expect(trail).toEqual([{ type: PREJOIN_START_CONFERENCE, options: { startSilent: true } }]);
    });
});

describe('makePrecallTest', () => {
    test('a failing test stores nothing', async () => {
        vi.spyOn(KevraJS.precallTest, 'execute').mockRejectedValue(new Error('no network'));

        // The await itself is part of the check: a rejection passed on by the thunk would fail the
        // test here.
        await store.dispatch(makePrecallTest({}));

        expect(prejoin().precallTestResults).toBeUndefined();
    });
});
