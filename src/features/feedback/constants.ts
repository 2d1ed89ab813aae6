/** Rejection reasons of the feedback requests. */
export const FEEDBACK_REQUEST_IN_PROGRESS = 'FeedbackRequestInProgress';
export const AUDIO_ONLY_SCREEN_SHARE_NO_TRACK = 'AudioOnlyScreenShareNoTrack';
