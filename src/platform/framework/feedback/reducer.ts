/**
 * The slice `features/feedback` (not persisted): `submitted` once the conference has accepted
 * feedback in this run; `score` (-1 for none) and `message` hold what a cancelled dialog had, so
 * that reopening it shows them again. A successful submission clears them.
 */
import { assign } from '../redux/functions';
import ReducerRegistry from '../redux/ReducerRegistry';

import {
    CANCEL_FEEDBACK,
    type SUBMIT_FEEDBACK_ERROR,
    SUBMIT_FEEDBACK_SUCCESS,
} from './actionTypes';

export const FEEDBACK_FEATURE = 'features/feedback';

export interface FeedbackState {
    message: string;
    score: number;
    submitted: boolean;
}

const INITIAL_STATE: FeedbackState = { message: '', score: -1, submitted: false };

export type FeedbackAction =
    | { type: typeof CANCEL_FEEDBACK; message: string; score: number }
    | { type: typeof SUBMIT_FEEDBACK_ERROR; error: unknown }
    | { type: typeof SUBMIT_FEEDBACK_SUCCESS };

export function feedbackReducer(
    state: FeedbackState = INITIAL_STATE,
    action: FeedbackAction,
): FeedbackState {
    switch (action.type) {
        case CANCEL_FEEDBACK:
            return assign(state, { message: action.message, score: action.score });
        case SUBMIT_FEEDBACK_SUCCESS:
            return assign(state, { message: '', score: -1, submitted: true });
        default:
            return state;
    }
}

ReducerRegistry.register(FEEDBACK_FEATURE, feedbackReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/feedback': FeedbackState;
    }
}
