import { bearerHeader, describeError } from '@features/billing-counter';

import logger from './logger';
import type { FeedbackMetadata } from './types';

export interface FeedbackRequestParameters {
    jwt?: string;
    params: FeedbackMetadata;
}

/**
 * POSTs the metadata as JSON; resolves in every case. Failures are logged without the request,
 * whose headers carry the token.
 */
export async function sendFeedbackToZunaRequest(
    url: string,
    { jwt, params }: FeedbackRequestParameters,
): Promise<void> {
    try {
        const response = await fetch(url, {
            body: JSON.stringify(params),
            credentials: 'omit',
            headers: { ...bearerHeader(jwt), 'Content-Type': 'application/json' },
            method: 'POST',
        });

        if (!response.ok) {
            logger.error('Status error:', response.status);
        }
    } catch (error) {
        logger.error('Could not send request', describeError(error));
    }
}
