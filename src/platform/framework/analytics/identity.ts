/**
 * `getAmplitudeIdentity()`: the record by which the analytics know this run of the client: a
 * session id made once per run and the platform. It names no user and carries no token.
 */
import { Platform } from '../platform';
import { randomUUID } from '../util/randomUUID';

const analyticsSessionId = randomUUID();

export interface AnalyticsIdentity {
    sessionId: string;
    platform: string;
}

export function getAmplitudeIdentity(): AnalyticsIdentity {
    return { sessionId: analyticsSessionId, platform: Platform.OS };
}
