import { InvalidTokenError, jwtDecode } from 'jwt-decode';

import { type Stateful, toState } from '@features/base/redux';
import {
    MEET_FEATURES,
    NARVO_TENANT_PREFIX,
    NARVO_TOKEN_AUDIENCE,
    NARVO_TOKEN_ISSUER,
} from '@platform/framework/jwt/constants';
import { type URLLike, parseURLParams } from '@platform/framework/url';

import {
    FEATURE_VALUES,
    JWT_FEATURE_KEY,
    type JwtState,
    type JwtUser,
    MAX_TIME_MS,
} from './constants';
import { isRecord } from '@platform/framework/util/isRecord';

/**
 * A token that could not be decoded. Its message names the part and the kind of failure only:
 * the decoder's own details may quote the decoded text, and nothing of a token is ever logged.
 */
export class TokenDecodeError extends Error {
    override name = 'TokenDecodeError';
}

type TokenPart = 'header' | 'payload';

/** The decoded JSON of one part of a token, whatever its type; the signature is never checked. */
function decodePart(token: unknown, part: TokenPart): unknown {
    try {
        return jwtDecode(token as string, { header: part === 'header' });
    } catch (error) {
        const reason =
            error instanceof InvalidTokenError ? error.message.replace(/\s*\(.*$/s, '') : '';

        throw new TokenDecodeError(reason || `Invalid token specified: cannot decode the ${part}`);
    }
}

/** The token's payload; anything but a JSON record fails to decode. */
export function decodeTokenPayload(token: unknown): Record<string, unknown> {
    const payload = decodePart(token, 'payload');

    if (!isRecord(payload)) {
        throw new TokenDecodeError('Invalid token specified: the payload is not a record');
    }

    return payload;
}

/** The raw `jwt` search parameter of the URL, by default of the page's own location. */
export function parseJWTFromURLParams(
    url: URLLike | undefined = globalThis.location,
): string | undefined {
    if (!url) {
        return undefined;
    }
    const { jwt } = parseURLParams(url, true, 'search');

    return typeof jwt === 'string' ? jwt : undefined;
}

function trimmedText(value: unknown): string | undefined {
    return typeof value === 'string' ? value.trim() : undefined;
}

/** The identity of a token's `context.user`, from its text fields only; none when it has none. */
export function normaliseUser(user: unknown): JwtUser | undefined {
    const source = isRecord(user) ? user : {};
    const fields: JwtUser = {
        avatarURL: trimmedText(source.avatarUrl) ?? trimmedText(source.avatar),
        email: trimmedText(source.email),
        id: trimmedText(source.id),
        name: trimmedText(source.name),
    };
    const present = Object.entries(fields).filter(([, value]) => value !== undefined);

    return present.length ? Object.fromEntries(present) : undefined;
}

export function getJwtState(stateful: Stateful): JwtState {
    return toState(stateful)[JWT_FEATURE_KEY] ?? {};
}

export function getJwtName(stateful: Stateful): string | undefined {
    return getJwtState(stateful).user?.name;
}

/** Seconds whose value in milliseconds is a whole number a date can hold. */
export function isValidTimestamp(value: unknown): value is number {
    if (typeof value !== 'number') {
        return false;
    }
    const ms = value * 1000;

    return Number.isInteger(ms) && Math.abs(ms) <= MAX_TIME_MS;
}

function validateHostedServiceClaims(
    header: Record<string, unknown>,
    payload: Record<string, unknown>,
    problems: string[],
): boolean {
    const { kid } = header;

    if (typeof kid !== 'string' || !kid) {
        problems.push('- Key ID(kid) missing');

        return false;
    }
    const slash = kid.indexOf('/');

    if ((slash === -1 ? '' : kid.slice(0, slash)) !== payload.sub) {
        problems.push('- Key ID(kid) does not match sub');
    }
    if (payload.aud !== NARVO_TOKEN_AUDIENCE) {
        problems.push(`- invalid \`aud\` value. It should be \`${NARVO_TOKEN_AUDIENCE}\``);
    }
    if (payload.iss !== NARVO_TOKEN_ISSUER) {
        problems.push(`- invalid \`iss\` value. It should be \`${NARVO_TOKEN_ISSUER}\``);
    }
    if (!isRecord(payload.context) || !isRecord(payload.context.features)) {
        problems.push('- `features` object is missing from the payload');
    }

    return true;
}

function validateTimes(payload: Record<string, unknown>, problems: string[]): void {
    const now = Date.now();
    const { exp, nbf } = payload;

    if (!isValidTimestamp(nbf)) {
        problems.push('- invalid `nbf` value');
    } else if (now < nbf * 1000) {
        problems.push('- `nbf` value is in the future');
    }
    if (!isValidTimestamp(exp)) {
        problems.push('- invalid `exp` value');
    } else if (now > exp * 1000) {
        problems.push('- token is expired');
    }
}

function validateFeatures(context: Record<string, unknown>, problems: string[]): void {
    const features = isRecord(context.features) ? context.features : {};

    for (const [name, value] of Object.entries(features)) {
        if (!MEET_FEATURES.includes(name)) {
            problems.push(`- Invalid feature: ${name}`);
        } else if (!FEATURE_VALUES.includes(value)) {
            problems.push(`- Invalid value for feature: ${name}`);
        }
    }
}

/**
 * What is wrong with a token, as lines for the log; empty when nothing is or there is no token.
 * It reads the claims only: the signature is the meeting server's to check. Never throws.
 */
export function validateJwt(token: unknown): string[] {
    const problems: string[] = [];

    if (!token) {
        return problems;
    }
    try {
        const header = decodePart(token, 'header');
        const payload = decodePart(token, 'payload');

        if (!isRecord(header) || !isRecord(payload)) {
            problems.push('- Missing header or payload');

            return problems;
        }
        if (
            typeof payload.sub === 'string' &&
            payload.sub.startsWith(NARVO_TENANT_PREFIX) &&
            !validateHostedServiceClaims(header, payload, problems)
        ) {
            return problems;
        }
        validateTimes(payload, problems);
        if (isRecord(payload.context)) {
            validateFeatures(payload.context, problems);
        } else {
            problems.push('- `context` object is missing from the payload');
        }
    } catch (error) {
        problems.push((error as Error | undefined)?.message || '- unspecified jwt error');
    }

    return problems;
}
