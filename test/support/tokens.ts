/**
 * Test support: tokens signed with HS256 under a test secret, as a deployment that shares
 * `JWT_SECRET` with the local server would make them, and the service check for that secret.
 */
import { createHmac } from 'node:crypto';

import { tokenCheck } from '../../server/tokens';

export const TEST_TOKEN_SECRET = 'test-only-token-secret-0123456789';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function signedToken(
    claims: Record<string, unknown>,
    { secret = TEST_TOKEN_SECRET, header = { alg: 'HS256', typ: 'JWT' } as unknown } = {},
): string {
    const unsigned = `${part(header)}.${part(claims)}`;

    return `${unsigned}.${createHmac('sha256', secret).update(unsigned).digest('base64url')}`;
}

/** What a service that knows the test secret accepts. */
export const verifyTestToken = tokenCheck(TEST_TOKEN_SECRET);
