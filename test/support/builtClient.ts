/**
 * A small built client in a temporary folder, laid out as `vite build` lays out `dist/`: the
 * page, a hashed chunk under `assets/`, a file of `public/`, and the build's dot-named digest.
 * `makeBuiltClient()` gives its folder and the contents of its files; `remove()` deletes it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
