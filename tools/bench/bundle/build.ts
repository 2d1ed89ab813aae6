/**
 * The benchmarks' production bundle: the entry modules of this folder built as `npm start` builds
 * the client (`NODE_ENV=production`, `__DEV__` false, minified) for Node, with every library
 * inside it, once per `npm run bench` (the global setup) and again only when the sources changed.
 * The benchmarks load it with `loadBundle()`, so what they time is the code the browser runs.
 */
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// @ts-expect-error plain JavaScript module without declarations
import { ensureBuiltForProduction, root } from '../../../server/clientBuild.mjs';

import type * as ClientEntry from './client';
import type * as ServiceEntry from './service';

const entries = {
    client: fileURLToPath(new URL('./client.ts', import.meta.url)),
    service: fileURLToPath(new URL('./service.ts', import.meta.url)),
};
/** Git ignores `node_modules/`; the client's own build cache sits there too. */
export const bundleDir = join(root as string, 'node_modules', '.cache', 'bench-bundle');

interface Bundles {
    client: typeof ClientEntry;
    service: typeof ServiceEntry;
}

export async function loadBundle<Name extends keyof Bundles>(name: Name): Promise<Bundles[Name]> {
    return (await import(pathToFileURL(join(bundleDir, `${name}.mjs`)).href)) as Bundles[Name];
}

/**
 * How `entries` (names to entry modules) are built into `outDir` for Node as the client is built
 * for the browser, for `ensureBuiltForProduction`; `inputs` are the entries' own sources.
 */
export function bundleBuild(entries: Record<string, string>, outDir: string, inputs: string[]) {
    return {
        outDir,
        inputs: inputs.map(input => relative(root as string, input)),
        compress: false,
        config: {
            root,
            configFile: join(root as string, 'vite.config.ts'),
            publicDir: false,
            // A server build leaves `process.env.NODE_ENV` to run time, where the test runner sets
            // its own; the libraries inside must see the client build's.
            define: { 'process.env.NODE_ENV': JSON.stringify('production') },
            ssr: { noExternal: true, target: 'node' },
            build: {
                ssr: true,
                minify: 'esbuild',
                rollupOptions: {
                    input: entries,
                    output: { format: 'es', entryFileNames: '[name].mjs' },
                },
            },
        },
    };
}

export default async function buildBundle(): Promise<void> {
    const built: boolean = await ensureBuiltForProduction({
        ...bundleBuild(entries, bundleDir, [
            fileURLToPath(new URL('.', import.meta.url)),
            fileURLToPath(new URL('../../../test/support/isolatedStore.ts', import.meta.url)),
        ]),
        onBuild: () => console.log('Building the benchmarks’ production bundle ...'),
    });

    if (built) {
        console.log(`Benchmarks’ bundle built in ${bundleDir}`);
    }
}
