/**
 * Whether the meeting belongs to the hosted meeting service: a billing-counter address is
 * configured, the first segment of the meeting URL's path begins with the hosted-service tenant
 * prefix, and the client is a recorder, a SIP gateway or holds a token.
 */
import type { RootState } from '@features/base/redux';
import { NARVO_TENANT_PREFIX } from '@platform/framework/jwt/constants';

export function extractNarvoTenantFromPath(path: string): string {
    const first = path.split('/')[1] ?? '';

    return first.startsWith(NARVO_TENANT_PREFIX) ? first : '';
}

export function isNarvoMeeting(state: RootState): boolean {
    const config = state['features/base/config'] ?? {};
    const path = state['features/base/connection']?.locationURL?.pathname ?? '';

    return (
        Boolean(config.billingCounterUrl) &&
        Boolean(extractNarvoTenantFromPath(path)) &&
        Boolean(config.iAmRecorder || config.iAmSipGateway || state['features/base/jwt']?.jwt)
    );
}
