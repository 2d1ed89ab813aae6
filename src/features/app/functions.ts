/**
 * The addresses a navigation derives from a parsed meeting URL.
 *
 * - `getConfigProtocol(protocol)`: "http:" for "http:", "https:" for everything else (a custom
 *   scheme of the app stays in the location URL, but the document is fetched over https).
 * - `getBaseURL(record)`: configuration protocol, "//", host and context root (or "/").
 * - `getConfigDocumentURL(baseURL, room)`: the base URL, "config.js" and, with a room,
 *   "?room=" and the room made safe for the back end.
 * - `completeFromDefaultURL(record, defaultURL)`: a record without server takes protocol and
 *   server from the default URL and its path goes after the default's path; no record gives the
 *   default's record. Nothing when the default itself cannot be parsed.
 */
import { getBackendSafeRoomName } from '@platform/framework/url/room';
import {
    type URIRecord,
    makeURIRecord,
    parseURIString,
} from '@platform/framework/url/parseURIString';

export function getConfigProtocol(protocol: string | undefined): 'http:' | 'https:' {
    return protocol?.toLowerCase() === 'http:' ? 'http:' : 'https:';
}

export function getBaseURL({ protocol, host, contextRoot }: URIRecord): string {
    return `${getConfigProtocol(protocol)}//${host ?? ''}${contextRoot || '/'}`;
}

export function getConfigDocumentURL(baseURL: string, room: string | undefined): string {
    const safeRoom = room ? getBackendSafeRoomName(room) : undefined;

    // The safe name is already fit for a query: encoding it again would send "%2520" for "%20".
    return `${baseURL}config.js${safeRoom ? `?room=${safeRoom}` : ''}`;
}

export function completeFromDefaultURL(
    record: URIRecord | undefined,
    defaultURL: string,
): URIRecord | undefined {
    const defaults = parseURIString(defaultURL);

    if (!defaults || !record) {
        return defaults;
    }
    const defaultPath = defaults.pathname.endsWith('/')
        ? defaults.pathname
        : `${defaults.pathname}/`;

    return makeURIRecord({
        protocol: defaults.protocol,
        host: defaults.host,
        pathname: `${defaultPath}${record.pathname.slice(1)}`,
        search: record.search,
        hash: record.hash,
    });
}
