/**
 * How the feedback dialog sends the score and the text to the conference it was opened for: the
 * feedback feature hands over its `submitFeedback` with `setFeedbackSubmitter` when its
 * registration module is loaded at start (the sending reports to the hosted service, which is the
 * feature's). The deferred action it makes resolves once the conference has taken the feedback
 * and rejects on a refusal. `getFeedbackSubmitter()` throws until it is handed over.
 */
import type { AppThunk } from '../redux/types';
import { createHandOver } from '../util/handOver';

import type { FeedbackConference } from './types';

export type SubmitFeedback = (
    score: number,
    message: string,
    conference: FeedbackConference,
) => AppThunk<Promise<void>>;

export const { set: setFeedbackSubmitter, get: getFeedbackSubmitter } =
    createHandOver<SubmitFeedback>("The feedback feature's submitFeedback");
