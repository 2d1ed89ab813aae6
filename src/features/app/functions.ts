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
 * - `parseMeetingURLText(text)`: the text parsed as typed, or else with what an address cannot
 *   carry (whitespace, `<>"\`{}|\^`) percent-encoded after its server part, so that a room
 *   named "Room With Spaces ü" parses; nothing when neither parses.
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

// What an address never holds raw; a person types it in a room name all the same.
const UNCARRIED_CHARACTERS = /[\s<>"`{}|\\^]/g;
// Protocol and server, kept as typed: a blank there is no server at all.
const SERVER_PART = /^(?:[a-z][a-z0-9+.-]*:)?(?:\/\/[^/?#]*)?/i;

export function parseMeetingURLText(text: string): URIRecord | undefined {
    const trimmed = text.trim();
    const server = SERVER_PART.exec(trimmed)?.[0] ?? '';
    const rest = trimmed.slice(server.length);

    return (
        parseURIString(trimmed) ??
        parseURIString(`${server}${rest.replace(UNCARRIED_CHARACTERS, encodeURIComponent)}`)
    );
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
