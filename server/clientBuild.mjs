/**
 * The built client that `npm start` serves: `ensureClientBuilt()` runs `vite build` into `dist/`
 * when the sources changed since the last build (or there is none), and leaves it alone
 * otherwise. What counts as a source: `src/` (tests aside), `public/`, `index.html`,
 * `vite.config.ts` and the lock file, and the build settings taken from the environment
 * (`VITE_*`); a digest of their paths, sizes and modification times and of those settings is kept
 * beside the build.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const clientDir = join(root, 'dist');
const digestFile = join(clientDir, '.sources-digest');
const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json'];
const isTest = name => /\.test\.tsx?$/.test(name);

function* files(path) {
    const stat = statSync(path, { throwIfNoEntry: false });

    if (!stat) {
        return;
    }
    if (!stat.isDirectory()) {
        yield [path, stat];

        return;
    }
    for (const entry of readdirSync(path).sort()) {
        if (!isTest(entry)) {
            yield* files(join(path, entry));
        }
    }
}

export function sourcesDigest() {
    const hash = createHash('sha256');

    for (const source of sources) {
        for (const [path, stat] of files(join(root, source))) {
            hash.update(`${relative(root, path)}\0${stat.size}\0${stat.mtimeMs}\n`);
        }
    }
    for (const name of Object.keys(process.env)
        .filter(key => key.startsWith('VITE_'))
        .sort()) {
        hash.update(`env\0${name}\0${process.env[name]}\n`);
    }

    return hash.digest('hex');
}

/** Resolves to whether it had to build. */
export async function ensureClientBuilt({ log = () => undefined } = {}) {
    const digest = sourcesDigest();

    if (existsSync(digestFile) && readFileSync(digestFile, 'utf8') === digest) {
        return false;
    }
    log('Building the client ...');
    await build({
        root,
        configFile: join(root, 'vite.config.ts'),
        logLevel: 'error',
        build: { outDir: clientDir, emptyOutDir: true },
    });
    writeFileSync(digestFile, digest);

    return true;
}
