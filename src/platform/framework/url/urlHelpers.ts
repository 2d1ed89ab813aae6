/**
 * Copies of meeting URLs with their parameters changed.
 *
 * - `addHashParamsToURL(url, params)`: a copy whose hash holds the given parameters, each written
 *   as `name=<percent-encoded JSON of the value>`, replacing same-named ones and keeping the rest.
 * - `getURLWithoutParams(url)`: a copy without search and hash (so without any token).
 * - `getURLWithoutJWT(url)`: a copy without any `jwt` parameter, for log lines and events.
 * - `getURLWithoutParamsNormalized(url)`: the text of the address without search and hash, in
 *   lower case and without a trailing "/", for telling whether two addresses name one meeting;
 *   the empty text for what is no address.
 */

function decode(text: string): string | undefined {
    try {
        return decodeURIComponent(text);
    } catch {
        return undefined;
    }
}

function keepPairs(part: string, keep: (name: string | undefined) => boolean): string[] {
    return part
        .replace(/^[?#]/, '')
        .split('&')
        .filter(pair => pair && keep(decode(pair.split('=')[0])));
}

export function addHashParamsToURL(url: URL, params: Record<string, unknown>): URL {
    const copy = new URL(url.href);
    const pairs = keepPairs(copy.hash, name => name === undefined || !Object.hasOwn(params, name));

    for (const [name, value] of Object.entries(params)) {
        pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(JSON.stringify(value))}`);
    }
    copy.hash = pairs.join('&');

    return copy;
}

export function getURLWithoutParams(url: URL): URL {
    const copy = new URL(url.href);

    copy.search = '';
    copy.hash = '';

    return copy;
}

export function getURLWithoutParamsNormalized(url: URL | string): string {
    let parsed: URL;

    try {
        parsed = new URL(typeof url === 'string' ? url : url.href);
    } catch {
        return '';
    }

    return getURLWithoutParams(parsed).href.toLowerCase().replace(/\/$/, '');
}

export function getURLWithoutJWT(url: URL): URL {
    const copy = new URL(url.href);
    const search = keepPairs(copy.search, name => name !== 'jwt');
    const hash = keepPairs(copy.hash, name => name !== 'jwt');

    copy.search = search.length ? `?${search.join('&')}` : '';
    copy.hash = hash.length ? `#${hash.join('&')}` : '';

    return copy;
}
