/*
 * Runs one meeting through a full app store and checks the durations that the analytics middleware
 * records. The reducers and the middleware are imported for their registrations, so the test
 * dispatches plain track and conference actions and reads the outcome from `features/analytics`.
 * The clock is set by hand between actions, which makes each period an exact number.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';

import '@features/app/registrations/reducers.mobile';
import './middleware';
import { CONFERENCE_JOINED, CONFERENCE_LEFT } from '@features/base/conference/actionTypes';
import { TRACK_ADDED, TRACK_UPDATED } from '@platform/framework/tracks/actionTypes';
import { createAppStore } from '@platform/framework/redux';
import { standInConference, standInLocalTrack } from '../../../../test/support/standIns';
import { untypedAction } from '../../../../test/support/untypedAction';

beforeEach(() => {
    // Only `Date` is faked, as the middleware reads the time from `Date.now()`; timers keep
    // running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(10_000);
});

afterEach(() => {
    vi.useRealTimers();
});

test('the periods follow the joined conference and the unmuted local tracks, in ms', () => {
    const store = createAppStore();
    const duration = () => store.getState()['features/analytics'].localTracksDuration;
    const audio = standInLocalTrack({ id: 'a' });
    const video = standInLocalTrack({ id: 'v' });
    const conference = standInConference({ isE2EESupported: () => false });

    store.dispatch({
        type: TRACK_ADDED,
        track: { kevraTrack: audio, local: true, mediaType: 'audio', muted: false },
    });
    store.dispatch({
        type: TRACK_ADDED,
        track: { kevraTrack: video, local: true, mediaType: 'video', muted: true },
    });
    // Nothing runs before the conference is joined.
    expect(duration().audio.startedTime).toBe(-1);

    // Joining starts the conference and the already unmuted audio at 10000; the video is still
    // muted, so neither of its periods starts.
    store.dispatch({ type: CONFERENCE_JOINED, conference });
    expect(duration()).toMatchObject({
        audio: { startedTime: 10_000, value: 0 },
        conference: { startedTime: 10_000, value: 0 },
        video: { camera: { startedTime: -1 }, desktop: { startedTime: -1 } },
    });

    // The camera period starts at 12000. Audio stops at 15000, having run 15000 - 10000 = 5000 ms.
    vi.setSystemTime(12_000);
    store.dispatch({ type: TRACK_UPDATED, track: { kevraTrack: video, muted: false } });
    vi.setSystemTime(15_000);
    store.dispatch({ type: TRACK_UPDATED, track: { kevraTrack: audio, muted: true } });
    const before = store.getState()['features/analytics'];

    // An action that touches neither the tracks nor the conference must leave the very same slice
    // object.
    store.dispatch(untypedAction({ type: 'SOMETHING_ELSE' }));
    expect(store.getState()['features/analytics']).toBe(before);

    vi.setSystemTime(20_000);
    // Leaving stops what still runs: the conference after 20000 - 10000 = 10000 ms and the camera
    // after 20000 - 12000 = 8000 ms. Audio had already stopped, so its 5000 stays.
    store.dispatch({ type: CONFERENCE_LEFT, conference });
    expect(duration()).toEqual({
        audio: { startedTime: -1, value: 5000 },
        conference: { startedTime: -1, value: 10_000 },
        video: { camera: { startedTime: -1, value: 8000 }, desktop: { startedTime: -1, value: 0 } },
    });
});
