/**
 * Compressed static files. `precompress(dir)` writes, once after a build, a brotli (`.br`) and a
 * gzip (`.gz`) twin beside every text file of `dir` that compression makes smaller, at the
 * strongest settings (too slow to run per request). `sendFile` answers a request with the twin
 * that the request's `Accept-Encoding` takes (brotli first), or the file itself; every text file
 * goes out with `Vary: Accept-Encoding`, so that caches keep one answer per encoding.
 */
import { createReadStream, readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

type Encoding = 'br' | 'gzip';

const TEXT_EXTENSIONS = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.txt', '.ico']);
const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };
const PREFERENCE: readonly Encoding[] = ['br', 'gzip'];

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
    br: data =>
        promisify(brotliCompress)(data, {
            params: {
                [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
            },
        }),
    gzip: data => promisify(gzip)(data, { level: constants.Z_BEST_COMPRESSION }),
};

const isText = (path: string) => TEXT_EXTENSIONS.has(extname(path));

function* textFiles(dir: string): Generator<string> {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);

        if (entry.isDirectory()) {
            yield* textFiles(path);
        } else if (isText(path)) {
            yield path;
        }
    }
}

async function precompressFile(path: string): Promise<void> {
    const data = await readFile(path);

    await Promise.all(
        PREFERENCE.map(async encoding => {
            const compressed = await compressors[encoding](data);

            // A twin that saves nothing is left out, and the file goes as it is.
            if (compressed.length < data.length) {
                await writeFile(path + SUFFIX[encoding], compressed);
            }
        }),
    );
}

export async function precompress(dir: string): Promise<void> {
    await Promise.all([...textFiles(dir)].map(precompressFile));
}

/** The encodings the request takes, by its `Accept-Encoding`, in our order of preference. */
export function acceptedEncodings(header: string | string[] | undefined): Encoding[] {
    const weights = new Map<string, number>();

    for (const part of String(header ?? '').split(',')) {
        const [name, ...params] = part.trim().toLowerCase().split(';');
        const q = params.map(param => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);

        if (name) {
            weights.set(name, q === undefined ? 1 : Number(q));
        }
    }
    const weight = (encoding: Encoding) => weights.get(encoding) ?? weights.get('*') ?? 0;

    return PREFERENCE.filter(encoding => weight(encoding) > 0);
}

/** Answers 200 with the file at `path` (or its twin), with `headers` and the encoding's own. */
export function sendFile(
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
    headers: OutgoingHttpHeaders,
): void {
    let body = path;
    const sent: OutgoingHttpHeaders = { ...headers };

    if (isText(path)) {
        sent.Vary = 'Accept-Encoding';
        for (const encoding of acceptedEncodings(request.headers['accept-encoding'])) {
            const twin = statSync(path + SUFFIX[encoding], { throwIfNoEntry: false });

            if (twin?.isFile() && twin.mtimeMs >= statSync(path).mtimeMs) {
                body = path + SUFFIX[encoding];
                sent['Content-Encoding'] = encoding;
                break;
            }
        }
    }
    sent['Content-Length'] = statSync(body).size;
    response.writeHead(200, sent);
    if (request.method === 'HEAD') {
        response.end();
    } else {
        createReadStream(body)
            .on('error', () => response.destroy())
            .pipe(response);
    }
}
