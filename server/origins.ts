/**
 * Which pages may open a signalling socket: those of the server's own origins (the addresses it
 * listens on, by number and by the name "localhost", and, when it listens on every interface, the
 * addresses of this machine's network interfaces), plus the origins a setting lists. The Host
 * header plays no part, so that a foreign name resolved to this machine gains nothing. A request
 * without `Origin` does not come from a web page (browsers always send it) and is let through.
 */
import { networkInterfaces } from 'node:os';

export type Scheme = 'http' | 'https';

export const isWildcardHost = (host: string) => host === '0.0.0.0' || host === '::';

/**
 * The addresses other devices reach this machine at: those of its outward interfaces (link-local
 * IPv6 ones left out, since a page address cannot name their interface).
 */
export function networkAddresses(): string[] {
    return Object.values(networkInterfaces())
        .flat()
        .filter(entry => entry !== undefined && !entry.internal)
        .map(entry => (entry as { address: string }).address)
        .filter(address => !/^fe80:/i.test(address));
}

const inUrl = (name: string) => (name.includes(':') && !name.startsWith('[') ? `[${name}]` : name);

export function ownOrigins(host: string, port: number, scheme: Scheme = 'http'): string[] {
    const names = new Set([host, '127.0.0.1', 'localhost', '[::1]']);

    if (isWildcardHost(host)) {
        names.delete(host);
        networkAddresses().forEach(address => names.add(address));
    }

    return [...names].map(name => `${scheme}://${inUrl(name)}:${port}`);
}

/** The pages other devices of the network open, when the server listens on every interface. */
export function networkUrls(host: string, port: number, scheme: Scheme): string[] {
    return isWildcardHost(host)
        ? networkAddresses().map(address => `${scheme}://${inUrl(address)}:${port}/`)
        : [];
}

export function originAllowed(origin: string | undefined, allowed: readonly string[]): boolean {
    if (origin === undefined) {
        return true;
    }
    try {
        return allowed.includes(new URL(origin).origin);
    } catch {
        return false;
    }
}
