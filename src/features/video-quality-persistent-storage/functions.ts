import { type Stateful, toState } from '@features/base/redux';
import { isFrameHeight } from '@features/video-quality/functions';

import { VIDEO_QUALITY_PERSISTENT_STORAGE_FEATURE } from './constants';

/** The preferred height kept from an earlier launch, when storage holds a usable one. */
export function getPersistedPreferredVideoQuality(stateful: Stateful): number | undefined {
    const stored =
        toState(stateful)[VIDEO_QUALITY_PERSISTENT_STORAGE_FEATURE]?.persistedPrefferedVideoQuality;

    return isFrameHeight(stored) ? stored : undefined;
}
