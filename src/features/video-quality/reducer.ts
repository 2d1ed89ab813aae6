/**
 * The slice `features/video-quality` (not persisted):
 *
 * - `maxReceiverVideoQuality` (2160): the highest frame height to receive, set by the layout;
 * - `minHeightForQualityLvl` (360 to 360, 720 to 720): tile height from which a level applies;
 * - `preferredVideoQuality` (2160): the preferred frame height.
 *
 * `SET_CONFIG` takes a valid `videoQuality.minHeightForQualityLvl`; an invalid one is logged and
 * the map stays, as it does when the configuration has none. The two quality actions set their
 * field; a height that is not a finite number above 0 is ignored. Loading this module also
 * registers the persisted slice `features/video-quality-persistent-storage`
 * (`persistentStorage.ts`).
 */
import { SET_CONFIG } from '@features/base/config/actionTypes';
import { ReducerRegistry, equals, set } from '@features/base/redux';
import { isRecord } from '@platform/framework/util/isRecord';

import './persistentStorage';

import { SET_MAX_RECEIVER_VIDEO_QUALITY, SET_PREFERRED_VIDEO_QUALITY } from './actionTypes';
import type { VideoQualityAction } from './actions';
import {
    INITIAL_VIDEO_QUALITY_STATE,
    VIDEO_QUALITY_FEATURE,
    type VideoQualityState,
} from './constants';
import { isFrameHeight, validateMinHeightForQualityLvl } from './functions';
import logger from './logger';

interface SetConfigAction {
    type: typeof SET_CONFIG;
    config?: { videoQuality?: unknown };
}

function configuredMap(state: VideoQualityState, config: unknown): VideoQualityState {
    const value =
        isRecord(config) && isRecord(config.videoQuality)
            ? config.videoQuality.minHeightForQualityLvl
            : undefined;

    if (value === undefined) {
        return state;
    }
    const map = validateMinHeightForQualityLvl(value);

    if (!map) {
        logger.error('Invalid config value videoQuality.minHeightForQualityLvl');

        return state;
    }

    return equals(map, state.minHeightForQualityLvl)
        ? state
        : set(state, 'minHeightForQualityLvl', map);
}

export function videoQualityReducer(
    state: VideoQualityState = INITIAL_VIDEO_QUALITY_STATE,
    action: VideoQualityAction | SetConfigAction,
): VideoQualityState {
    switch (action.type) {
        case SET_CONFIG:
            return configuredMap(state, action.config);
        case SET_MAX_RECEIVER_VIDEO_QUALITY:
            return isFrameHeight(action.maxReceiverVideoQuality)
                ? set(state, 'maxReceiverVideoQuality', action.maxReceiverVideoQuality)
                : state;
        case SET_PREFERRED_VIDEO_QUALITY:
            return isFrameHeight(action.preferredVideoQuality)
                ? set(state, 'preferredVideoQuality', action.preferredVideoQuality)
                : state;
        default:
            return state;
    }
}

ReducerRegistry.register(VIDEO_QUALITY_FEATURE, videoQualityReducer);

export type { VideoQualityState };

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/video-quality': VideoQualityState;
    }
}
