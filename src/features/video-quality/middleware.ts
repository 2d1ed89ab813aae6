/**
 * The video-quality middleware (both steps after handing the action on):
 *
 * - `CONFERENCE_JOINED`: a configured `resolution`, read as a decimal integer, becomes the
 *   preferred quality; one that is not a frame height above 0 is logged and ignored.
 * - `SET_CONFIG`: with `videoQuality.persist` on, the preferred quality kept from an earlier
 *   launch comes back.
 *
 * Loading it also registers the feature's state listeners (`./subscriber`).
 */
import { SET_CONFIG } from '@features/base/config/actionTypes';
import { MiddlewareRegistry } from '@features/base/redux';
import { CONFERENCE_JOINED } from '@platform/framework/conference/actionTypes';
import { isRecord } from '@platform/framework/util/isRecord';

import { setPreferredVideoQuality } from './actions';
import { isFrameHeight } from './functions';
import logger from './logger';
import { getPersistedPreferredVideoQuality } from './persistentStorage';
import './subscriber';

MiddlewareRegistry.register(store => next => action => {
    const result = next(action);

    switch (action.type) {
        case CONFERENCE_JOINED: {
            const { resolution } = store.getState()['features/base/config'] ?? {};

            if (resolution === undefined) {
                break;
            }
            const height = Number.parseInt(String(resolution), 10);

            if (!isFrameHeight(height)) {
                logger.warn(
                    `Ignoring the configured resolution, not a frame height: ${resolution}`,
                );
                break;
            }
            store.dispatch(setPreferredVideoQuality(height));
            logger.info(`Configured preferred receiver video frame height to: ${resolution}`);
            break;
        }
        case SET_CONFIG: {
            const { videoQuality } = store.getState()['features/base/config'] ?? {};
            const persisted = getPersistedPreferredVideoQuality(store.getState());

            if (
                isRecord(videoQuality) &&
                videoQuality.persist === true &&
                persisted !== undefined
            ) {
                store.dispatch(setPreferredVideoQuality(persisted));
            }
            break;
        }
    }

    return result;
});
