/**
 * Slice `features/transcribing`: whether the meeting is transcribed (`isTranscribing`), the
 * transcriber's participant id (`transcriberJID`), the hidden participants that may be the
 * transcriber (`potentialTranscriberJIDs`, each dropped when it leaves) and the shown "pending"
 * notice. A conference that starts joining starts with none of them.
 */
import { CONFERENCE_WILL_JOIN } from '../conference/actionTypes';
import { HIDDEN_PARTICIPANT_LEFT } from '../participants/actionTypes';
import ReducerRegistry from '../redux/ReducerRegistry';

import {
    _POTENTIAL_TRANSCRIBER_JOINED,
    _TRANSCRIBER_JOINED,
    _TRANSCRIBER_LEFT,
    SET_PENDING_TRANSCRIBING_NOTIFICATION_UID,
} from './actionTypes';
import type { TranscribingAction } from './actions';
import { TRANSCRIBING_FEATURE } from './constants';

export interface TranscribingState {
    readonly isTranscribing: boolean;
    readonly transcriberJID?: string;
    readonly potentialTranscriberJIDs: readonly string[];
    readonly pendingNotificationUid?: string;
}

export const INITIAL_TRANSCRIBING_STATE: TranscribingState = Object.freeze({
    isTranscribing: false,
    potentialTranscriberJIDs: Object.freeze([]),
});

type HandledAction =
    | TranscribingAction
    | { type: typeof HIDDEN_PARTICIPANT_LEFT; id: string }
    | { type: typeof CONFERENCE_WILL_JOIN };

export function transcribingReducer(
    state: TranscribingState = INITIAL_TRANSCRIBING_STATE,
    action: HandledAction,
): TranscribingState {
    switch (action.type) {
        case _TRANSCRIBER_JOINED:
            return state.isTranscribing && state.transcriberJID === action.transcriberJID
                ? state
                : { ...state, isTranscribing: true, transcriberJID: action.transcriberJID };
        case _TRANSCRIBER_LEFT:
            return state.isTranscribing || state.transcriberJID !== undefined
                ? { ...state, isTranscribing: false, transcriberJID: undefined }
                : state;
        case _POTENTIAL_TRANSCRIBER_JOINED:
            return state.potentialTranscriberJIDs.includes(action.transcriberJID)
                ? state
                : {
                      ...state,
                      potentialTranscriberJIDs: [
                          ...state.potentialTranscriberJIDs,
                          action.transcriberJID,
                      ],
                  };
        case HIDDEN_PARTICIPANT_LEFT:
            return state.potentialTranscriberJIDs.includes(action.id)
                ? {
                      ...state,
                      potentialTranscriberJIDs: state.potentialTranscriberJIDs.filter(
                          id => id !== action.id,
                      ),
                  }
                : state;
        case SET_PENDING_TRANSCRIBING_NOTIFICATION_UID:
            return state.pendingNotificationUid === action.uid
                ? state
                : { ...state, pendingNotificationUid: action.uid };
        case CONFERENCE_WILL_JOIN:
            return state === INITIAL_TRANSCRIBING_STATE ? state : INITIAL_TRANSCRIBING_STATE;
        default:
            return state;
    }
}

ReducerRegistry.register(TRANSCRIBING_FEATURE, transcribingReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/transcribing': TranscribingState;
    }
}
