/**
 * The slice `features/large-video` (not persisted), empty at start: `participantId` (who the large
 * video shows, `SELECT_LARGE_VIDEO_PARTICIPANT`; follows `PARTICIPANT_ID_CHANGED` of that
 * participant), `resolution` (`UPDATE_KNOWN_LARGE_VIDEO_RESOLUTION`) and `lastMediaEvent`
 * (`UPDATE_LAST_LARGE_VIDEO_MEDIA_EVENT`).
 */
import { ReducerRegistry, set } from '@features/base/redux';
import {
    SELECT_LARGE_VIDEO_PARTICIPANT,
    UPDATE_KNOWN_LARGE_VIDEO_RESOLUTION,
    UPDATE_LAST_LARGE_VIDEO_MEDIA_EVENT,
} from '@platform/framework/large-video/actionTypes';
import type { LargeVideoAction } from '@platform/framework/large-video/actions';
import { PARTICIPANT_ID_CHANGED } from '@platform/framework/participants/actionTypes';
import type { AppAction } from '@platform/framework/redux/types';

import { LARGE_VIDEO_FEATURE, type LargeVideoState } from '@platform/framework/large-video/state';

interface ParticipantIdChangedAction {
    type: typeof PARTICIPANT_ID_CHANGED;
    oldValue: string;
    newValue: string;
}

/**
 * Frozen because this one object is the default for every start: module code runs in strict mode,
 * so an accidental write throws instead of changing the start value.
 */
const INITIAL_STATE: LargeVideoState = Object.freeze({});

export function largeVideoReducer(
    state: LargeVideoState = INITIAL_STATE,
    action: LargeVideoAction | ParticipantIdChangedAction | AppAction,
): LargeVideoState {
    // The cast changes types only. It lets the switch narrow each case to its own fields, while at
    // run time other actions still arrive and end in the default branch.
    const largeVideoAction = action as LargeVideoAction | ParticipantIdChangedAction;

    switch (largeVideoAction.type) {
        case SELECT_LARGE_VIDEO_PARTICIPANT:
            return set(state, 'participantId', largeVideoAction.participantId);
        case PARTICIPANT_ID_CHANGED:
            // The undefined check keeps an empty slice from matching an action whose old id is
            // missing. With 'local' shown, a change from 'local' to 'a1b2' stores 'a1b2'; with
            // 'c3' shown, the same state object is returned, so subscribers see no change.
            return state.participantId !== undefined &&
                state.participantId === largeVideoAction.oldValue
                ? set(state, 'participantId', largeVideoAction.newValue)
                : state;
        case UPDATE_KNOWN_LARGE_VIDEO_RESOLUTION:
            return set(state, 'resolution', largeVideoAction.resolution);
        case UPDATE_LAST_LARGE_VIDEO_MEDIA_EVENT:
            return set(state, 'lastMediaEvent', largeVideoAction.name);
        default:
            return state;
    }
}

// Registration is a side effect of loading the module, so the module has to be imported somewhere
// before the slice can exist.
ReducerRegistry.register(LARGE_VIDEO_FEATURE, largeVideoReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/large-video': LargeVideoState;
    }
}
