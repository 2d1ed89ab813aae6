/**
 * The slice `features/shared-video` (not persisted): empty while nothing is shared.
 * `SET_SHARED_VIDEO_STATUS` writes all six fields from the action (a missing one becomes
 * nothing); `RESET_SHARED_VIDEO_STATUS` empties it.
 */
import { ReducerRegistry } from '@features/base/redux';

import { RESET_SHARED_VIDEO_STATUS, SET_SHARED_VIDEO_STATUS } from './actionTypes';
import type { SharedVideoAction } from './actions';
import { SHARED_VIDEO_FEATURE, type SharedVideoStatus } from './constants';

export interface SharedVideoState {
    /** The link exactly as the owner entered it; also the fake participant's id. */
    videoUrl?: string;
    status?: SharedVideoStatus;
    /** Playback position in seconds. */
    time?: number;
    ownerId?: string;
    muted?: boolean;
    /** Kept when given; nothing on the phone reads it. */
    volume?: number;
}

const EMPTY: SharedVideoState = Object.freeze({});

const FIELDS = ['videoUrl', 'status', 'time', 'ownerId', 'muted', 'volume'] as const;

export function sharedVideoReducer(
    state: SharedVideoState = EMPTY,
    action: SharedVideoAction,
): SharedVideoState {
    switch (action.type) {
        case SET_SHARED_VIDEO_STATUS: {
            const next: SharedVideoState = {
                videoUrl: action.videoUrl,
                status: action.status,
                time: action.time,
                ownerId: action.ownerId,
                muted: action.muted,
                volume: action.volume,
            };

            return FIELDS.every(field => next[field] === state[field]) ? state : next;
        }
        case RESET_SHARED_VIDEO_STATUS:
            return Object.keys(state).length ? EMPTY : state;
        default:
            return state;
    }
}

ReducerRegistry.register(SHARED_VIDEO_FEATURE, sharedVideoReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/shared-video': SharedVideoState;
    }
}
