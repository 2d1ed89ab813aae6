/**
 * The one check of "is this text an absolute http: or https: address".
 *
 * `parseHttpURL(value)` gives the address parsed when `value` is a text naming one, else
 * nothing; `isHttpURL(value)` says whether it does. The text is read as the address standard
 * reads it (the scheme in any case, spaces and control characters around it ignored); relative
 * texts, other schemes and what the parser refuses are not addresses here.
 */
export function parseHttpURL(value: unknown): URL | undefined {
    if (typeof value !== 'string') {
        return undefined;
    }
    try {
        const url = new URL(value);

        return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
    } catch {
        return undefined;
    }
}

export function isHttpURL(value: unknown): value is string {
    return parseHttpURL(value) !== undefined;
}
