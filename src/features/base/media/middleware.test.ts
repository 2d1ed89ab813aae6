/*
 * Checks how microphone, camera and audio-only mode are set when a room is entered or left, and
 * how local tracks follow the media state afterwards. Each test drives a fresh store with the
 * mobile middlewares and reducers registered, through navigation, a faked app state or added
 * tracks. Results are read from several sides that must agree: the recorded actions and their
 * order, the media slice, the mute state of the track itself, the log and the analytics. Storage,
 * analytics, log transport and app-state port live outside the store, so they are set up again
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';

import type { TrackRecord, TrackRecordFields } from '@platform/framework/tracks/functions';
import type { AppDispatch } from '@platform/framework/redux';
import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';
import { setConfig } from '@features/base/config';
import { clearSentAnalytics, getSentAnalytics } from '@platform/framework/analytics';
import { setAudioOnly } from '@platform/framework/audio-only';
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '@platform/framework/app/actionTypes';
import { APP_STATE_CHANGED } from '@platform/framework/background';
import { SET_ROOM, setRoom } from '@platform/framework/conference';
import { setLocationURL } from '@platform/framework/connection';
import { addLogTransport, formatLogArgs, type LogRecord } from '@platform/framework/logging';
import { setVideoMuted } from '@platform/framework/media/actions';
import {
    SET_AUDIO_MUTED,
    SET_CAMERA_FACING_MODE,
    SET_VIDEO_MUTED,
} from '@platform/framework/media/actionTypes';
import { VIDEO_MUTISM_AUTHORITY } from '@platform/framework/media/constants';
import { updateSettings } from '@platform/framework/settings';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { useMeetingService } from '../../../../test/support/meetingService';
import { createMeetingStore, type MeetingStore } from '../../../../test/support/meetingStore';
import type { ActionOf } from '@platform/framework/redux';
import { createLocalTracksA } from '@platform/framework/tracks/actions';
import { SET_AUDIO_ONLY } from '@platform/framework/audio-only/actionTypes';
import { TRACK_ADDED, TRACK_UPDATED } from '@platform/framework/tracks/actionTypes';
import { getLocalTrack, getTracks } from '@platform/framework/tracks/functions';
import KevraJS, { type KevraLocalTrack } from '@platform/kevra';
import { type AppStatePort, setAppStatePort } from '@platform/native/appState';
import { type FakeAppState, createFakeAppState } from '@platform/native/appState/fakeAppState';

/**
 * The video's mute state is a number in which these authorities are combined bit by bit. 0 means
 * unmuted, `USER | BACKGROUND` means muted by both, and taking one away leaves the other in force.
 */
const { USER, BACKGROUND, AUDIO_ONLY } = VIDEO_MUTISM_AUTHORITY;
// What the start policy dispatches around the room; other features act on SET_ROOM too.
const START_TYPES = [
    SET_AUDIO_MUTED,
    SET_CAMERA_FACING_MODE,
    SET_VIDEO_MUTED,
    SET_AUDIO_ONLY,
    SET_ROOM,
];

const service = useMeetingService();
let meeting: MeetingStore;
let logs: LogRecord[];
let removeTransport: () => void;
let appState: FakeAppState;
let previousPort: AppStatePort;

const state = () => meeting.store.getState();
/**
 * Looks `meeting` up on each call, because `beforeEach` replaces the store.
 */
const dispatch: AppDispatch = (action: Parameters<AppDispatch>[0]) =>
    meeting.store.dispatch(action);
const settle = () => service.flush();
/**
 * Keeps the media feature's own lines of level `log`; other features log during the same
 * dispatches.
 */
const mediaLog = () =>
    logs
        .filter(record => record.logger === 'features/base/media' && record.level === 'log')
        .map(record => formatLogArgs(record.args));
const camera = () => getLocalTrack(getTracks(state()), 'video');
const videoMuted = () => state()['features/base/media'].video.muted;

/**
 * Muting happens on the track itself, before the store hears of it. That is how a test gets a
 * track whose state disagrees with the media slice.
 */
async function localTrack(device: string, muted = false): Promise<KevraLocalTrack> {
    const [track] = await KevraJS.createLocalTracks({ devices: [device] });

    if (muted) {
        await track.mute();
    }

    return track;
}

/** The record of a local track; `local: false` lists it as a peer's, as a record might. */
function recordOf(
    track: KevraLocalTrack,
    fields: Partial<TrackRecordFields> & { local?: boolean } = {},
): TrackRecord {
    // The given fields are spread last and so win over the values read from the track, `local:
    // true` included.
    return {
        kevraTrack: track,
        local: true,
        mediaType: track.getType(),
        videoType: track.videoType,
        muted: track.isMuted(),
        ...fields,
    } as TrackRecord;
}

/** Navigation's three steps into (or, without a room, out of) a meeting. */
function navigate(url: string, room: string | undefined, config: Record<string, unknown> = {}) {
    // Location and configuration come before the room, because the start values are worked out
    // while `setRoom` is dispatched and may come from either of them.
    dispatch(setLocationURL(new URL(url)));
    dispatch(setConfig(config));
    const from = meeting.actions.length;

    dispatch(setRoom(room));

    // Returns only what `setRoom` set off, in order. As the start values are dispatched before
    // `SET_ROOM` is recorded, `SET_ROOM` stands last in the result.
    return meeting.actions.slice(from).filter(action => START_TYPES.includes(action.type));
}

beforeEach(() => {
    setStorageBackend(new MemoryStorage());
    clearSentAnalytics();
    logs = [];
    removeTransport = addLogTransport(record => logs.push(record));
    appState = createFakeAppState();
    // The fake port has to be in place before `APP_WILL_MOUNT`, so that the app state followed
    // from then on is the fake one. The former port is kept for `afterEach`.
    previousPort = setAppStatePort(appState);
    meeting = createMeetingStore();
    dispatch({ type: APP_WILL_MOUNT, app: 'app' });
});

afterEach(() => {
    // Unmounting comes before the port is put back, so that the listener is removed while the fake
    // port is still the current one.
    dispatch({ type: APP_WILL_UNMOUNT, app: 'app' });
    setAppStatePort(previousPort);
    removeTransport();
});

describe('the start state of a room', () => {
    // Each row gives the URL's hash, the configuration, the settings, the expected mute of audio
    // and video, and the log line. The line keeps its comma and blank after `audio` even when no
    // `video` follows. A silent start mutes the microphone but leaves the camera on.
    test.each([
        ['nothing asks for it', '', {}, {}, [false, false], 'Start muted: '],
        [
            'the configuration',
            '',
            { startWithAudioMuted: true },
            {},
            [true, false],
            'Start muted: audio, ',
        ],
        [
            'the URL',
            '#config.startWithVideoMuted=true',
            {},
            {},
            [false, true],
            'Start muted: video',
        ],
        [
            'the settings',
            '',
            {},
            { startWithAudioMuted: true, startWithVideoMuted: true },
            [true, true],
            'Start muted: audio, video',
        ],
        ['a silent start', '', { startSilent: true }, {}, [true, false], 'Start muted: audio, '],
    ])('muted as %s says', (_case, hash, config, settings, [audio, video], line) => {
        dispatch(updateSettings(settings));
        const actions = navigate(`https://meet.example/daily${hash}`, 'daily', config);

        // The three media actions go out in every row, also when nothing asks for a mute, so a
        // value left over from an earlier room is overwritten.
        expect(actions.map(action => action.type)).toEqual([
            SET_AUDIO_MUTED,
            SET_CAMERA_FACING_MODE,
            SET_VIDEO_MUTED,
            SET_ROOM,
        ]);
        const [audioMuted, facing, videoMutedAction] = actions as [
            ActionOf<typeof SET_AUDIO_MUTED>,
            ActionOf<typeof SET_CAMERA_FACING_MODE>,
            ActionOf<typeof SET_VIDEO_MUTED>,
        ];

        expect(audioMuted.muted).toBe(audio);
        expect(facing.cameraFacingMode).toBe('user');
        // The video's `muted` is a number of authorities, where the audio's is a plain boolean;
        // `Boolean` turns 0 into false for the comparison.
        expect(Boolean(videoMutedAction.muted)).toBe(video);
        expect(mediaLog()).toEqual([line, 'Start audio only set to false']);
        expect(getSentAnalytics().map(event => [event.action, event.attributes])).toEqual([
            [
                'start.muted.configuration',
                { source: 'local', audio_mute: audio, video_mute: video },
            ],
            ['start.audio.only', { enabled: false }],
        ]);
    });

    // Without a room the configuration's `startAudioOnly` is passed over, while the URL and the
    // settings still count. That is why the second row expects false with the same configuration
    // as the first.
    test.each([
        ['the configuration, in a room', 'daily', '', { startAudioOnly: true }, {}, true],
        ['the configuration, when leaving', undefined, '', { startAudioOnly: true }, {}, false],
        ['the URL, when leaving', undefined, '#config.startAudioOnly=true', {}, {}, true],
        ['the settings, when leaving', undefined, '', {}, { startAudioOnly: true }, true],
    ])('audio-only from %s: %s', (_case, room, hash, config, settings, audioOnly) => {
        dispatch(updateSettings(settings));
        const actions = navigate(`https://meet.example/${room ?? ''}${hash}`, room, config);

        expect(state()['features/base/audio-only'].enabled).toBe(audioOnly);
        expect(mediaLog().at(-1)).toBe(`Start audio only set to ${audioOnly}`);
        // Audio-only mode mutes the video under its authority before it is itself handed on.
        expect(actions.slice(3).map(action => action.type)).toEqual(
            audioOnly ? [SET_VIDEO_MUTED, SET_AUDIO_ONLY, SET_ROOM] : [SET_ROOM],
        );
        // The expected value is the audio-only authority alone: the start options did not mute the
        // video for the user, so switching audio only off would leave nothing behind.
        expect(videoMuted()).toBe(audioOnly ? AUDIO_ONLY : 0);
    });

    // Settings, the earlier URL and the new configuration all ask for a mute, and still both media
    // end up unmuted. Only a room makes these options count.
    test('leaving applies the initial media states, whatever the start options say', () => {
        dispatch(updateSettings({ startWithAudioMuted: true, startWithVideoMuted: true }));
        navigate('https://meet.example/daily#config.startWithAudioMuted=true', 'daily');
        const actions = navigate('https://meet.example/', undefined, { startWithVideoMuted: true });

        // Splitting off the type leaves the other fields to be compared as a whole, `ensureTrack:
        // false` among them.
        expect(actions.slice(0, 3).map(({ type, ...fields }) => [type, fields])).toEqual([
            [SET_AUDIO_MUTED, { muted: false, ensureTrack: false }],
            [SET_CAMERA_FACING_MODE, { cameraFacingMode: 'user' }],
            [
                SET_VIDEO_MUTED,
                { muted: 0, mediaType: 'video', authority: USER, ensureTrack: false },
            ],
        ]);
        // The last line is the one on audio only, so the line on muting is the second from the
        // end. It names no medium.
        expect(mediaLog().at(-2)).toBe('Start muted: ');
        expect(state()['features/base/media']).toMatchObject({
            audio: { muted: false },
            video: { muted: 0, facingMode: 'user' },
        });
    });
});

describe('the background rule', () => {
    test('the camera is muted in the background and comes back when active', async () => {
        await dispatch(createLocalTracksA({ devices: ['video'] }));
        await settle();

        appState.set('background');
        // One action in total, so mounting the app has not sent a state of its own.
        expect(meeting.ofType(APP_STATE_CHANGED)).toEqual([
            { type: APP_STATE_CHANGED, appState: 'background' },
        ]);
        expect(state()['features/background'].appState).toBe('background');
        // Slice and track are compared together, since a muted state in the store does not by
        // itself mean that the camera has stopped. Both have changed by the time `set` returns.
        expect([videoMuted(), camera()?.kevraTrack?.isMuted()]).toEqual([BACKGROUND, true]);

        appState.set('active');
        expect([videoMuted(), camera()?.kevraTrack?.isMuted()]).toEqual([0, false]);
        expect(getSentAnalytics().map(event => event.attributes)).toEqual([
            { media_type: 'video', reason: 'background mode', muted: true },
            { media_type: 'video', reason: 'background mode', muted: false },
        ]);
    });

    test('a camera the user muted stays muted when the app is active again', async () => {
        await dispatch(createLocalTracksA({ devices: ['video'] }));
        await settle();
        dispatch(setVideoMuted(true));

        appState.set('background');
        // The background adds its bit to the user's. On return only that bit is cleared, which
        // leaves `USER`, and the camera remains muted because the number is not 0.
        expect(videoMuted()).toBe(USER | BACKGROUND);
        appState.set('active');

        expect([videoMuted(), camera()?.kevraTrack?.isMuted()]).toEqual([USER, true]);
    });

    test('a screen share keeps running in the background', async () => {
        const share = await localTrack('desktop');

        await dispatch({ type: TRACK_ADDED, track: recordOf(share) });
        appState.set('background');
        appState.set('active');

        // The rule still dispatches on both changes, but with 0 under its authority, so going to
        // the background mutes nothing while a screen is shared.
        expect(
            meeting.ofType(SET_VIDEO_MUTED).map(action => [action.muted, action.authority]),
        ).toEqual([
            [0, BACKGROUND],
            [0, BACKGROUND],
        ]);
        expect(share.isMuted()).toBe(false);
    });

    // The state is changed after the unmount to show that nothing arrives, and the listener count
    // shows that the subscription itself is gone. `afterEach` unmounts once more, which must do no
    // harm.
    test('after unmount the platform state reaches the store no more', () => {
        dispatch({ type: APP_WILL_UNMOUNT, app: 'app' });
        appState.set('background');

        expect(meeting.ofType(APP_STATE_CHANGED)).toEqual([]);
        expect(appState.listenerCount()).toBe(0);
    });
});

describe('audio-only mode', () => {
    test('mutes a screen share too, and leaving it creates the camera that was missing', async () => {
        const share = await localTrack('desktop');

        await dispatch({ type: TRACK_ADDED, track: recordOf(share) });
        dispatch(setAudioOnly(true));
        // Audio only differs here from the background rule, which spares a shared screen.
        expect([videoMuted(), share.isMuted()]).toEqual([AUDIO_ONLY, true]);

        // With the share removed there is no local video track left when audio only ends, so
        // unmuting has to create a camera. `settle` waits for that before the state is read.
        await dispatch({ type: 'TRACK_REMOVED', track: { kevraTrack: share } });
        dispatch(setAudioOnly(false, true));
        await settle();

        expect(videoMuted()).toBe(0);
        expect(camera()).toMatchObject({ videoType: 'camera', muted: false });
        expect(getSentAnalytics().map(event => event.attributes)).toEqual([
            { media_type: 'video', reason: 'audio-only mode', muted: true },
            { media_type: 'video', reason: 'audio-only mode', muted: false },
        ]);
    });
});

// The media state wins over the state the track arrives with, in both directions: a camera added
// muted is unmuted while the video is on, and one added unmuted is muted while `USER` is set.
describe('a new local track is brought in line with the media state', () => {
    test.each([
        ['a camera added muted while the video is on', 'video', true, 0, false],
        ['a camera added unmuted while the user muted the video', 'video', false, USER, true],
        ['a microphone added muted while the audio is on', 'audio', true, 0, false],
    ])('%s', async (_case, device, addedMuted, videoMute, wanted) => {
        // A 0 in the table means that the video is on, which is how the store starts, so nothing
        // is dispatched.
        if (videoMute) {
            dispatch(setVideoMuted(true, 'video', videoMute));
        }
        const track = await localTrack(device, addedMuted);
        const record = recordOf(track);

        await dispatch({ type: TRACK_ADDED, track: record });

        expect(track.isMuted()).toBe(wanted);
        expect(getLocalTrack(getTracks(state()), device)?.muted).toBe(wanted);
        // The record that was dispatched keeps its old value. The correction reaches the store as
        // a `TRACK_UPDATED` with the track and its new state, not by changing the record in place.
        expect(record.muted).toBe(addedMuted);
        expect(meeting.ofType(TRACK_UPDATED)[0].track).toEqual({
            kevraTrack: track,
            muted: wanted,
        });
        expect(mediaLog()).toEqual([
            `Sync ${device} track muted state to ${wanted ? 'muted' : 'unmuted'}`,
        ]);
        // Takes the last event, because muting the video beforehand may have sent others.
        expect(getSentAnalytics().at(-1)).toMatchObject({
            action: 'sync.track.state',
            attributes: { media_type: device, muted: wanted },
        });
    });

    test.each([
        ['a screen share while the video is muted', 'desktop', {}],
        ['a track already in line', 'video', {}],
        ['a remote track', 'video', { local: false }],
    ])('%s is left alone', async (_case, device, fields) => {
        dispatch(setVideoMuted(true));
        // True only for the row without a `local` field, whose camera must arrive muted to agree
        // with the muted video. The share and the remote track arrive unmuted, so they disagree
        // with the media state and would be changed if the rule applied to them.
        const track = await localTrack(device, device === 'video' && !('local' in fields));

        await dispatch({ type: TRACK_ADDED, track: recordOf(track, fields) });

        expect(meeting.ofType(TRACK_UPDATED)).toEqual([]);
        expect(mediaLog()).toEqual([]);
        // The same expression as at creation: the track has kept the state it was made with.
        expect(track.isMuted()).toBe(device === 'video' && !('local' in fields));
    });
});
