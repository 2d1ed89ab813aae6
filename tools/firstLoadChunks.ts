/**
 * How the bundle splits the libraries the first screen loads: react with react-dom, and the other
 * packages, each a chunk of its own beside the client's own code, loaded at once with it (the
 * page preloads them). The browser parses each script on a thread of its own, so three scripts
 * are ready sooner than the one they would make together. A package that only split-off chunks
 * import (the password scorer) stays with them, loaded when they are.
 */
import type { Rollup } from 'vite';

type ChunkMeta = Parameters<Rollup.GetManualChunk>[1];

const REACT = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
const PACKAGE = /[\\/]node_modules[\\/]/;

/** Whether the entry reaches the module through static imports alone. */
function loadsFirst(id: string, meta: ChunkMeta, seen = new Set<string>()): boolean {
    const info = meta.getModuleInfo(id);

    if (!info || seen.has(id)) {
        return false;
    }
    seen.add(id);

    return info.isEntry || info.importers.some(importer => loadsFirst(importer, meta, seen));
}

export function firstLoadChunks(id: string, meta: ChunkMeta): string | undefined {
    if (!PACKAGE.test(id) || !loadsFirst(id, meta)) {
        return undefined;
    }

    return REACT.test(id) ? 'react' : 'packages';
}
