/**
 * The slice `features/analytics`: how long the local audio, camera and screen-share tracks and
 * the conference have run, for the framework's analytics. `startedTime` -1 means the period is not
 * running; `value` is the time gathered so far. Only `UPDATE_LOCAL_TRACKS_DURATION` changes it,
 * replacing the whole `localTracksDuration`.
 */
import { ReducerRegistry } from '@features/base/redux';
import { UPDATE_LOCAL_TRACKS_DURATION } from '@platform/framework/analytics/actionTypes';
import type { LocalTracksDuration, TrackDuration } from '@platform/framework/analytics/types';

export type { LocalTracksDuration, TrackDuration };

export interface AnalyticsState {
    localTracksDuration: LocalTracksDuration;
}

export interface UpdateLocalTracksDurationAction {
    type: typeof UPDATE_LOCAL_TRACKS_DURATION;
    localTracksDuration: LocalTracksDuration;
}

const NOT_RUNNING: TrackDuration = Object.freeze({ startedTime: -1, value: 0 });

const INITIAL_STATE: AnalyticsState = {
    localTracksDuration: {
        audio: NOT_RUNNING,
        conference: NOT_RUNNING,
        video: { camera: NOT_RUNNING, desktop: NOT_RUNNING },
    },
};

export function analyticsReducer(
    state: AnalyticsState = INITIAL_STATE,
    action: UpdateLocalTracksDurationAction,
): AnalyticsState {
    if (action.type !== UPDATE_LOCAL_TRACKS_DURATION) {
        return state;
    }
    const { localTracksDuration } = action;

    return localTracksDuration === state.localTracksDuration
        ? state
        : { ...state, localTracksDuration };
}

ReducerRegistry.register('features/analytics', analyticsReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/analytics': AnalyticsState;
    }
}

declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/analytics': UpdateLocalTracksDurationAction;
    }
}
