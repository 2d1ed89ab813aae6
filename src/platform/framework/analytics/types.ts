/**
 * How long the local tracks and the conference have run, as the analytics middleware keeps it in
 * `features/analytics`: `startedTime` -1 means the period is not running; `value` is the time
 * gathered so far, in milliseconds.
 */
export interface TrackDuration {
    startedTime: number;
    value: number;
}

export interface LocalTracksDuration {
    audio: TrackDuration;
    conference: TrackDuration;
    video: { camera: TrackDuration; desktop: TrackDuration };
}
