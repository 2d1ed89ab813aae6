/**
 * The feedback action types (value = name).
 *
 * - `CANCEL_FEEDBACK` {score, message}: the user closed the dialog without sending; what was
 *   chosen and written is kept for the next time it opens.
 * - `SUBMIT_FEEDBACK_SUCCESS`: the conference accepted the feedback.
 * - `SUBMIT_FEEDBACK_ERROR` {error}: the conference refused or could not send it.
 */
export const CANCEL_FEEDBACK = 'CANCEL_FEEDBACK';
export const SUBMIT_FEEDBACK_SUCCESS = 'SUBMIT_FEEDBACK_SUCCESS';
export const SUBMIT_FEEDBACK_ERROR = 'SUBMIT_FEEDBACK_ERROR';
