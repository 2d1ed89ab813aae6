/**
 * The slice `features/video-layout`: `SET_TILE_VIEW` stores `tileViewEnabled` (absent stays
 * absent), `SELECT_ENDPOINTS` the selected endpoints and
 * `SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED` the remote screen shares.
 */
import { ReducerRegistry, layOver, set } from '@features/base/redux';

import {
    SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED,
    SELECT_ENDPOINTS,
    SET_TILE_VIEW,
} from './actionTypes';
import type { VideoLayoutAction } from './actions';
import {
    INITIAL_VIDEO_LAYOUT_STATE,
    VIDEO_LAYOUT_FEATURE,
    type VideoLayoutState,
} from './constants';

export function videoLayoutReducer(
    state: VideoLayoutState = INITIAL_VIDEO_LAYOUT_STATE,
    action: VideoLayoutAction | { type: string },
): VideoLayoutState {
    const layoutAction = action as VideoLayoutAction;

    switch (layoutAction.type) {
        case SET_TILE_VIEW:
            return layOver(state, { tileViewEnabled: layoutAction.enabled });
        case SELECT_ENDPOINTS:
            return set(state, 'selectedEndpoints', layoutAction.participantIds);
        case SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED:
            return set(state, 'remoteScreenShares', layoutAction.participantIds);
        default:
            return state;
    }
}

ReducerRegistry.register(VIDEO_LAYOUT_FEATURE, videoLayoutReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/video-layout': VideoLayoutState;
    }
}
