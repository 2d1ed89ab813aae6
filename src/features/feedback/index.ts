/**
 * The feedback feature's entry point: the actions, the dialog openers, and the framework's dialog
 * and slice that they drive.
 */
export {
    CANCEL_FEEDBACK,
    SUBMIT_FEEDBACK_ERROR,
    SUBMIT_FEEDBACK_SUCCESS,
} from '@platform/framework/feedback/actionTypes';
export { FeedbackDialog, isFeedbackDialogOpen } from '@platform/framework/feedback/components';
export type { FeedbackState } from '@platform/framework/feedback/reducer';
export { cancelFeedback, sendZunaFeedbackMetadata, submitFeedback } from './actions';
export * from './constants';
export { maybeOpenFeedbackDialog, openFeedbackDialog } from './dialogs';
export { sendFeedbackToZunaRequest } from './functions';
export type { FeedbackConference, FeedbackOutcome } from './types';
