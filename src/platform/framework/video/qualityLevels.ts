/** Frame heights in pixels, highest first; the order is the one last N is scaled by. */
export const VIDEO_QUALITY_LEVELS = Object.freeze({
    ULTRA: 2160,
    HIGH: 720,
    STANDARD: 360,
    LOW: 180,
});

export type VideoQualityLevel = (typeof VIDEO_QUALITY_LEVELS)[keyof typeof VIDEO_QUALITY_LEVELS];
