// `npm start` serves a production build, compressed: a `dist/` left by a development build (as
// the tests or a developer may leave one) is built again before anything is served.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, get } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { build } from 'vite';
import { afterAll, expect, test } from 'vitest';

// @ts-expect-error plain JavaScript module without declarations
import { clientDir, root, sourcesDigest } from '../../server/clientBuild.mjs';

/** Only React's development build carries it. */
const DEVELOPMENT_MARK = 'Download the React DevTools';
/**
 * Filled by `startServer` and run after the tests, whether they passed or failed.
 */
const stopServer: (() => void)[] = [];

afterAll(() => stopServer.forEach(stop => stop()));

/**
 * Leaves a development build in `clientDir` with a stamp whose digest matches the present sources,
 * so that the mode is the only thing in the stamp that can call for a new build.
 */
async function buildForDevelopment(): Promise<void> {
    const previous = process.env.NODE_ENV;

    process.env.NODE_ENV = 'development';
    try {
        await build({
            root,
            mode: 'development',
            configFile: join(root as string, 'vite.config.ts'),
            logLevel: 'error',
            build: { outDir: clientDir, emptyOutDir: true },
        });
    } finally {
        // Restored even when the build throws, because `startServer` hands this process's
        // environment on to the server.
        process.env.NODE_ENV = previous;
    }
    // The very sources, only in another mode.
    writeFileSync(
        join(clientDir as string, '.build-stamp'),
        JSON.stringify({ mode: 'development', inputs: sourcesDigest() }),
    );
}

/** Starts `npm start`'s server on a free port; resolves with its address once it is ready. */
function startServer(): Promise<string> {
    // Port 0 lets the system pick a free port, so the address has to be read from the piped
    // stdout. Errors go straight to the test's own stderr.
    const child = spawn(process.execPath, ['server/index.mjs'], {
        cwd: root as string,
        env: { ...process.env, PORT: '0', LOG_LEVEL: 'warn' },
        stdio: ['ignore', 'pipe', 'inherit'],
    });

    // Registered before the server is ready, so a child that never reports its address is stopped
    // as well.
    stopServer.push(() => child.kill('SIGTERM'));

    return new Promise((resolve, reject) => {
        let output = '';

        child.stdout.on('data', (chunk: Buffer) => {
            // A chunk may end in the middle of a line, so the pattern is tried on everything
            // received so far.
            output += String(chunk);
            const address = /ready at (\S+)/.exec(output)?.[1];

            if (address) {
                resolve(address);
            }
        });
        // Rejects only when the server ends before it was ready. Once the promise is resolved, the
        // exit caused by `stopServer` has no effect on it.
        child.once('exit', code => reject(new Error(`The server ended (${code}): ${output}`)));
    });
}

/**
 * Keeps the body as the bytes received, joined only at the end: turning compressed chunks into
 * strings would corrupt them.
 */
function getRaw(
    url: URL,
    encoding: string,
): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
    return new Promise((resolve, reject) => {
        get(url, { headers: { 'Accept-Encoding': encoding } }, response => {
            const chunks: Buffer[] = [];

            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () =>
                resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
            );
        }).on('error', reject);
    });
}

/**
 * Reads the files anew on each call, so calls before and after `startServer` can be compared.
 */
const builtScripts = () =>
    readdirSync(join(clientDir as string, 'assets'))
        .filter(name => name.endsWith('.js'))
        .map(name => readFileSync(join(clientDir as string, 'assets', name), 'utf8'));

// The long timeout covers two builds: the development one made here and the production one the
// server makes before it reports ready.
test('a development build in dist/ is built again for production before it is served', async () => {
    await buildForDevelopment();
    // Shows that the mark can be found in a development build; without this, its absence further
    // down would prove nothing.
    expect(builtScripts().some(code => code.includes(DEVELOPMENT_MARK))).toBe(true);

    const address = await startServer();

    expect(builtScripts().some(code => code.includes(DEVELOPMENT_MARK))).toBe(false);
    expect(
        JSON.parse(readFileSync(join(clientDir as string, '.build-stamp'), 'utf8')),
    ).toMatchObject({
        mode: 'production',
    });

    const page = await fetch(address, { headers: { 'Accept-Encoding': 'br, gzip' } });
    const html = await page.text();
    const script = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];

    expect(script).toBeDefined();
    // Read as it travels (fetch would decode it).
    const raw = await getRaw(new URL(script as string, address), 'br');

    expect(raw.headers['content-encoding']).toBe('br');
    expect(raw.headers.vary).toBe('Accept-Encoding');
    // 31536000 s are 365 days.
    expect(raw.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Decompressing also proves that the body really is Brotli, since it throws on other data.
    expect(brotliDecompressSync(raw.body).toString('utf8')).not.toContain(DEVELOPMENT_MARK);
}, 240_000);
