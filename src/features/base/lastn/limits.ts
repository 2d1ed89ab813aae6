/**
 * - `validateLastNLimits(value)`: the configuration's `lastNLimits` (an object from participant
 *   count to last N) as an ordered map, ascending by count; nothing when it is not such an object,
 *   has no keys, or a key or value is not a number (a numeric text counts; null, blanks and
 *   infinities do not).
 * - `limitLastN(count, limits)`: the value of the largest key not above the count, unless that
 *   key is 0 (a limit keyed 0 never applies); nothing without one.
 * - `getLastNForQualityLevel(level, lastN)`: last N scaled down for a receive quality: halved for
 *   STANDARD, quartered for LOW, rounded towards minus infinity (so -1 stays -1).
 */
import { VIDEO_QUALITY_LEVELS } from '@platform/framework/video/qualityLevels';
import { isRecord } from '@platform/framework/util/isRecord';

import type { LastNLimits } from './constants';

function toNumber(value: unknown): number {
    if (typeof value === 'number') {
        return Number.isFinite(value) ? value : Number.NaN;
    }
    if (typeof value === 'string' && value.trim() !== '') {
        const number = Number(value);

        return Number.isFinite(number) ? number : Number.NaN;
    }

    return Number.NaN;
}

export function validateLastNLimits(value: unknown): LastNLimits | undefined {
    if (!isRecord(value)) {
        return undefined;
    }
    const entries = Object.entries(value).map(([key, limit]) => [toNumber(key), toNumber(limit)]);

    if (
        !entries.length ||
        entries.some(([key, limit]) => Number.isNaN(key) || Number.isNaN(limit))
    ) {
        return undefined;
    }

    return new Map(entries.sort(([a], [b]) => a - b) as [number, number][]);
}

export function limitLastN(
    participantCount: number,
    limits: LastNLimits | undefined,
): number | undefined {
    if (!limits) {
        return undefined;
    }
    let applicable: number | undefined;

    for (const key of limits.keys()) {
        if (key > participantCount) {
            break;
        }
        applicable = key;
    }

    return applicable === undefined || applicable === 0 ? undefined : limits.get(applicable);
}

const LEVEL_ORDER: readonly number[] = Object.values(VIDEO_QUALITY_LEVELS);

export function getLastNForQualityLevel(qualityLevel: number, lastN: number): number {
    const position = LEVEL_ORDER.indexOf(qualityLevel);

    return position > 1 ? Math.floor(lastN / 2 ** (position - 1)) : lastN;
}
