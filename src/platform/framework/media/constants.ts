/**
 * Media constants.
 *
 * - `MEDIA_TYPE`: the media types of tracks ("audio", "video", and "presenter" for a camera
 *   picture laid over a screen share).
 * - `VIDEO_MUTISM_AUTHORITY`: who asked for the local video to be muted. The video's `muted` in
 *   `features/base/media` is the set of authorities (bits) that want it muted, so that one
 *   authority's unmute never overrides another's mute: the video plays only when none is left.
 * - `CAMERA_FACING_MODE`: the front (`USER`) and back (`ENVIRONMENT`) cameras.
 * - `_AUDIO_INITIAL_MEDIA_STATE`, `_VIDEO_INITIAL_MEDIA_STATE`: the media slice's start values;
 *   `INITIAL_MEDIA_STATE`: the slice made of them.
 */
export const MEDIA_FEATURE = 'features/base/media';

export const MEDIA_TYPE = Object.freeze({
    AUDIO: 'audio',
    PRESENTER: 'presenter',
    VIDEO: 'video',
} as const);

export type MediaType = (typeof MEDIA_TYPE)[keyof typeof MEDIA_TYPE];

export const VIDEO_MUTISM_AUTHORITY = Object.freeze({
    AUDIO_ONLY: 1 << 0,
    BACKGROUND: 1 << 1,
    USER: 1 << 2,
} as const);

export type VideoMutismAuthority =
    (typeof VIDEO_MUTISM_AUTHORITY)[keyof typeof VIDEO_MUTISM_AUTHORITY];

export const CAMERA_FACING_MODE = Object.freeze({
    ENVIRONMENT: 'environment',
    USER: 'user',
} as const);

export interface AudioMediaState {
    available: boolean;
    muted: boolean;
}

export interface VideoMediaState {
    available: boolean;
    facingMode: string;
    /** The authorities (bits of `VIDEO_MUTISM_AUTHORITY`) that want the video muted; 0: none. */
    muted: number;
}

export interface MediaState {
    audio: AudioMediaState;
    video: VideoMediaState;
}

export const _AUDIO_INITIAL_MEDIA_STATE: Readonly<AudioMediaState> = Object.freeze({
    available: true,
    muted: false,
});

export const _VIDEO_INITIAL_MEDIA_STATE: Readonly<VideoMediaState> = Object.freeze({
    available: true,
    facingMode: CAMERA_FACING_MODE.USER,
    muted: 0,
});

export const INITIAL_MEDIA_STATE: MediaState = {
    audio: _AUDIO_INITIAL_MEDIA_STATE,
    video: _VIDEO_INITIAL_MEDIA_STATE,
};
