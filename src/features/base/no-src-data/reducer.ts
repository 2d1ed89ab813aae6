/** The slice `features/base/no-src-data` {noSrcDataNotificationUid}, empty at start. */
import { ReducerRegistry, set } from '@features/base/redux';

import { SET_NO_SRC_DATA_NOTIFICATION_UID } from './actionTypes';

export interface NoSrcDataState {
    noSrcDataNotificationUid?: string;
}

/**
 * An action of another type returns the state object itself, so the slice does not count as
 * changed.
 */
function noSrcDataReducer(state: NoSrcDataState = {}, action: any): NoSrcDataState {
    return action.type === SET_NO_SRC_DATA_NOTIFICATION_UID
        ? set(state, 'noSrcDataNotificationUid', action.uid)
        : state;
}

// Registering happens on import, so the module has to be imported before the slice is looked up.
ReducerRegistry.register('features/base/no-src-data', noSrcDataReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/no-src-data': NoSrcDataState;
    }
}
