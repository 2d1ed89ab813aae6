/*
 * Drives the tracks middleware through a store built with the mobile middleware and reducer
 * registrations, so the reducer and the other features react as well. A test dispatches an action,
 * then compares three views of the outcome: the state, the log in `meeting.actions`, and the
 * library's track objects. Work that the middleware starts without awaiting, such as the device
 * refresh, is over only after `settle()`, so checks on it come after that call. The no-data tests
 * first join a meeting on the real clock, then switch to fake timers and step through the delay.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import type { AppDispatch } from '@platform/framework/redux';
import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';
import { setConfig } from '@features/base/config';
import { UPDATE_DEVICE_LIST } from '@features/base/devices/actionTypes';
import { getCurrentConference, setRoom } from '@platform/framework/conference';
import { connect, setLocationURL } from '@platform/framework/connection';
import {
    setAudioMuted,
    setCameraFacingMode,
    setVideoMuted,
    toggleCameraFacingMode,
} from '@platform/framework/media/actions';
import {
    SET_AUDIO_MUTED,
    SET_VIDEO_MUTED,
    TOGGLE_CAMERA_FACING_MODE,
} from '@platform/framework/media/actionTypes';
import { VIDEO_MUTISM_AUTHORITY } from '@platform/framework/media/constants';
import { HIDE_NOTIFICATION, SHOW_NOTIFICATION } from '@platform/framework/notifications';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { useMeetingService } from '../../../../test/support/meetingService';
import { createMeetingStore, type MeetingStore } from '../../../../test/support/meetingStore';
import { createLocalTracksA, createDesiredLocalTracks } from '@platform/framework/tracks/actions';
import KevraJS, { type KevraLocalTrack, type KevraRemoteTrack } from '@platform/kevra';

import {
    TRACK_ADDED,
    TRACK_NO_DATA_FROM_SOURCE,
    TRACK_REMOVED,
    TRACK_WILL_CREATE,
} from './actionTypes';
import { NO_DATA_FROM_SOURCE_TIMEOUT } from './constants';
import { getLocalTrack, getTrackByKevraTrack, getTracks } from './functions';

/**
 * `vi.mock` is lifted above the imports, so its factory can run before ordinary constants of this
 * module are set. `vi.hoisted` makes the flag exist by then.
 */
const interaction = vi.hoisted(() => ({ required: false }));

vi.mock('@platform/framework/media/functions', async importOriginal => ({
    ...(await importOriginal<Record<string, unknown>>()),
    // The flag is read on each call, so a test can mute its tracks first and demand a gesture
    // afterwards.
    isUserInteractionRequiredForUnmute: () => interaction.required,
}));

const service = useMeetingService();
/**
 * Replaced before each test. The helpers below look it up when called; binding
 * `meeting.store.dispatch` while the module loads would fail, as no store exists yet.
 */
let meeting: MeetingStore;

const state = () => meeting.store.getState();
const dispatch: AppDispatch = (action: Parameters<AppDispatch>[0]) =>
    meeting.store.dispatch(action);
const settle = () => service.flush();
/**
 * With `pending` true, a record whose track is still being created counts too; such a record has
 * no `kevraTrack`.
 */
const local = (mediaType: string, pending = false) =>
    getLocalTrack(getTracks(state()), mediaType, pending);
/**
 * The cast hides the undefined that comes back when no such track is listed, so add the track
 * before calling this.
 */
const localTrack = (mediaType: string) => local(mediaType)?.kevraTrack as KevraLocalTrack;

async function addLocalTracks(...devices: string[]): Promise<void> {
    await dispatch(createLocalTracksA({ devices }));
    await settle();
}

/** A local desktop track, as the screen-share toggle would add it. */
async function addScreenShare(): Promise<KevraLocalTrack> {
    // The device has to be 'desktop' because the middleware looks at `videoType` on the track
    // object; the `videoType` of the record added below does not decide whether a mute reaches the
    // track.
    const [track] = await KevraJS.createLocalTracks({ devices: ['desktop'] });

    await dispatch({
        type: TRACK_ADDED,
        track: {
            kevraTrack: track,
            local: true,
            mediaType: 'video',
            videoType: 'desktop',
            muted: false,
        },
    });

    return track;
}

beforeEach(() => {
    // Set before the store is made, so whatever the store reads or writes there belongs to this
    // test alone.
    setStorageBackend(new MemoryStorage());
    // The flag lives as long as the module; without the reset, the gesture test would make later
    // tests lose their unmutes.
    interaction.required = false;
    meeting = createMeetingStore();
});

afterEach(() => {
    // The no-data tests leave fake timers on, and a later test that waits for a real `setTimeout`
    // would hang.
    vi.useRealTimers();
});

describe('muting the local tracks', () => {
    test('an unmute that needs a user gesture first is dropped; a mute still passes', async () => {
        await addLocalTracks('audio', 'video');
        dispatch(setAudioMuted(true));
        dispatch(setVideoMuted(true));
        interaction.required = true;
        // Both tracks are muted by now, so an unmute that slipped through would change the tracks,
        // the state and the log.
        const before = state();
        const seen = meeting.actions.length;

        dispatch(setAudioMuted(false));
        dispatch(setVideoMuted(false));

        // Identity rather than equality: a swallowed action does not reach the reducers, so the
        // very same state object must remain.
        expect(state()).toBe(before);
        expect(meeting.actions).toHaveLength(seen);
        expect([localTrack('audio').isMuted(), localTrack('video').isMuted()]).toEqual([
            true,
            true,
        ]);

        // The gesture is still required here. The middleware tests `!action.muted` first, so a
        // mute is not held back.
        dispatch(setAudioMuted(true));
        expect(meeting.actions.at(-1)).toMatchObject({ type: SET_AUDIO_MUTED, muted: true });
    });

    test('mute and unmute reach the local track of the media type', async () => {
        await addLocalTracks('audio', 'video');

        dispatch(setAudioMuted(true));
        dispatch(setVideoMuted(true));
        // Read without waiting: the track objects must already be muted when the dispatch returns.
        expect([localTrack('audio').isMuted(), localTrack('video').isMuted()]).toEqual([
            true,
            true,
        ]);

        dispatch(setAudioMuted(false));
        dispatch(setVideoMuted(false));
        expect([localTrack('audio').isMuted(), localTrack('video').isMuted()]).toEqual([
            false,
            false,
        ]);
        // The `muted` fields of the records are compared only once pending work is done, unlike
        // the track objects above.
        await settle();
        expect([local('audio')?.muted, local('video')?.muted]).toEqual([false, false]);
    });

    // Both rows pass `ensureTrack` as the last argument; for video it comes after the media type
    // and the authority.
    test.each([
        ['audio', () => setAudioMuted(false, true)],
        ['video', () => setVideoMuted(false, 'video', VIDEO_MUTISM_AUTHORITY.USER, true)],
    ])(
        'an unmute of %s with ensureTrack creates the missing track once, not again while pending',
        async (mediaType, unmute) => {
            dispatch(unmute());
            expect(local(mediaType, true)?.kevraTrack).toBeUndefined();
            // The first unmute found no record and began a creation. This one finds the pending
            // record, which has no track object to unmute, and so does nothing. Looking for
            // finished tracks alone would start a second creation here.
            dispatch(unmute());
            await settle();

            expect(meeting.ofType(TRACK_WILL_CREATE).map(action => action.track.mediaType)).toEqual(
                [mediaType],
            );
            expect(meeting.ofType(TRACK_ADDED)).toHaveLength(1);
            expect(localTrack(mediaType).isMuted()).toBe(false);
        },
    );

    test('an unmute without ensureTrack, or a mute, creates no track', async () => {
        // Creation needs both `!muted` and `ensureTrack`. This call fails the second condition,
        // and the next one, a mute with `ensureTrack` true, fails the first.
        dispatch(setAudioMuted(false));
        dispatch(setVideoMuted(true, 'video', VIDEO_MUTISM_AUTHORITY.USER, true));
        // Gives a creation started by mistake the time to show up in the log.
        await settle();

        expect(meeting.ofType(TRACK_WILL_CREATE)).toEqual([]);
    });

    // The last column says whether the track itself ends up muted. The action is handed on in
    // every row, so the media state records the mute even where the share keeps running.
    test.each([
        ['the user', VIDEO_MUTISM_AUTHORITY.USER, false],
        ['the background', VIDEO_MUTISM_AUTHORITY.BACKGROUND, false],
        ['audio-only mode', VIDEO_MUTISM_AUTHORITY.AUDIO_ONLY, true],
    ])(
        'a screen share muted by %s (authority %i): track muted %s',
        async (_case, authority, trackMuted) => {
            const share = await addScreenShare();

            dispatch(setVideoMuted(true, 'video', authority));

            expect(share.isMuted()).toBe(trackMuted);
            // `muted` carries the authority's number instead of true, so the state can tell who
            // muted the video.
            expect(meeting.ofType(SET_VIDEO_MUTED).at(-1)).toMatchObject({
                muted: authority,
                authority,
            });
            expect(state()['features/base/media'].video.muted).toBe(authority);
        },
    );
});

describe('the camera facing mode', () => {
    test('switches the camera only when it faces the other way, and mirrors the front one', async () => {
        await addLocalTracks('video');
        const camera = localTrack('video');

        expect(local('video')?.mirror).toBe(true);

        // The new camera already faces the user, so the middleware dispatches no toggle.
        dispatch(setCameraFacingMode('user'));
        expect(meeting.ofType(TOGGLE_CAMERA_FACING_MODE)).toEqual([]);

        // 'environment' differs from 'user', so one toggle follows. It flips the track and then
        // updates `mirror` from the mode the track now reports.
        dispatch(setCameraFacingMode('environment'));
        expect(meeting.ofType(TOGGLE_CAMERA_FACING_MODE)).toHaveLength(1);
        expect(camera.getCameraFacingMode()).toBe('environment');
        expect(local('video')?.mirror).toBe(false);
        expect(state()['features/base/media'].video.facingMode).toBe('environment');

        // A direct toggle makes no comparison; it flips whatever mode is current, here back to
        // 'user'.
        dispatch(toggleCameraFacingMode());
        expect(camera.getCameraFacingMode()).toBe('user');
        expect(local('video')?.mirror).toBe(true);
        // Switching works on the same track object, so references held elsewhere stay valid.
        expect(local('video')?.kevraTrack).toBe(camera);
    });

    test('without a camera nothing is switched', () => {
        dispatch(setCameraFacingMode('environment'));
        dispatch(toggleCameraFacingMode());

        // The one logged toggle is the explicit dispatch above. With no camera to compare, the
        // facing-mode action added none.
        expect(meeting.ofType(TOGGLE_CAMERA_FACING_MODE)).toHaveLength(1);
        expect(getTracks(state())).toEqual([]);
    });
});

describe('the device list', () => {
    test('is refreshed when a local track arrives, not for a remote one', async () => {
        const [remote] = await KevraJS.createLocalTracks({ devices: ['audio'] });

        await dispatch({
            type: TRACK_ADDED,
            // A local track listed as a peer's: what decides is the record's `local`.
            track: {
                kevraTrack: remote as unknown as KevraRemoteTrack,
                local: false,
                mediaType: 'audio',
                muted: false,
            },
        });
        // The refresh is not awaited by the middleware, so checking for its absence at once would
        // prove nothing.
        await settle();
        expect(meeting.ofType(UPDATE_DEVICE_LIST)).toEqual([]);

        await addLocalTracks('audio');
        expect(meeting.ofType(UPDATE_DEVICE_LIST)).toHaveLength(1);
        expect(state()['features/base/devices'].availableDevices.videoInput).toHaveLength(2);
    });
});

describe('the camera no-data notice', () => {
    // Counts the notices ever shown, since it reads the action log: one that was hidden later
    // still counts. Filtering by title leaves out notifications of other features.
    const notices = () =>
        meeting
            .ofType(SHOW_NOTIFICATION)
            .filter(action => action.props.titleKey === 'dialog.cameraNotSendingDataTitle');
    // Holds `timeout` while the delay runs and `uid` while the notice shows; it is undefined when
    // neither is the case.
    const info = () => local('video')?.noDataFromSourceNotificationInfo;
    // Repeats the report by hand. The middleware asks the track itself whether data arrives, so
    // this action alone does not decide the outcome.
    const report = () =>
        dispatch({ type: TRACK_NO_DATA_FROM_SOURCE, track: { kevraTrack: localTrack('video') } });

    /** In a joined meeting, with the camera made as navigation makes it. */
    async function joinWithCamera(): Promise<KevraLocalTrack> {
        dispatch(setLocationURL(new URL('https://meet.example/daily')));
        dispatch(setConfig({}));
        dispatch(setRoom('daily'));
        await dispatch(createDesiredLocalTracks());
        await dispatch(connect());
        await settle();
        expect(getCurrentConference(state())?.getLocalTracks()).toContain(localTrack('video'));
        // Faked only after the join, so that timers the join depends on run on the real clock.
        // Just these two functions are replaced; promises still resolve normally.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

        return localTrack('video');
    }

    test('reports at 0 and 1000 ms give one notice, at 5000 ms', async () => {
        const camera = await joinWithCamera();

        camera._setReceivingData(false);
        expect(info()?.timeout).toBeDefined();
        vi.advanceTimersByTime(1000);
        report();
        // 1000 + 3999 puts the clock at 4999 ms, one short of the limit. Had the second report
        // restarted the delay, the notice would come at 6000 ms and the check after the next step
        // would fail.
        vi.advanceTimersByTime(NO_DATA_FROM_SOURCE_TIMEOUT - 1001);
        expect(notices()).toEqual([]);
        vi.advanceTimersByTime(1);

        expect(notices()).toHaveLength(1);
        expect(notices()[0].props).toMatchObject({
            descriptionKey: 'dialog.cameraNotSendingData',
            appearance: 'error',
        });
        // The uid has taken the place of the timer handle, which is how later reports know that a
        // notice is up.
        expect(info()).toEqual({ uid: notices()[0].uid });
        vi.advanceTimersByTime(60_000);
        expect(notices()).toHaveLength(1);
    });

    test('data at 4000 ms cancels the notice before it shows', async () => {
        const camera = await joinWithCamera();

        camera._setReceivingData(false);
        vi.advanceTimersByTime(4000);
        camera._setReceivingData(true);
        expect(info()).toBeUndefined();
        vi.advanceTimersByTime(60_000);

        expect(notices()).toEqual([]);
        // No uid had been recorded by 4000 ms, so there was nothing to hide.
        expect(meeting.ofType(HIDE_NOTIFICATION)).toEqual([]);
    });

    test('data after the notice shows hides it', async () => {
        const camera = await joinWithCamera();

        camera._setReceivingData(false);
        vi.advanceTimersByTime(NO_DATA_FROM_SOURCE_TIMEOUT);
        const { uid } = notices()[0];

        camera._setReceivingData(true);

        expect(meeting.ofType(HIDE_NOTIFICATION)).toEqual([{ type: HIDE_NOTIFICATION, uid }]);
        expect(info()).toBeUndefined();
        expect(state()['features/notifications'].notifications).toEqual([]);
    });

    test('a report while the notice shows starts no second notice', async () => {
        const camera = await joinWithCamera();

        camera._setReceivingData(false);
        vi.advanceTimersByTime(NO_DATA_FROM_SOURCE_TIMEOUT);
        report();
        // Twice the delay, so a timer wrongly started by the report would have run out by now.
        vi.advanceTimersByTime(NO_DATA_FROM_SOURCE_TIMEOUT * 2);

        expect(notices()).toHaveLength(1);
        expect(info()).toEqual({ uid: notices()[0].uid });
    });

    // Two ways for a camera record to leave the list. The keys double as the first part of the
    // test names, and the test awaits the result of either.
    const removals = {
        'removing the camera': (camera: KevraLocalTrack) =>
            dispatch({ type: TRACK_REMOVED, track: { kevraTrack: camera } }),
        // A local TRACK_ADDED drops the older local record of its media type from the list.
        'a new local camera in its place': async (camera: KevraLocalTrack) => {
            const [replacement] = await KevraJS.createLocalTracks({ devices: ['video'] });

            await getCurrentConference(state())!.removeTrack(camera);

            await dispatch({
                type: TRACK_ADDED,
                track: {
                    kevraTrack: replacement,
                    local: true,
                    mediaType: 'video',
                    videoType: 'camera',
                    muted: false,
                },
            });
        },
    };

    // `after` is how long the camera stays silent, `shown` how many notices that gives: 5000 ms
    // shows one, while 2000 ms leaves the timer with 3000 ms to go. `as const` keeps the first
    // column usable as a key of `removals`.
    test.each([
        [
            'removing the camera',
            'while the notice shows: the notice is hidden',
            NO_DATA_FROM_SOURCE_TIMEOUT,
            1,
        ],
        ['removing the camera', 'while the timer runs: the timer stops', 2000, 0],
        [
            'a new local camera in its place',
            'while the notice shows: the notice is hidden',
            NO_DATA_FROM_SOURCE_TIMEOUT,
            1,
        ],
        ['a new local camera in its place', 'while the timer runs: the timer stops', 2000, 0],
    ] as const)('%s %s', async (removal, _case, after, shown) => {
        const camera = await joinWithCamera();

        camera._setReceivingData(false);
        vi.advanceTimersByTime(after);
        // The camera's own timer is checked, not the count of all: other features of the store
        // (a debounce the join started on the real clock) may hold a timer of their own.
        const timer = info()?.timeout;

        expect(timer !== undefined).toBe(shown === 0);
        // Installed after the fake timers, so it wraps the fake `clearTimeout` and the timer is
        // really cancelled.
        const stopped = vi.spyOn(globalThis, 'clearTimeout');

        // The handle and the uid are stored on the record, so the middleware has to use them
        // before the reducer drops that record.
        await removals[removal](camera);
        await settle();
        if (timer !== undefined) {
            expect(stopped).toHaveBeenCalledWith(timer);
        }
        vi.advanceTimersByTime(NO_DATA_FROM_SOURCE_TIMEOUT * 2);

        expect(getTrackByKevraTrack(getTracks(state()), camera)).toBeUndefined();
        expect(notices()).toHaveLength(shown);
        // Pairs each notice shown with one hide: one uid on both sides in the notice rows, two
        // empty lists in the timer rows.
        expect(meeting.ofType(HIDE_NOTIFICATION).map(action => action.uid)).toEqual(
            notices().map(action => action.uid),
        );
        expect(state()['features/notifications'].notifications).toEqual([]);
    });

    test('a remote camera without data raises nothing', async () => {
        await joinWithCamera();
        const bob = service.room('daily').addRemoteParticipant({ name: 'Bob' });

        bob.addTrack({ mediaType: 'video', muted: true });
        await settle();
        const remote = getTracks(state()).find(record => !record.local);

        expect(remote).toBeDefined();
        // The middleware stops at the record's `local` flag, while the reducer still stores the
        // answer of the track, as the next check shows.
        dispatch({ type: TRACK_NO_DATA_FROM_SOURCE, track: { kevraTrack: remote!.kevraTrack } });
        vi.advanceTimersByTime(NO_DATA_FROM_SOURCE_TIMEOUT * 2);

        expect(getTracks(state()).find(record => !record.local)).toMatchObject({
            isReceivingData: false,
        });
        expect(notices()).toEqual([]);
        // Shows that not even a timer was started, which the empty list of notices alone would not
        // prove.
        expect(
            getTracks(state()).find(record => !record.local)?.noDataFromSourceNotificationInfo,
        ).toBeUndefined();
    });
});
