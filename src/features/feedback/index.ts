/**
 * The feedback feature's entry point. The dialog is the framework's; the feedback actions come
 * with the hosted-service support.
 */
export { FeedbackDialog, isFeedbackDialogOpen } from '@platform/framework/feedback';
