/** The feedback actions: cancelling, submitting, and the hosted service's feedback metadata. */
import type { AppThunk } from '@features/base/redux';
import { isNarvoMeeting } from '@features/billing-counter';
import { extractFqnFromPath } from '@features/dynamic-branding';
import {
    SUBMIT_FEEDBACK_ERROR,
    SUBMIT_FEEDBACK_SUCCESS,
} from '@platform/framework/feedback/actionTypes';
import type { FeedbackAction } from '@platform/framework/feedback/reducer';
import { getLocationURL } from '@platform/framework/connection/functions';

import { sendFeedbackToZunaRequest } from './functions';
import type { FeedbackConference, FeedbackMetadata } from './types';

export { cancelFeedback } from '@platform/framework/feedback/actions';

/**
 * Sends the metadata of the feedback to the hosted service, in a hosted-service meeting that
 * names `zunaFeedbackMetadataURL`; resolves at once otherwise, and in every case.
 */
export function sendZunaFeedbackMetadata(
    conference: FeedbackConference,
    { message, score }: { message: string; score: number },
): AppThunk<Promise<void>> {
    return (_dispatch, getState) => {
        const state = getState();
        const url = state['features/base/config'].zunaFeedbackMetadataURL;

        if (!isNarvoMeeting(state) || typeof url !== 'string' || !url) {
            return Promise.resolve();
        }
        const { jwt, tenant, user } = state['features/base/jwt'];
        const params: FeedbackMetadata = {
            sessionId: conference.getMeetingUniqueId?.(),
            meetingFqn: extractFqnFromPath(getLocationURL(state)?.pathname ?? ''),
            userId: user?.id,
            tenant,
            submitted: Date.now(),
            rating: score,
            comments: message,
        };

        return sendFeedbackToZunaRequest(url, { jwt, params });
    };
}

/**
 * Sends the feedback through the conference; once it is taken, `SUBMIT_FEEDBACK_SUCCESS` and the
 * metadata. A refusal gives `SUBMIT_FEEDBACK_ERROR` and rejects with the same error.
 */
export function submitFeedback(
    score: number,
    message: string,
    conference: FeedbackConference,
): AppThunk<Promise<void>> {
    return async dispatch => {
        try {
            await conference.sendFeedback(score, message);
        } catch (error) {
            dispatch({ type: SUBMIT_FEEDBACK_ERROR, error } satisfies FeedbackAction);
            throw error;
        }
        dispatch({ type: SUBMIT_FEEDBACK_SUCCESS } satisfies FeedbackAction);
        await dispatch(sendZunaFeedbackMetadata(conference, { message, score }));
    };
}
