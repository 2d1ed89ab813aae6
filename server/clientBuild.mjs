/**
 * The built client that `npm start` serves: `ensureClientBuilt()` runs `vite build` into `dist/`
 * when the sources changed since the last build, when there is none, or when it was not built
 * for production, and leaves it alone otherwise; the text files are then compressed once (see
 * `compression.ts`). What counts as a source: `src/` (tests aside), `public/`, `index.html`,
 * `vite.config.ts` with its catalogue plugin, this module and the lock file, and the build
 * settings taken from the environment (`VITE_*`). The build stamp beside the build holds the mode
 * and a digest of their paths, sizes and modification times and of those settings.
 * `ensureBuiltForProduction()` does the same for another build of these sources (the benchmarks'
 * bundle), with the further inputs it names.
 *
 * The build always runs with `NODE_ENV=production`: the server's loader, the tests and the
 * benchmarks each set their own, which would otherwise reach the bundle (React's development
 * build is several times larger and slower).
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

import { precompress } from './compression.ts';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const clientDir = join(root, 'dist');
const STAMP = '.build-stamp';
const MODE = 'production';
const sources = [
    'src',
    'public',
    'index.html',
    'vite.config.ts',
    // The build's own plugin, which vite.config.ts loads.
    'tools/compactCatalogues.ts',
    'server/clientBuild.mjs',
    'package-lock.json',
];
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

/** `extra`: further inputs of a build, as paths from the root (files or folders). */
export function sourcesDigest(extra = []) {
    const hash = createHash('sha256');

    for (const source of [...sources, ...extra]) {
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

/** The stamp of a build of the current sources (and `extra`) for production, as kept beside it. */
export function buildStamp(extra = []) {
    return JSON.stringify({ mode: MODE, inputs: sourcesDigest(extra) });
}

/** Runs `fn` with `NODE_ENV` set to `value`, and puts back what was there after. */
async function withNodeEnv(value, fn) {
    const previous = process.env.NODE_ENV;

    process.env.NODE_ENV = value;
    try {
        return await fn();
    } finally {
        if (previous === undefined) {
            delete process.env.NODE_ENV;
        } else {
            process.env.NODE_ENV = previous;
        }
    }
}

/**
 * Builds the page of `root` into `outDir` for production and compresses it (unless `compress` is
 * false), as `npm start` serves it; `config` is the inline configuration (by default that of
 * `vite.config.ts`), whose `build` options are kept beside the output folder.
 */
export async function buildForProduction({
    outDir,
    config = { root, configFile: join(root, 'vite.config.ts') },
    compress = true,
}) {
    await withNodeEnv(MODE, () =>
        build({
            ...config,
            mode: MODE,
            logLevel: 'error',
            build: { ...config.build, outDir, emptyOutDir: true },
        }),
    );
    if (compress) {
        await precompress(outDir);
    }
}

/**
 * Builds into `outDir` with `buildForProduction(options)` unless the stamp there is that of the
 * current sources and `inputs` (further paths from the root that the build reads); `onBuild` is
 * called first when it builds. Resolves to whether it had to build.
 */
export async function ensureBuiltForProduction({
    outDir,
    inputs = [],
    onBuild = () => undefined,
    ...options
}) {
    const stamp = buildStamp(inputs);
    const stampFile = join(outDir, STAMP);

    if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
        return false;
    }
    onBuild();
    await buildForProduction({ outDir, ...options });
    writeFileSync(stampFile, stamp);

    return true;
}

/** Resolves to whether it had to build. `outDir` is for tests; `npm start` serves `dist/`. */
export function ensureClientBuilt({ log = () => undefined, outDir = clientDir } = {}) {
    return ensureBuiltForProduction({ outDir, onBuild: () => log('Building the client ...') });
}
