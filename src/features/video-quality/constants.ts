export const VIDEO_QUALITY_FEATURE = 'features/video-quality';

/** Frame heights in pixels, highest first; the order is the one last N is scaled by. */
export const VIDEO_QUALITY_LEVELS = Object.freeze({
    ULTRA: 2160,
    HIGH: 720,
    STANDARD: 360,
    LOW: 180,
});

export type VideoQualityLevel = (typeof VIDEO_QUALITY_LEVELS)[keyof typeof VIDEO_QUALITY_LEVELS];

/** The level names the configuration may use (there is none for 2160). */
export const CFG_LVL_TO_APP_QUALITY_LVL: Readonly<Record<string, VideoQualityLevel>> = Object.freeze({
    low: VIDEO_QUALITY_LEVELS.LOW,
    standard: VIDEO_QUALITY_LEVELS.STANDARD,
    high: VIDEO_QUALITY_LEVELS.HIGH,
});

export const DEFAULT_LAST_N = 20;

/** Above this many participants tile view receives at most standard quality (configurable). */
export const DEFAULT_MAX_FULL_RESOLUTION_PARTICIPANTS = 2;
