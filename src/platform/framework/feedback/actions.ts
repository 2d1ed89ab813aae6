/** `cancelFeedback(score, message)`: the dialog was closed unsent; keep what it held. */
import { CANCEL_FEEDBACK } from './actionTypes';
import type { FeedbackAction } from './reducer';

export function cancelFeedback(score: number, message: string): FeedbackAction {
    return { type: CANCEL_FEEDBACK, message, score };
}
