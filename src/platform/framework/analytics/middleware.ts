/**
 * The framework's analytics middleware: after every action it keeps `localTracksDuration` of
 * `features/analytics` in step with the meeting, in milliseconds. The conference period runs while
 * a conference is joined; the audio, camera and screen-share periods run while the conference is
 * joined and the local track of that kind is unmuted. A period that stops adds its length to its
 * `value`; `UPDATE_LOCAL_TRACKS_DURATION` is dispatched only when a period starts or stops.
 */
import MiddlewareRegistry from '../redux/MiddlewareRegistry';
import type { AppAction, RootState } from '../redux/types';
import { getLocalTrack, getTracks } from '../tracks/functions';

import { UPDATE_LOCAL_TRACKS_DURATION } from './actionTypes';
import type { LocalTracksDuration, TrackDuration } from './types';

interface RunningPeriods {
    audio: boolean;
    camera: boolean;
    conference: boolean;
    desktop: boolean;
}

function runningPeriods(state: RootState): RunningPeriods {
    const conference = Boolean(state['features/base/conference']?.conference);
    const tracks = getTracks(state);
    const audio = getLocalTrack(tracks, 'audio');
    const video = getLocalTrack(tracks, 'video');
    const videoOn = conference && Boolean(video && !video.muted);

    return {
        audio: conference && Boolean(audio && !audio.muted),
        camera: videoOn && video?.videoType !== 'desktop',
        conference,
        desktop: videoOn && video?.videoType === 'desktop',
    };
}

/** The period started or stopped at `now` as `running` asks, or the same record. */
function follow(period: TrackDuration, running: boolean, now: number): TrackDuration {
    const isRunning = period.startedTime !== -1;

    if (running === isRunning) {
        return period;
    }

    return running
        ? { startedTime: now, value: period.value }
        : { startedTime: -1, value: period.value + (now - period.startedTime) };
}

export function nextLocalTracksDuration(
    current: LocalTracksDuration,
    running: RunningPeriods,
    now: number,
): LocalTracksDuration {
    const audio = follow(current.audio, running.audio, now);
    const conference = follow(current.conference, running.conference, now);
    const camera = follow(current.video.camera, running.camera, now);
    const desktop = follow(current.video.desktop, running.desktop, now);

    if (
        audio === current.audio &&
        conference === current.conference &&
        camera === current.video.camera &&
        desktop === current.video.desktop
    ) {
        return current;
    }

    return { audio, conference, video: { camera, desktop } };
}

MiddlewareRegistry.register(store => {
    // The periods follow the conference and the tracks alone: while neither they nor the record
    // changed since a look that found it up to date, it still is (every action passes here).
    let checked: { conference: unknown; tracks: unknown; current: LocalTracksDuration } | undefined;

    return next => (action: AppAction) => {
        const result = next(action);
        const state = store.getState();
        const current = state['features/analytics']?.localTracksDuration;

        if (!current || action.type === UPDATE_LOCAL_TRACKS_DURATION) {
            return result;
        }
        const conference = state['features/base/conference']?.conference;
        const tracks = getTracks(state);

        if (
            checked?.current === current &&
            checked.conference === conference &&
            checked.tracks === tracks
        ) {
            return result;
        }
        const localTracksDuration = nextLocalTracksDuration(
            current,
            runningPeriods(state),
            Date.now(),
        );

        if (localTracksDuration === current) {
            checked = { conference, tracks, current };
        } else {
            store.dispatch({ type: UPDATE_LOCAL_TRACKS_DURATION, localTracksDuration });
        }

        return result;
    };
});
