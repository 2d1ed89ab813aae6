/*
 * Builds the actions the layout reducer stores and types them for the framework's dispatch. Two
 * creators just wrap their argument; the toggle returns a thunk, because it needs the state at the
 * moment of dispatch. The selection action comes from the framework and is passed on unchanged.
 */
import {
    type SelectEndpointsAction,
    selectEndpoints,
} from '@platform/framework/video-layout/actions';
import { shouldDisplayTileView } from '@platform/framework/video-layout/functions';
import type { AppDispatch, GetState } from '@features/base/redux';

import {
    SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED,
    SET_TILE_VIEW,
} from '@platform/framework/video-layout/actionTypes';

export { selectEndpoints };

export type VideoLayoutAction =
    | { type: typeof SET_TILE_VIEW; enabled: boolean | undefined }
    | SelectEndpointsAction
    | { type: typeof SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED; participantIds: readonly string[] };

/** Chooses tile view (true), refuses it (false) or leaves it to the automatic choice (absent). */
export function setTileView(enabled?: boolean): VideoLayoutAction {
    return { type: SET_TILE_VIEW, enabled };
}

export function setRemoteParticipantsWithScreenShare(
    participantIds: readonly string[],
): VideoLayoutAction {
    return { type: SCREEN_SHARE_REMOTE_PARTICIPANTS_UPDATED, participantIds };
}

/** Chooses the opposite of what is shown now. */
export function toggleTileView() {
    // The negation gives true or false, so toggling ends the automatic choice: tiles shown with no
    // choice stored become a stored false.
    return (dispatch: AppDispatch, getState: GetState) =>
        dispatch(setTileView(!shouldDisplayTileView(getState())));
}

declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/video-layout': VideoLayoutAction;
    }
}
