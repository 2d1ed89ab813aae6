/**
 * The slice `features/video-quality-persistent-storage`, persisted whole, empty at start:
 * `persistedPrefferedVideoQuality`, the last preferred frame height set through
 * `SET_PREFERRED_VIDEO_QUALITY` (a height that is not a finite number above 0 is not kept).
 * The field's spelling is the stored form's and stays as it is. What storage hands back at the
 * start is read the same way: anything but a record with a usable height is taken as empty.
 * `getPersistedPreferredVideoQuality(stateful)`: the height kept from an earlier launch, when
 * storage holds a usable one.
 */
import { z } from 'zod';

import {
    PersistenceRegistry,
    ReducerRegistry,
    type Stateful,
    set,
    toState,
} from '@features/base/redux';
import { isRecord } from '@platform/framework/util/isRecord';
import { type StoreStartAction, isStoreStart } from '@platform/framework/util/storeStart';

import { SET_PREFERRED_VIDEO_QUALITY } from './actionTypes';
import type { SetPreferredVideoQualityAction } from './actions';
import { isFrameHeight } from './functions';

export const VIDEO_QUALITY_PERSISTENT_STORAGE_FEATURE = 'features/video-quality-persistent-storage';

export interface VideoQualityPersistentStorageState {
    persistedPrefferedVideoQuality?: number;
}

const INITIAL_STATE: VideoQualityPersistentStorageState = Object.freeze({});

/** The slice as stored by an earlier launch, or as damaged storage gives it back. */
function readStoredState(stored: unknown): VideoQualityPersistentStorageState {
    const height = isRecord(stored) ? stored.persistedPrefferedVideoQuality : undefined;

    if (!isFrameHeight(height)) {
        return INITIAL_STATE;
    }

    // Only the known field is taken; the same slice when it holds nothing else.
    return Object.keys(stored as object).length === 1
        ? (stored as VideoQualityPersistentStorageState)
        : { persistedPrefferedVideoQuality: height };
}

export function videoQualityPersistentStorageReducer(
    state: VideoQualityPersistentStorageState = INITIAL_STATE,
    action: SetPreferredVideoQualityAction | StoreStartAction,
): VideoQualityPersistentStorageState {
    if (isStoreStart(action)) {
        return readStoredState(state);
    }
    if (action.type !== SET_PREFERRED_VIDEO_QUALITY) {
        return state;
    }
    const { preferredVideoQuality } = action;

    return isFrameHeight(preferredVideoQuality)
        ? set(state, 'persistedPrefferedVideoQuality', preferredVideoQuality)
        : state;
}

ReducerRegistry.register(
    VIDEO_QUALITY_PERSISTENT_STORAGE_FEATURE,
    videoQualityPersistentStorageReducer,
);
// The one field kept: a frame height, as `isFrameHeight` takes it.
PersistenceRegistry.register(VIDEO_QUALITY_PERSISTENT_STORAGE_FEATURE, {
    persistedPrefferedVideoQuality: z.custom<number>(isFrameHeight, 'Not a frame height'),
});

export function getPersistedPreferredVideoQuality(stateful: Stateful): number | undefined {
    const stored =
        toState(stateful)[VIDEO_QUALITY_PERSISTENT_STORAGE_FEATURE]?.persistedPrefferedVideoQuality;

    return isFrameHeight(stored) ? stored : undefined;
}

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/video-quality-persistent-storage': VideoQualityPersistentStorageState;
    }
}
