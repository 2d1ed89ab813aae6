/**
 * Slice `features/subtitles` (not persisted): the lines shown, in a `Map` from message id to
 * record in the order the ids first arrived (an updated line keeps its place), and whether the
 * local user asks for subtitles. Being a `Map`, it takes any id a peer sends ("__proto__", "1")
 * as a plain key. Every change makes a new map and slice.
 */
import { ReducerRegistry } from '@features/base/redux';

import {
    REMOVE_TRANSCRIPT_MESSAGE,
    TOGGLE_REQUESTING_SUBTITLES,
    UPDATE_TRANSCRIPT_MESSAGE,
} from './actionTypes';
import type { SubtitlesAction } from './actions';
import { SUBTITLES_FEATURE } from './constants';
import type { TranscriptMessage } from './types';

export interface SubtitlesState {
    readonly _transcriptMessages: ReadonlyMap<string, TranscriptMessage>;
    readonly _requestingSubtitles: boolean;
}

export const INITIAL_SUBTITLES_STATE: SubtitlesState = Object.freeze({
    _transcriptMessages: new Map<string, TranscriptMessage>(),
    _requestingSubtitles: false,
});

export function subtitlesReducer(
    state: SubtitlesState = INITIAL_SUBTITLES_STATE,
    action: SubtitlesAction,
): SubtitlesState {
    switch (action.type) {
        case UPDATE_TRANSCRIPT_MESSAGE: {
            const messages = new Map(state._transcriptMessages);

            messages.set(action.transcriptMessageID, action.newTranscriptMessage);

            return { ...state, _transcriptMessages: messages };
        }
        case REMOVE_TRANSCRIPT_MESSAGE: {
            if (!state._transcriptMessages.has(action.transcriptMessageID)) {
                return state;
            }
            const messages = new Map(state._transcriptMessages);

            messages.delete(action.transcriptMessageID);

            return { ...state, _transcriptMessages: messages };
        }
        case TOGGLE_REQUESTING_SUBTITLES:
            return { ...state, _requestingSubtitles: !state._requestingSubtitles };
        default:
            return state;
    }
}

ReducerRegistry.register(SUBTITLES_FEATURE, subtitlesReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/subtitles': SubtitlesState;
    }
}
