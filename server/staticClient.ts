/**
 * Serves the built client from `dist/`: a built file, compressed (hashed assets cached for good,
 * the rest revalidated), and `index.html` for every other page address (a room, also one with a
 * dot such as "Dr.Smith", a tenant path), so that every meeting link loads the client. Under
 * `/assets/` a missing file stays a 404: a stale chunk must never be answered with a page. Names
 * that begin with a dot (the build's digest) are no built files. Only GET and HEAD; no path
 * leaves `dist/`.
 */
import { statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';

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

const ASSETS_PATH = '/assets/';
// What a page address that names no file makes the file system answer.
const NO_SUCH_FILE = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG', 'EINVAL']);

function isFile(path: string): boolean {
    try {
        return statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;
    } catch (error) {
        if (NO_SUCH_FILE.has((error as NodeJS.ErrnoException).code ?? '')) {
            return false;
        }
        throw error;
    }
}

function builtFile(dir: string, urlPath: string): string | undefined {
    let decoded: string;

    try {
        decoded = decodeURIComponent(urlPath);
    } catch {
        return undefined;
    }
    const segments = decoded.split('/').filter(Boolean);

    // A dot first also rules out "." and "..".
    if (decoded.includes('\0') || segments.some(segment => segment.startsWith('.'))) {
        return undefined;
    }
    const path = join(dir, ...segments);

    return path.startsWith(dir + sep) && isFile(path) ? path : undefined;
}

export function staticClient(dir: string) {
    const index = join(dir, 'index.html');

    return (request: IncomingMessage, response: ServerResponse): boolean => {
        const urlPath = (request.url ?? '/').split('?')[0];

        if ((request.method !== 'GET' && request.method !== 'HEAD') || !urlPath.startsWith('/')) {
            return false;
        }
        const path =
            builtFile(dir, urlPath) ?? (urlPath.startsWith(ASSETS_PATH) ? undefined : index);

        if (!path || !isFile(path)) {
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
