/**
 * The statistics middleware; it acts before handing each action on, and only where the feature
 * is on (never on the phone).
 *
 * - `LIB_WILL_INIT`: the statistics object is set up from `analytics`.
 * - `CONFERENCE_UNIQUE_ID_SET`: once set up, the trace client connects anew and sends the
 *   identity of this client in this meeting.
 * Failures are logged; the action goes on.
 */
import { CONFERENCE_UNIQUE_ID_SET } from '@features/base/conference/actionTypes';
import { type AppAction, MiddlewareRegistry, type RootState } from '@features/base/redux';
import { getAmplitudeIdentity } from '@platform/framework/analytics';
import { getLocationURL } from '@platform/framework/connection/functions';
import { LIB_WILL_INIT } from '@platform/framework/lib-kevra/actionTypes';
import { getLocalParticipant } from '@platform/framework/participants/functions';

import { DEFAULT_POLL_INTERVAL } from './constants';
import { isRtcstatsEnabled } from './functions';
import logger from './logger';
import RTCStats from './RTCStats';

type UniqueIdSetAction = AppAction & { conference?: { getMeetingUniqueId?(): unknown } };

function identityRecord(state: RootState, action: UniqueIdSetAction): Record<string, unknown> {
    return {
        ...getAmplitudeIdentity(),
        ...state['features/base/config'],
        confName: state['features/base/conference'].room,
        displayName: getLocalParticipant(state)?.name,
        meetingUniqueId: action.conference?.getMeetingUniqueId?.(),
    };
}

MiddlewareRegistry.register(store => next => (action: AppAction) => {
    const state = store.getState();

    switch (action.type) {
        case LIB_WILL_INIT:
            if (isRtcstatsEnabled(state)) {
                const analytics = state['features/base/config'].analytics ?? {};

                try {
                    RTCStats.init({
                        endpoint: analytics.rtcstatsEndpoint,
                        getMeetingPath: () => getLocationURL(store.getState())?.pathname ?? '',
                        pollInterval: analytics.rtcstatsPollInterval || DEFAULT_POLL_INTERVAL,
                        relayHost: analytics.callStatsRelayHost,
                        useLegacy: analytics.rtcstatsUseLegacy || false,
                    });
                } catch (error) {
                    logger.error('Failed to initialize RTCStats: ', error);
                }
            }
            break;
        case CONFERENCE_UNIQUE_ID_SET:
            if (isRtcstatsEnabled(state) && RTCStats.isInitialized()) {
                try {
                    RTCStats.connect();
                    RTCStats.sendIdentityData(identityRecord(state, action as UniqueIdSetAction));
                } catch (error) {
                    logger.error('RTCStats connect failed with: ', error);
                }
            }
            break;
    }

    return next(action);
});
