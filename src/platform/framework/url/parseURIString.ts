/**
 * Meeting URL parsing.
 *
 * `parseURIString(text)` splits a meeting URL text into a `URIRecord`: `protocol` (lower case,
 * with its colon, or unset), `host` (`hostname` plus ":" and `port` when there is one, or unset
 * when the text names no server), `hostname`, `port`, `pathname` (always beginning with "/"),
 * `search`, `hash`, `contextRoot` (the path up to and including the last "/") and `room` (the
 * last path segment, percent-decoded, or unset when the path ends with "/"). `toString()` gives
 * the text form from the current fields, so a caller may complete a record and re-parse it.
 *
 * A text that is not a usable meeting URL gives nothing: not a text, empty, holding whitespace or
 * control characters inside, a protocol without a server ("room:1", "mailto:x"), a protocol that
 * runs script ("javascript:", "vbscript:", "data:"), or a server part that is not a host name.
 * Leading and trailing whitespace is trimmed. A text without protocol and server ("room",
 * "tenant/room") is a path: it parses without `host`.
 */
import { decodeOrKeep } from './decodeOrKeep';

export interface URIRecord {
    protocol?: string;
    host?: string;
    hostname?: string;
    port?: string;
    pathname: string;
    search: string;
    hash: string;
    contextRoot: string;
    room?: string;
    toString(): string;
}

export interface URIFields {
    protocol?: string;
    host?: string;
    pathname: string;
    search?: string;
    hash?: string;
}

const URI_PATTERN = /^(?:([a-z][a-z0-9+.-]*:))?(?:\/\/([^/?#]*))?([^?#]*)(\?[^#]*)?(#.*)?$/i;
const SCRIPT_PROTOCOLS = new Set(['javascript:', 'vbscript:', 'data:']);
// Whitespace, controls and the characters that never appear unescaped in a URL.
// eslint-disable-next-line no-control-regex
const FORBIDDEN_CHARACTERS = /[\s\u0000-\u001f\u007f<>"`{}|\\^]/;
const HOSTNAME_PATTERN = /^(?:\[[0-9a-f:.]+\]|[^\s:/?#[\]@]+)$/i;
const PORT_PATTERN = /^\d{0,5}$/;

function splitHost(authority: string): { hostname: string; port: string } | undefined {
    // Credentials never belong in a meeting URL; only the host part is kept.
    const host = authority.slice(authority.lastIndexOf('@') + 1);
    const match = /^(\[[^\]]*\]|[^:]*)(?::(.*))?$/.exec(host);

    if (!match) {
        return undefined;
    }
    const hostname = match[1].toLowerCase();
    const port = match[2] ?? '';

    if (!HOSTNAME_PATTERN.test(hostname) || !PORT_PATTERN.test(port)) {
        return undefined;
    }

    return { hostname, port };
}

/** Builds a record from fields; `contextRoot` and `room` are derived from `pathname`. */
export function makeURIRecord(fields: URIFields): URIRecord | undefined {
    let hostname: string | undefined;
    let port: string | undefined;

    if (fields.host !== undefined) {
        const split = splitHost(fields.host);

        if (!split) {
            return undefined;
        }
        ({ hostname, port } = split);
    }
    const host = hostname === undefined ? undefined : port ? `${hostname}:${port}` : hostname;
    const pathname = fields.pathname.startsWith('/') ? fields.pathname : `/${fields.pathname}`;
    const lastSlash = pathname.lastIndexOf('/');
    const contextRoot = pathname.slice(0, lastSlash + 1);
    const roomSegment = pathname.slice(lastSlash + 1);
    const protocol = fields.protocol?.toLowerCase();
    const search = fields.search ?? '';
    const hash = fields.hash ?? '';

    return {
        protocol,
        host,
        hostname,
        port,
        pathname,
        search,
        hash,
        contextRoot,
        room: roomSegment ? decodeOrKeep(roomSegment) : undefined,
        toString(this: URIRecord) {
            const authority = this.host === undefined ? '' : `//${this.host}`;

            return `${this.protocol ?? ''}${authority}${this.pathname}${this.search}${this.hash}`;
        },
    };
}

export function parseURIString(text: unknown): URIRecord | undefined {
    if (typeof text !== 'string') {
        return undefined;
    }
    const trimmed = text.trim();

    if (!trimmed || FORBIDDEN_CHARACTERS.test(trimmed)) {
        return undefined;
    }
    const match = URI_PATTERN.exec(trimmed);

    if (!match) {
        return undefined;
    }
    const [, protocol, authority, path, search, hash] = match;

    if (protocol && (authority === undefined || SCRIPT_PROTOCOLS.has(protocol.toLowerCase()))) {
        return undefined;
    }
    if (authority === '') {
        return undefined;
    }

    return makeURIRecord({ protocol, host: authority, pathname: path, search, hash });
}
