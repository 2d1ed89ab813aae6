/** The shared video's names, statuses and the video site's hosts. */
export const SHARED_VIDEO_FEATURE = 'features/shared-video';

/** The conference command that carries the owner's playback to everybody. */
export const SHARED_VIDEO = 'shared-video';

/** Name of the fake participant that stands for the shared video. */
export const VIDEO_PLAYER_PARTICIPANT_NAME = 'Video';

/** A second fake-participant name that also counts as a playing shared video. */
export const YOUTUBE_PLAYER_PARTICIPANT_NAME = 'YouTube';

/** Placeholder of the link field. */
export const defaultMobileSharedVideoLink = 'https://youtu.be/aqz-KE-bpKQ';

/** Where the video site keeps the still images of its videos. */
export const VIDEO_SITE_IMAGE_ORIGIN = 'https://i.ytimg.com';

export const SHARED_VIDEO_STATUS = {
    START: 'start',
    PLAYING: 'playing',
    PAUSE: 'pause',
    STOP: 'stop',
} as const;

export type SharedVideoStatus = (typeof SHARED_VIDEO_STATUS)[keyof typeof SHARED_VIDEO_STATUS];

/** The statuses of a video being shared ("stop" is only ever sent, never stored). */
export type SharingStatus = Exclude<SharedVideoStatus, 'stop'>;

/** The view's report of the position, on every client. */
export const SHARED_VIDEO_REPORT_INTERVAL_MS = 5000;

/** A drift of more than this many seconds from the owner's position is corrected. */
export const SHARED_VIDEO_SEEK_THRESHOLD_S = 5;
