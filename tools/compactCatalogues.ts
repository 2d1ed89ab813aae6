/**
 * A build plugin that bundles the `main` catalogues of `src/lang/` in their compact form (see
 * `src/platform/framework/i18n/compactCatalogue.ts`): one module holds the key paths, each
 * catalogue module its texts in that order, expanded to the very record when one of its entries
 * is first read. Importers receive what they would from the JSON file; the development server
 * and the tests read the files as they are.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

import {
    catalogueKeyPaths,
    compactCatalogue,
    expandCatalogue,
} from '../src/platform/framework/i18n/compactCatalogue';

const langDir = fileURLToPath(new URL('../src/lang', import.meta.url));
const expandModule = fileURLToPath(
    new URL('../src/platform/framework/i18n/compactCatalogue.ts', import.meta.url),
);
const PATHS_MODULE = '\0catalogue-key-paths';
const COMPACT = '\0compact-catalogue:';
// Not a `.json` id any more: the JSON plugin leaves it alone.
const MODULE_SUFFIX = '.js';
const isMainCatalogue = (name: string) => /^main(-\w+)?\.json$/.test(name);

const readCatalogue = (path: string) => JSON.parse(readFileSync(path, 'utf8'));

export function compactCatalogues(): Plugin {
    let paths: string[] = [];

    return {
        name: 'compact-catalogues',
        apply: 'build',
        enforce: 'pre',
        buildStart() {
            const names = readdirSync(langDir).filter(isMainCatalogue).sort();

            paths = catalogueKeyPaths(names.map(name => readCatalogue(join(langDir, name))));
        },
        resolveId(source, importer) {
            if (source === PATHS_MODULE) {
                return PATHS_MODULE;
            }
            if (!importer || !source.endsWith('.json')) {
                return undefined;
            }
            const path = resolve(dirname(importer), source);

            return dirname(path) === langDir && isMainCatalogue(basename(path))
                ? `${COMPACT}${path}${MODULE_SUFFIX}`
                : undefined;
        },
        load(id) {
            if (id === PATHS_MODULE) {
                return `export default JSON.parse(${JSON.stringify(JSON.stringify(paths))});`;
            }
            if (!id.startsWith(COMPACT)) {
                return undefined;
            }
            const texts = compactCatalogue(
                readCatalogue(id.slice(COMPACT.length, -MODULE_SUFFIX.length)),
                paths,
            );
            // In the order the expanded record has them.
            const names = Object.keys(expandCatalogue(paths, texts));

            return [
                `import paths from ${JSON.stringify(PATHS_MODULE)};`,
                `import { lazyCatalogue } from ${JSON.stringify(expandModule)};`,
                // The texts stay a string until they are read: quicker to load than a literal.
                `export default lazyCatalogue(paths, ${JSON.stringify(names)}, ${JSON.stringify(JSON.stringify(texts))});`,
            ].join('\n');
        },
    };
}
