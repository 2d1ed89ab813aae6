/**
 * The highest quality the layout needs (`getMaxQualityForLayout`): the lowest in the reduced
 * interface; in tile view the level of the tile height (the lowest while the height is not known
 * yet), capped to STANDARD when more participants than `maxFullResolutionParticipants` (2 unless
 * configured; -1 never caps) would get a higher level than the current maximum; otherwise ULTRA.
 */
import type { RootState } from '@platform/framework/redux/types';

import { DEFAULT_MAX_FULL_RESOLUTION_PARTICIPANTS, VIDEO_QUALITY_LEVELS } from './constants';
import { getReceiverVideoQualityLevel, getVideoQualityState } from './functions';
import logger from './logger';

export interface LayoutInputs {
    tileView: boolean;
    participantCount: number;
    reducedUI: boolean;
    tileHeight: number | undefined;
}

function maxFullResolutionParticipants(state: RootState): number {
    const configured = state['features/base/config']?.maxFullResolutionParticipants;

    return typeof configured === 'number' && Number.isInteger(configured)
        ? configured
        : DEFAULT_MAX_FULL_RESOLUTION_PARTICIPANTS;
}

export function getMaxQualityForLayout(state: RootState, inputs: LayoutInputs): number {
    const { maxReceiverVideoQuality: current, minHeightForQualityLvl } =
        getVideoQualityState(state);

    if (inputs.reducedUI) {
        return VIDEO_QUALITY_LEVELS.LOW;
    }
    if (!inputs.tileView || Number.isNaN(inputs.tileHeight)) {
        return VIDEO_QUALITY_LEVELS.ULTRA;
    }
    const level = getReceiverVideoQualityLevel(inputs.tileHeight, minHeightForQualityLvl);
    const cappedAbove = maxFullResolutionParticipants(state);

    if (level === current || cappedAbove === -1) {
        return level;
    }
    const override = inputs.participantCount > cappedAbove && level > VIDEO_QUALITY_LEVELS.STANDARD;

    logger.info(
        `Video quality level for thumbnail height: ${inputs.tileHeight}, is: ${level}, ` +
            `override: ${override}, max full res N: ${cappedAbove}`,
    );

    return override ? VIDEO_QUALITY_LEVELS.STANDARD : level;
}
