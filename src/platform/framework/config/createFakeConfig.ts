/**
 * `createFakeConfig(baseURL)`: the configuration used outside a meeting when a server's document
 * can neither be fetched nor restored. It names the server's host as the meeting domain and
 * nothing else, so the client stays usable (welcome page, settings) until a document arrives.
 */
import { parseURIString } from '../url/parseURIString';

export function createFakeConfig(baseURL: string): Record<string, unknown> {
    const hostname = parseURIString(baseURL)?.hostname;

    return hostname ? { hosts: { domain: hostname } } : {};
}
