/**
 * - `setPreferredVideoQuality(height)`, `setMaxReceiverVideoQuality(height)`: the two actions.
 * - `setVideoQuality(height)` (deferred): the user's choice of quality; a height that is not a
 *   finite number, or is below 180, is logged as an error and changes nothing; otherwise the
 *   preferred quality becomes the height, at most 720.
 */
import type { AppDispatch } from '@features/base/redux';

import { SET_MAX_RECEIVER_VIDEO_QUALITY, SET_PREFERRED_VIDEO_QUALITY } from './actionTypes';
import { VIDEO_QUALITY_LEVELS } from './constants';
import logger from './logger';

export interface SetPreferredVideoQualityAction {
    type: typeof SET_PREFERRED_VIDEO_QUALITY;
    preferredVideoQuality: number;
}

export interface SetMaxReceiverVideoQualityAction {
    type: typeof SET_MAX_RECEIVER_VIDEO_QUALITY;
    maxReceiverVideoQuality: number;
}

export type VideoQualityAction = SetPreferredVideoQualityAction | SetMaxReceiverVideoQualityAction;

export function setPreferredVideoQuality(
    preferredVideoQuality: number,
): SetPreferredVideoQualityAction {
    return { type: SET_PREFERRED_VIDEO_QUALITY, preferredVideoQuality };
}

export function setMaxReceiverVideoQuality(
    maxReceiverVideoQuality: number,
): SetMaxReceiverVideoQualityAction {
    return { type: SET_MAX_RECEIVER_VIDEO_QUALITY, maxReceiverVideoQuality };
}

export function setVideoQuality(frameHeight: number) {
    return (dispatch: AppDispatch) => {
        if (
            typeof frameHeight !== 'number' ||
            !Number.isFinite(frameHeight) ||
            frameHeight < VIDEO_QUALITY_LEVELS.LOW
        ) {
            logger.error(`Invalid frame height for video quality - ${frameHeight}`);

            return;
        }
        dispatch(setPreferredVideoQuality(Math.min(frameHeight, VIDEO_QUALITY_LEVELS.HIGH)));
    };
}
