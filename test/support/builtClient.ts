/**
 * A small built client in a temporary folder, laid out as `vite build` lays out `dist/`: the
 * page, a hashed chunk under `assets/`, a file of `public/`, and the build's dot-named digest.
 * `makeBuiltClient()` gives its folder and the contents of its files; `remove()` deletes it.
 * `useBuiltClientServer()` serves one for the tests of a file.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';

import { type RunningServer, startServer } from '../../server/createServer';
import { createLog } from '../../server/log';

export const BUILT_FILES = {
    'index.html': '<!doctype html><html><body><div id="root"></div></body></html>',
    'assets/index-3f2a1b.js': 'console.log("client");',
    'favicon.svg': '<svg xmlns="http://www.w3.org/2000/svg"></svg>',
    '.sources-digest': 'digest-of-the-sources',
} as const;

export function makeBuiltClient(): { dir: string; remove(): void } {
    const dir = mkdtempSync(join(tmpdir(), 'built-client-'));

    mkdirSync(join(dir, 'assets'));
    for (const [name, text] of Object.entries(BUILT_FILES)) {
        writeFileSync(join(dir, name), text);
    }

    return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface BuiltClientServer {
    /** The server's port, once the hooks have started it. */
    readonly port: number;
    /** Every line the server logged. */
    readonly lines: string[];
}

/**
 * Before the first test of the calling file, a server serving such a built client as `npm
 * start` serves `dist/`; after the last one it is closed and the folder removed.
 */
export function useBuiltClientServer(): BuiltClientServer {
    const built = makeBuiltClient();
    const lines: string[] = [];
    let server: RunningServer | undefined;
    let port = 0;

    beforeAll(async () => {
        server = await startServer({
            client: 'built',
            builtDir: built.dir,
            settings: { port: 0 },
            log: createLog('info', line => lines.push(line)),
        });
        port = Number(new URL(server.url).port);
    });

    afterAll(async () => {
        await server?.close();
        built.remove();
    });

    return {
        get port() {
            return port;
        },
        lines,
    };
}
