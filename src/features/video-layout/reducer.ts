/**
 * The slice `features/video-layout`: `SET_TILE_VIEW` stores `tileViewEnabled` (no value makes it
 * absent again), `SELECT_ENDPOINTS` the selected endpoints and
 * `SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED` the remote screen shares.
 */
import { ReducerRegistry, acceptingOtherActions, set } from '@features/base/redux';

import {
    SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED,
    SELECT_ENDPOINTS,
    SET_TILE_VIEW,
} from '@platform/framework/video-layout/actionTypes';
import type { VideoLayoutAction } from './actions';
import {
    INITIAL_VIDEO_LAYOUT_STATE,
    VIDEO_LAYOUT_FEATURE,
    type VideoLayoutState,
} from './constants';

/** The choice stored, or the field taken away for the automatic choice. */
function withTileView(state: VideoLayoutState, enabled: boolean | undefined): VideoLayoutState {
    if (enabled !== undefined) {
        return set(state, 'tileViewEnabled', enabled);
    }
    if (!('tileViewEnabled' in state)) {
        return state;
    }
    const { tileViewEnabled: _choice, ...automatic } = state;

    return automatic;
}

function reduceVideoLayout(
    state: VideoLayoutState = INITIAL_VIDEO_LAYOUT_STATE,
    action: VideoLayoutAction,
): VideoLayoutState {
    switch (action.type) {
        case SET_TILE_VIEW:
            return withTileView(state, action.enabled);
        case SELECT_ENDPOINTS:
            return set(state, 'selectedEndpoints', action.participantIds);
        case SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED:
            return set(state, 'remoteScreenShares', action.participantIds);
        default:
            return state;
    }
}

export const videoLayoutReducer = acceptingOtherActions(reduceVideoLayout);

ReducerRegistry.register(VIDEO_LAYOUT_FEATURE, videoLayoutReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/video-layout': VideoLayoutState;
    }
}
