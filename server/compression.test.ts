// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, type Server, createServer, get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { precompress } from './compression';
import { staticClient } from './staticClient';

/**
 * 33 bytes repeated 200 times, 6600 in all, so both encodings come out far smaller and both twins
 * get written.
 */
const script = 'export const greeting = "hello";\n'.repeat(200);
let dir: string;
let server: Server;
let origin: string;

// Files are written first, then compressed, and one is aged afterwards; the server starts last, on
// a free port, so `origin` is known before any test runs.
beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'compression-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), `<!doctype html><title>x</title>${' '.repeat(500)}`);
    writeFileSync(join(dir, 'assets', 'app.js'), script);
    writeFileSync(join(dir, 'assets', 'stale.js'), script);
    // One byte grows under either encoding, so `precompress` writes no twin for it.
    writeFileSync(join(dir, 'assets', 'tiny.js'), 'x');
    // `.png` is not among the text extensions, so this file gets neither twins nor a `Vary`
    // header, however well its equal bytes would compress.
    writeFileSync(join(dir, 'picture.png'), Buffer.alloc(2000, 7));
    await precompress(dir);
    // Changed after its twins were written: they no longer stand for it.
    const later = new Date(Date.now() + 60_000);

    // `sendFile` takes a twin only when its modification time is not before the file's. Moving the
    // file a minute ahead makes both twins too old without changing a byte.
    utimesSync(join(dir, 'assets', 'stale.js'), later, later);
    server = createServer((request, response) => {
        if (!staticClient(dir)(request, response)) {
            response.writeHead(404).end();
        }
    });
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
    await new Promise(resolve => server.close(resolve));
    rmSync(dir, { recursive: true, force: true });
});

/**
 * Uses `get` of `node:http` because `fetch` would add its own `Accept-Encoding` and decode the
 * body; here the bytes stay as they were sent.
 */
function fetchRaw(
    path: string,
    acceptEncoding?: string,
    method = 'GET',
): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
    // Left undefined, the header is not sent at all, which is the last case of the table below.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };

    return new Promise((resolve, reject) => {
        // `get` ends the request by itself and uses GET only as a default, so passing `HEAD` works
        // too.
        get(`${origin}${path}`, { headers, method }, response => {
            const chunks: Buffer[] = [];

            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () =>
                resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
            );
        }).on('error', reject);
    });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    identity: body => body,
};

// A named weight beats the wildcard: in `br;q=0, *;q=0.1` brotli stays at 0 and gzip takes 0.1, so
// gzip goes out. With `*` alone both weigh 1 and brotli wins by preference.
describe('a text file goes out in the encoding the request takes', () => {
    test.each([
        ['br, gzip', 'br'],
        ['gzip, deflate', 'gzip'],
        ['gzip;q=0.5, br;q=0', 'gzip'],
        ['*', 'br'],
        ['br;q=0, *;q=0.1', 'gzip'],
        ['gzip;q=0, br;q=0', 'identity'],
        ['deflate', 'identity'],
        [undefined, 'identity'],
    ])('Accept-Encoding %s: %s', async (acceptEncoding, encoding) => {
        const { headers, body } = await fetchRaw('/assets/app.js', acceptEncoding);

        expect(headers['content-encoding'] ?? 'identity').toBe(encoding);
        expect(headers.vary).toBe('Accept-Encoding');
        expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
        // Both sides count encoded bytes, since the length must be that of the twin and not of the
        // 6600-byte script.
        expect(Number(headers['content-length'])).toBe(body.length);
        expect(decode[encoding](body).toString('utf8')).toBe(script);
    });
});

// `/room-name` names no file, so the page comes back, marked `no-cache` unlike the assets. The
// other two have no usable twin and go out unencoded.
test.each([
    ['a page address (index.html)', '/room-name', 'br', 'no-cache'],
    ['a file changed after its twins were written', '/assets/stale.js', undefined, undefined],
    ['a file that compression does not make smaller', '/assets/tiny.js', undefined, undefined],
])('%s', async (_, path, encoding, cacheControl) => {
    const { headers } = await fetchRaw(path, 'br, gzip');

    expect(headers['content-encoding']).toBe(encoding);
    // Holds for unencoded answers as well: a cache must keep text files apart by encoding whether
    // or not a twin was used.
    expect(headers.vary).toBe('Accept-Encoding');
    if (cacheControl) {
        expect(headers['cache-control']).toBe(cacheControl);
    }
});

test('a picture goes as it is, and HEAD sends the headers of GET without a body', async () => {
    const picture = await fetchRaw('/picture.png', 'br, gzip');
    const head = await fetchRaw('/assets/app.js', 'br', 'HEAD');
    const got = await fetchRaw('/assets/app.js', 'br');

    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers.vary).toBeUndefined();
    expect(picture.body.length).toBe(2000);
    expect(head.body.length).toBe(0);
    // The length is that of the brotli twin, although HEAD carries no body.
    expect(head.headers['content-length']).toBe(got.headers['content-length']);
    expect(head.headers['content-encoding']).toBe('br');
});
