/**
 * The check of the tokens that clients connect with. A token counts only when this server can
 * verify it: signed with HS256 under the secret of the setting `JWT_SECRET`, and within its
 * `nbf`/`exp` times when it states them. Without a secret no token is verified, so a token gives
 * nobody rights here (it is still carried to the client's features, which only read it).
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** Whether a token is one this server signed; never throws. */
export type TokenCheck = (token: string) => boolean;

const BASE64URL = /^[A-Za-z0-9_-]*$/;

function decodePart(part: string): unknown {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

/** A time claim in seconds: absent is fine; when present it must be a finite number. */
function timeClaim(value: unknown): number | undefined | null {
    if (value === undefined) {
        return undefined;
    }

    return typeof value === 'number' && Number.isFinite(value) ? value * 1000 : null;
}

function withinTimes(payload: Record<string, unknown>, now: number): boolean {
    const notBefore = timeClaim(payload.nbf);
    const expires = timeClaim(payload.exp);

    if (notBefore === null || expires === null) {
        return false;
    }

    return (
        (notBefore === undefined || now >= notBefore) && (expires === undefined || now < expires)
    );
}

export function verifyHs256(token: string, secret: string, now = Date.now()): boolean {
    const parts = token.split('.');

    if (parts.length !== 3 || !parts.every(part => BASE64URL.test(part))) {
        return false;
    }
    const [header, payload, signature] = parts;
    const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
    const given = Buffer.from(signature, 'base64url');

    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
        return false;
    }
    try {
        const head = decodePart(header) as { alg?: unknown } | null;
        const claims = decodePart(payload);

        return (
            head?.alg === 'HS256' &&
            typeof claims === 'object' &&
            claims !== null &&
            !Array.isArray(claims) &&
            withinTimes(claims as Record<string, unknown>, now)
        );
    } catch {
        return false;
    }
}

/** The check of a server with that secret; without one, no token passes. */
export function tokenCheck(secret: string | undefined): TokenCheck {
    return secret ? token => verifyHs256(token, secret) : () => false;
}
