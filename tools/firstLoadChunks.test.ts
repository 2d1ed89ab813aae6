// @vitest-environment node
import { expect, test } from 'vitest';

import { firstLoadChunks } from './firstLoadChunks';

type Meta = Parameters<typeof firstLoadChunks>[1];

/** A module graph: each id with its static importers; `entry` is the entry. */
function graph(importers: Record<string, string[]>): Meta {
    // Stubs the one lookup the chunk rule makes, hence the cast; an id outside the graph yields
    // null.
    return {
        getModuleInfo: (id: string) =>
            id in importers ? { isEntry: id === 'entry', importers: importers[id] } : null,
    } as unknown as Meta;
}

/**
 * Each list names who imports the key, so the walk goes from a package up towards the entry. For
 * lodash it runs cycle.ts, app.ts, entry. The orphan imports itself and would recurse without end
 * if visited ids weren't remembered.
 */
const meta = graph({
    entry: [],
    '/src/app.ts': ['entry', '/src/cycle.ts'],
    '/src/cycle.ts': ['/src/app.ts'],
    '/src/lazy.ts': [],
    '/node_modules/react-dom/index.js': ['/src/app.ts'],
    '/node_modules/scheduler/index.js': ['/node_modules/react-dom/index.js'],
    '/node_modules/lodash/isEqual.js': ['/src/cycle.ts'],
    '/node_modules/@zxcvbn-ts/core/index.js': ['/src/lazy.ts'],
    '/node_modules/orphan/index.js': ['/node_modules/orphan/index.js'],
});

test.each([
    ['react-dom, reached from the entry', '/node_modules/react-dom/index.js', 'react'],
    ['what react-dom imports', '/node_modules/scheduler/index.js', 'react'],
    ['another package, through an import cycle', '/node_modules/lodash/isEqual.js', 'packages'],
    [
        'a package only a split-off chunk imports',
        '/node_modules/@zxcvbn-ts/core/index.js',
        undefined,
    ],
    ['a package that only imports itself', '/node_modules/orphan/index.js', undefined],
    ["the client's own code", '/src/app.ts', undefined],
])('%s: %s', (_case, id, chunk) => {
    // Undefined means no chunk is assigned, which covers both the client's own code and packages
    // the entry doesn't reach statically.
    expect(firstLoadChunks(id, meta)).toBe(chunk);
});
