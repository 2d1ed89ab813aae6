/**
 * Hosted-service helpers: the tenant of a meeting path, whether the meeting is one of the hosted
 * service's, the device's billing id and the billing count request.
 */
import type { Stateful } from '@features/base/redux';
import { toState } from '@features/base/redux';
import { getLocationURL } from '@platform/framework/connection/functions';
import { NARVO_TENANT_PREFIX } from '@platform/framework/jwt/constants';
import { BILLING_ID } from '@platform/framework/storage/constants';
import { kevraLocalStorage } from '@platform/framework/storage/kevraLocalStorage';
import { randomUUID } from '@platform/framework/util/randomUUID';

import logger from './logger';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** The first segment of the path when it begins with the tenant prefix, else "". */
export function extractNarvoTenantFromPath(path: string): string {
    const [, first = ''] = path.split('/');

    return first.startsWith(NARVO_TENANT_PREFIX) ? first : '';
}

/** The tenant of the location URL's path, or "". */
export function getNarvoTenant(stateful: Stateful): string {
    return extractNarvoTenantFromPath(getLocationURL(stateful)?.pathname ?? '');
}

export function isNarvoMeeting(stateful: Stateful): boolean {
    const state = toState(stateful);
    const config = state['features/base/config'];

    return Boolean(
        config.billingCounterUrl &&
        getNarvoTenant(state) &&
        (config.iAmRecorder || config.iAmSipGateway || state['features/base/jwt'].jwt),
    );
}

/**
 * The billing id, made and stored on first use. A stored value that is not a UUID (a damaged or
 * tampered store) is replaced: it goes into the count request's path.
 */
export function getBillingId(): string {
    const stored = kevraLocalStorage.getItem(BILLING_ID);

    if (stored && UUID_V4.test(stored)) {
        return stored;
    }
    const billingId = randomUUID();

    try {
        kevraLocalStorage.setItem(BILLING_ID, billingId);
    } catch (error) {
        logger.warn('The billing id could not be stored', error);
    }

    return billingId;
}

export function getNarvoBillingId(stateful: Stateful): string | undefined {
    return isNarvoMeeting(stateful) ? getBillingId() : undefined;
}

export interface CountRequest {
    baseUrl: string;
    billingId: string;
    jwt?: string;
    tenant: string;
}

/** Bearer credentials for a token, or no header at all without one. */
export function bearerHeader(jwt: unknown): Record<string, string> {
    return typeof jwt === 'string' && jwt ? { Authorization: `Bearer ${jwt}` } : {};
}

/**
 * GETs `<baseUrl>/<tenant>/<billingId>`; resolves in every case. Failures are logged without the
 * request, whose headers carry the token.
 */
export async function sendCountRequest({
    baseUrl,
    billingId,
    jwt,
    tenant,
}: CountRequest): Promise<void> {
    try {
        const response = await fetch(`${baseUrl}/${encodeURIComponent(tenant)}/${billingId}`, {
            credentials: 'omit',
            headers: bearerHeader(jwt),
            method: 'GET',
        });

        if (!response.ok) {
            logger.error('Status error:', response.status);
        }
    } catch (error) {
        logger.error('Could not send request', describeError(error));
    }
}

/** The name and message of a failure, nothing that came with the request. */
export function describeError(error: unknown): string {
    if (error instanceof Error) {
        return `${error.name}: ${error.message}`;
    }

    return String(error);
}
