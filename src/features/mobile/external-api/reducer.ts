/** The slice `features/mobile/external-api` (not persisted): the screen shares last reported. */
import { ReducerRegistry, set } from '@features/base/redux';

import { SCREEN_SHARE_PARTICIPANTS_UPDATED } from './actionTypes';
import type { ScreenShareParticipantsUpdatedAction } from './actions';
import { EXTERNAL_API_FEATURE } from './constants';

export interface ExternalAPIState {
    /**
     * The screen-share report reads this list as its `previous` and compares it with the current
     * tracks, so whatever stands here decides which start and stop events the host gets next.
     */
    screenShares: readonly string[];
}

const INITIAL_STATE: ExternalAPIState = Object.freeze({ screenShares: Object.freeze([]) });

export function externalAPIReducer(
    state: ExternalAPIState = INITIAL_STATE,
    action: ScreenShareParticipantsUpdatedAction,
): ExternalAPIState {
    if (action.type === SCREEN_SHARE_PARTICIPANTS_UPDATED) {
        const { participantIds } = action;
        // Compares by position: `['a', 'b']` against `['b', 'a']` counts as a change. The length
        // test is needed because `every` is true for an empty list, so without it the end of the
        // last share would leave the old id in the slice.
        const same =
            participantIds.length === state.screenShares.length &&
            participantIds.every((id, index) => id === state.screenShares[index]);

        return same ? state : set(state, 'screenShares', participantIds);
    }

    return state;
}

ReducerRegistry.register(EXTERNAL_API_FEATURE, externalAPIReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/mobile/external-api': ExternalAPIState;
    }
}
