/**
 * `parseURLParams(url, dontParse = false, source = 'hash')`: the parameters of a URL's hash part
 * (or of its search part with `source` 'search') as a record. By default each value is
 * percent-decoded and read as JSON, falling back to the decoded text when it is not JSON; with
 * `dontParse` the values are the raw texts as they stand in the URL. A parameter without "=" has
 * the empty text as raw value. The URL is a `URL`, a `Location`-like record or a text.
 */
import { decodeOrKeep } from './decodeOrKeep';

export type URLLike = string | { search?: string; hash?: string };

export type URLParamsSource = 'hash' | 'search';

function partOf(url: URLLike, source: URLParamsSource): string {
    if (typeof url !== 'string') {
        return (source === 'search' ? url.search : url.hash) ?? '';
    }
    const hashStart = url.indexOf('#');
    const beforeHash = hashStart === -1 ? url : url.slice(0, hashStart);

    if (source === 'hash') {
        return hashStart === -1 ? '' : url.slice(hashStart);
    }
    const searchStart = beforeHash.indexOf('?');

    return searchStart === -1 ? '' : beforeHash.slice(searchStart);
}

function parseValue(raw: string): unknown {
    const text = decodeOrKeep(raw);

    try {
        return JSON.parse(text);
    } catch {
        return text;
    }
}

export function parseURLParams(
    url: URLLike,
    dontParse = false,
    source: URLParamsSource = 'hash',
): Record<string, unknown> {
    const params: Record<string, unknown> = {};
    const part = partOf(url, source).replace(/^[?#]/, '');

    if (!part) {
        return params;
    }
    for (const pair of part.split('&')) {
        if (!pair) {
            continue;
        }
        const equalsAt = pair.indexOf('=');
        const key = decodeOrKeep(equalsAt === -1 ? pair : pair.slice(0, equalsAt));
        const raw = equalsAt === -1 ? '' : pair.slice(equalsAt + 1);

        // A key that would reach the record's prototype is never taken from a URL.
        if (!key || key === '__proto__') {
            continue;
        }
        params[key] = dontParse ? raw : parseValue(raw);
    }

    return params;
}
