/**
 * The media-library lifecycle middleware.
 *
 * - `SET_CONFIG`: a library initialised for the previous configuration is disposed of before the
 *   new configuration is handed on; afterwards the logging configuration of the platform's global
 *   object (possibly none) is applied and the library initialised again. Each configuration gets
 *   a fresh library, also when it equals the previous one.
 * - `SET_NETWORK_INFO`, before: tells the library whether the device is online.
 * - `PARTICIPANT_LEFT` of the local participant, before: disposes of the library.
 * - `LIB_WILL_INIT`: nothing on the phone (the browser installs its error hooks here).
 */
import { SET_CONFIG } from '@features/base/config/actionTypes';
import type { SetConfigAction } from '@features/base/config/actions';
import { MiddlewareRegistry } from '@features/base/redux';
import KevraJS from '@platform/kevra';
import { getGlobalLoggingConfig } from '@platform/framework/globals/pageSettings';
import { SET_NETWORK_INFO } from '@platform/framework/lib-kevra/actionTypes';
import {
    type SetNetworkInfoAction,
    disposeLib,
    initLib,
    setLoggingConfig,
} from '@platform/framework/lib-kevra/actions';
import { isLibInitialized } from '@platform/framework/lib-kevra/functions';
import type { ParticipantLeftAction } from '@platform/framework/participants/actions';
import { PARTICIPANT_LEFT } from '@platform/framework/participants/actionTypes';

type HandledAction = ParticipantLeftAction | SetConfigAction | SetNetworkInfoAction;

MiddlewareRegistry.register<HandledAction>(store => next => action => {
    switch (action.type) {
        case SET_CONFIG: {
            if (isLibInitialized(store.getState())) {
                store.dispatch(disposeLib());
            }
            const result = next(action);

            store.dispatch(setLoggingConfig(getGlobalLoggingConfig()));
            store.dispatch(initLib());

            return result;
        }
        case SET_NETWORK_INFO:
            KevraJS.setNetworkInfo({ isOnline: action.isOnline });
            break;
        case PARTICIPANT_LEFT:
            if (action.participant?.local) {
                store.dispatch(disposeLib());
            }
            break;
    }

    return next(action);
});
