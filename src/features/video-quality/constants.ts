import {
    VIDEO_QUALITY_LEVELS,
    type VideoQualityLevel,
} from '@platform/framework/video/qualityLevels';

export { VIDEO_QUALITY_LEVELS, type VideoQualityLevel };

export const VIDEO_QUALITY_FEATURE = 'features/video-quality';

/** The level names the configuration may use (there is none for 2160). */
export const CFG_LVL_TO_APP_QUALITY_LVL: Readonly<Record<string, VideoQualityLevel>> =
    Object.freeze({
        low: VIDEO_QUALITY_LEVELS.LOW,
        standard: VIDEO_QUALITY_LEVELS.STANDARD,
        high: VIDEO_QUALITY_LEVELS.HIGH,
    });

export const DEFAULT_LAST_N = 20;

/** Tile height to the level that applies from it on, in ascending order of the height. */
export type MinHeightForQualityLvl = ReadonlyMap<number, number>;

/** The slice `features/video-quality`. */
export interface VideoQualityState {
    maxReceiverVideoQuality: number;
    minHeightForQualityLvl: MinHeightForQualityLvl;
    preferredVideoQuality: number;
}

export const INITIAL_VIDEO_QUALITY_STATE: VideoQualityState = Object.freeze({
    maxReceiverVideoQuality: VIDEO_QUALITY_LEVELS.ULTRA,
    minHeightForQualityLvl: new Map([
        [VIDEO_QUALITY_LEVELS.STANDARD, VIDEO_QUALITY_LEVELS.STANDARD],
        [VIDEO_QUALITY_LEVELS.HIGH, VIDEO_QUALITY_LEVELS.HIGH],
    ]),
    preferredVideoQuality: VIDEO_QUALITY_LEVELS.ULTRA,
});

/** Above this many participants tile view receives at most standard quality (configurable). */
export const DEFAULT_MAX_FULL_RESOLUTION_PARTICIPANTS = 2;
