import { type Stateful, toState } from '@features/base/redux';

import {
    INITIAL_VIDEO_LAYOUT_STATE,
    VIDEO_LAYOUT_FEATURE,
    type VideoLayoutState,
} from './constants';

/** The slice `features/video-layout`, or its initial value in a store that does not hold it. */
export function getVideoLayoutState(stateful: Stateful): VideoLayoutState {
    return toState(stateful)[VIDEO_LAYOUT_FEATURE] ?? INITIAL_VIDEO_LAYOUT_STATE;
}
