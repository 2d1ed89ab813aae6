/** Opening the feedback dialog, and asking for feedback when the meeting calls for it. */
import { openDialog } from '@features/base/dialog';
import type { AppThunk } from '@features/base/redux';
import { FeedbackDialog } from '@platform/framework/feedback/components';

import { FEEDBACK_REQUEST_IN_PROGRESS } from './constants';
import type { FeedbackConference, FeedbackOutcome } from './types';

export function openFeedbackDialog(
    conference: FeedbackConference | undefined,
    onClose?: () => void,
) {
    return openDialog(FeedbackDialog, { conference, onClose });
}

/**
 * Opens the feedback dialog for the conference when its statistics are on and the configured
 * `feedbackPercentage` (default 100) of meetings is drawn, and resolves when it closes. A recorder
 * is never asked; a second request while the dialog is open rejects. Without a conference the
 * dialog is not shown.
 */
export function maybeOpenFeedbackDialog(
    conference: FeedbackConference | undefined,
): AppThunk<Promise<FeedbackOutcome>> {
    return (dispatch, getState) => {
        const state = getState();
        const { feedbackPercentage = 100, iAmRecorder } = state['features/base/config'];

        if (iAmRecorder) {
            return Promise.resolve({ feedbackSubmitted: false, showThankYou: true });
        }
        if (state['features/base/dialog'].component === FeedbackDialog) {
            return Promise.reject(FEEDBACK_REQUEST_IN_PROGRESS);
        }
        if (state['features/feedback'].submitted) {
            return Promise.resolve({ feedbackSubmitted: true, showThankYou: true });
        }
        if (
            conference?.isCallstatsEnabled?.() &&
            Number(feedbackPercentage) > Math.random() * 100
        ) {
            return new Promise(resolve => {
                dispatch(
                    openFeedbackDialog(conference, () =>
                        resolve({
                            feedbackSubmitted: getState()['features/feedback'].submitted,
                            showThankYou: false,
                        }),
                    ),
                );
            });
        }

        return Promise.resolve({ feedbackSubmitted: false, showThankYou: true });
    };
}
