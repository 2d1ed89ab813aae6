/** Unsigned tokens for tests: the client never checks a signature, so any will do. */
export function encodePart(value: unknown): string {
    return Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString(
        'base64url',
    );
}

export function makeToken(
    payload: unknown,
    header: unknown = { alg: 'RS256', typ: 'JWT' },
): string {
    return `${encodePart(header)}.${encodePart(payload)}.c2lnbmF0dXJl`;
}
