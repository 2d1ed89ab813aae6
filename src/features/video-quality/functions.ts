/**
 * - `getReceiverVideoQualityLevel(height, map)`: the level of the largest key of the ordered map
 *   not above the tile height; LOW when no key is or the height is absent.
 * - `findNearestQualityLevel(height)`: the first of 180, 360, 720, 2160 not below the height;
 *   nothing above 2160.
 * - `validateMinHeightForQualityLvl(value)`: the configuration's `videoQuality.minHeightForQualityLvl`
 *   (tile height to a level name) as an ordered map, ascending by height; nothing when it is not
 *   an object, a key is negative or not a number, or a value is not "low", "standard" or "high".
 *   An empty object gives an empty map.
 * - `getVideoQualityState(stateful)`, `getMinHeightForQualityLvlMap(stateful)`: the slice and the
 *   map in use.
 * - `isFrameHeight(value)`: a usable frame height, a finite number above 0.
 */
import { type Stateful, toState } from '@features/base/redux';
import { isRecord } from '@platform/framework/util/isRecord';

import {
    CFG_LVL_TO_APP_QUALITY_LVL,
    INITIAL_VIDEO_QUALITY_STATE,
    type MinHeightForQualityLvl,
    VIDEO_QUALITY_FEATURE,
    VIDEO_QUALITY_LEVELS,
    type VideoQualityState,
} from './constants';

export type { MinHeightForQualityLvl };

const ASCENDING_LEVELS: readonly number[] = Object.values(VIDEO_QUALITY_LEVELS).sort(
    (a, b) => a - b,
);

export function isFrameHeight(value: unknown): value is number {
    return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

export function getReceiverVideoQualityLevel(
    videoHeight: number | undefined,
    heightToLevel: MinHeightForQualityLvl,
): number {
    let level: number = VIDEO_QUALITY_LEVELS.LOW;

    if (typeof videoHeight !== 'number') {
        return level;
    }
    for (const [height, candidate] of heightToLevel) {
        if (height > videoHeight) {
            break;
        }
        level = candidate;
    }

    return level;
}

export function findNearestQualityLevel(videoHeight: number): number | undefined {
    return ASCENDING_LEVELS.find(level => level >= videoHeight);
}

export function validateMinHeightForQualityLvl(value: unknown): MinHeightForQualityLvl | undefined {
    if (!isRecord(value)) {
        return undefined;
    }
    const entries: [number, number][] = [];

    for (const [key, name] of Object.entries(value)) {
        const height = Number(key);

        if (height < 0) {
            return undefined;
        }
        const level =
            typeof name === 'string' && Object.hasOwn(CFG_LVL_TO_APP_QUALITY_LVL, name)
                ? CFG_LVL_TO_APP_QUALITY_LVL[name]
                : undefined;

        if (level === undefined || Number.isNaN(height) || key.trim() === '') {
            return undefined;
        }
        entries.push([height, level]);
    }

    return new Map(entries.sort(([a], [b]) => a - b));
}

/** The slice, or its initial value in a store that does not hold it. */
export function getVideoQualityState(stateful: Stateful): VideoQualityState {
    return toState(stateful)[VIDEO_QUALITY_FEATURE] ?? INITIAL_VIDEO_QUALITY_STATE;
}

export function getMinHeightForQualityLvlMap(stateful: Stateful): MinHeightForQualityLvl {
    return getVideoQualityState(stateful).minHeightForQualityLvl;
}
