export type { FeedbackConference } from '@platform/framework/feedback/types';

/** The answer of `maybeOpenFeedbackDialog`. */
export interface FeedbackOutcome {
    feedbackSubmitted: boolean;
    showThankYou: boolean;
}

/** The body of the feedback metadata request, its keys in the order they are sent. */
export interface FeedbackMetadata {
    sessionId: string | undefined;
    meetingFqn: string;
    userId?: string;
    tenant: unknown;
    submitted: number;
    rating: number;
    comments: string;
}
