/**
 * What the video quality tells the media library.
 *
 * - `buildReceiverConstraints(selectedEndpoints, maxHeight, lastN)`: the receiver constraints
 *   record. One selected endpoint is on stage and gets `maxHeight`; with several, every video
 *   gets `maxHeight` as the default; other videos get 180. `selectedEndpoints` of the record is
 *   always empty (no endpoint is picked by hand here).
 * - `sendReceiverConstraints(store)`: during a conference, with at least one endpoint selected,
 *   gives the record built from the state (the lower of the maximum receive and the preferred
 *   quality) to the conference; a throwing conference is reported.
 * - `sendSenderConstraint(store, height)`: during a conference, asks the conference to send the
 *   local video at that height; a refusal is reported.
 */
import { getCurrentConference } from '@platform/framework/conference/functions';
import { _handleParticipantError, reportError } from '@platform/framework/errors';
import type { MiddlewareStore } from '@platform/framework/redux/MiddlewareRegistry';
import type { ReceiverConstraints } from '@platform/kevra/receiverConstraints';

import { VIDEO_QUALITY_LEVELS } from './constants';
import { getVideoQualityState } from './functions';
import logger from './logger';

export type { ReceiverConstraints };

type StoreReader = Pick<MiddlewareStore, 'getState'>;

export function buildReceiverConstraints(
    selectedEndpoints: readonly string[],
    maxHeight: number,
    lastN: number | undefined,
): ReceiverConstraints {
    const onStage = selectedEndpoints.length === 1;

    return {
        constraints: onStage ? { [selectedEndpoints[0]]: { maxHeight } } : {},
        defaultConstraints: { maxHeight: onStage ? VIDEO_QUALITY_LEVELS.LOW : maxHeight },
        ...(lastN === undefined ? {} : { lastN }),
        onStageEndpoints: onStage ? [...selectedEndpoints] : [],
        selectedEndpoints: [],
    };
}

export function sendReceiverConstraints({ getState }: StoreReader): void {
    const state = getState();
    const conference = getCurrentConference(state);

    if (!conference) {
        return;
    }
    const { lastN } = state['features/base/lastn'] ?? {};
    const { maxReceiverVideoQuality, preferredVideoQuality } = getVideoQualityState(state);
    const { selectedEndpoints } = state['features/video-layout'] ?? {};

    if (!selectedEndpoints?.length) {
        return;
    }
    const record = buildReceiverConstraints(
        selectedEndpoints,
        Math.min(maxReceiverVideoQuality, preferredVideoQuality),
        lastN,
    );
    const text = JSON.stringify(record);

    logger.info(`Setting receiver video constraints to ${text}`);
    try {
        conference.setReceiverConstraints(record);
    } catch (error) {
        _handleParticipantError(error);
        reportError(error, `Failed to set receiver video constraints ${text}`);
    }
}

export function sendSenderConstraint({ getState }: StoreReader, height: number): void {
    const conference = getCurrentConference(getState());

    if (!conference) {
        return;
    }
    const failed = (error: unknown) => {
        _handleParticipantError(error);
        reportError(error, `Changing sender resolution to ${height} failed.`);
    };

    logger.info(`Setting sender resolution to ${height}`);
    try {
        Promise.resolve(conference.setSenderVideoConstraint(height)).catch(failed);
    } catch (error) {
        failed(error);
    }
}
