/**
 * Which pages may open a signalling socket: those of the server's own origins (the addresses it
 * listens on, by number and by the name "localhost"), plus the origins a setting lists. The Host
 * header plays no part, so that a foreign name resolved to this machine gains nothing. A request
 * without `Origin` does not come from a web page (browsers always send it) and is let through.
 */
export function ownOrigins(host: string, port: number): string[] {
    const names = new Set([host, '127.0.0.1', 'localhost', '[::1]']);

    if (host === '0.0.0.0' || host === '::') {
        names.delete(host);
    }

    return [...names].map(
        name =>
            `http://${name.includes(':') && !name.startsWith('[') ? `[${name}]` : name}:${port}`,
    );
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
