/**
 * Serves the built client from `dist/`: its files, compressed (the hashed assets cached for good,
 * the rest revalidated), and `index.html` for every other page address (a room, a tenant path),
 * so that a person's first page loads in a few requests. Only GET and HEAD; no path leaves
 * `dist/`.
 */
import { statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { sendFile } from './compression';

const types: Record<string, string> = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
    '.css': 'text/css; charset=utf-8',
    '.json': 'application/json; charset=utf-8',
    '.svg': 'image/svg+xml',
    '.png': 'image/png',
    '.jpg': 'image/jpeg',
    '.ico': 'image/x-icon',
    '.woff2': 'font/woff2',
    '.wav': 'audio/wav',
    '.mp3': 'audio/mpeg',
    '.map': 'application/json; charset=utf-8',
};

function fileIn(dir: string, urlPath: string): string | undefined {
    let decoded: string;

    try {
        decoded = decodeURIComponent(urlPath);
    } catch {
        return undefined;
    }
    const path = normalize(join(dir, decoded));

    if (!path.startsWith(dir + sep) || decoded.includes('\0')) {
        return undefined;
    }
    const stat = statSync(path, { throwIfNoEntry: false });

    return stat?.isFile() ? path : undefined;
}

export function staticClient(dir: string) {
    const index = join(dir, 'index.html');

    return (request: IncomingMessage, response: ServerResponse): boolean => {
        if (request.method !== 'GET' && request.method !== 'HEAD') {
            return false;
        }
        const urlPath = (request.url ?? '/').split('?')[0];
        const file = fileIn(dir, urlPath);
        // A page address has no extension; a missing file with one is a real 404.
        const path = file ?? (extname(urlPath) === '' ? index : undefined);

        if (!path || statSync(path, { throwIfNoEntry: false }) === undefined) {
            return false;
        }
        const hashed = path.startsWith(join(dir, 'assets') + sep);

        sendFile(request, response, path, {
            'Content-Type': types[extname(path)] ?? 'application/octet-stream',
            'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
            'X-Content-Type-Options': 'nosniff',
        });

        return true;
    };
}
