/**
 * `normalizeServerURL(text)`: the server address typed in the settings screen, made whole.
 *
 * - Blank text: `{ url: undefined }`, so the setting is cleared and the default server applies.
 * - Text without a protocol ("meet.example.org", "meet.example.org:8443/path") gets "https://",
 *   as a meeting URL without protocol does.
 * - An http: or https: address with a server: `{ url }` with the address in its standard form.
 * - Anything else (another protocol such as "ftp://" or "javascript:", or no server):
 *   `{ error: true }`; it is never stored.
 */
import { isHttpURL } from '../url/isHttpURL';

export type ServerURLResult = { url: string | undefined; error?: undefined } | { error: true };

const WITH_AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\//i;
// A protocol without "//" ("mailto:x", "javascript:x"), told apart from a host and its port.
const OTHER_PROTOCOL = /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i;

export function normalizeServerURL(text: string): ServerURLResult {
    const trimmed = text.trim();

    if (!trimmed) {
        return { url: undefined };
    }
    if (!WITH_AUTHORITY.test(trimmed) && OTHER_PROTOCOL.test(trimmed)) {
        return { error: true };
    }
    const candidate = WITH_AUTHORITY.test(trimmed) ? trimmed : `https://${trimmed}`;

    if (!isHttpURL(candidate)) {
        return { error: true };
    }
    const url = new URL(candidate);

    return url.hostname ? { url: url.href } : { error: true };
}
