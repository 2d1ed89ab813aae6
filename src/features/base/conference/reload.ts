/**
 * The rejoin: the application's `reloadNow`, which the navigation, above the base layer, hands over
 * at start (`setConferenceReload`). `rejoinConference()` dispatches it: the conference middleware
 * after a forced restart (with `enableForcedReload`), the page-reload overlay when its countdown
 * ends or "Rejoin now" is pressed. Before a hand-over it only logs, and nothing is rejoined.
 */
import { getLogger } from '@platform/framework/logging';
import type { AppThunk } from '@platform/framework/redux/types';
import { createHandOver } from '@platform/framework/util/handOver';

import { CONFERENCE_FEATURE } from './constants';

export type ConferenceReload = () => AppThunk<Promise<void>>;

const logger = getLogger(CONFERENCE_FEATURE);
const handedOver = createHandOver<ConferenceReload>("The application's rejoin");

export const setConferenceReload = handedOver.set;

export function rejoinConference(): AppThunk<Promise<void>> {
    return dispatch => {
        const reload = handedOver.peek();

        if (!reload) {
            logger.warn('No rejoin was handed over: the meeting is not rejoined');

            return Promise.resolve();
        }

        return dispatch(reload());
    };
}
