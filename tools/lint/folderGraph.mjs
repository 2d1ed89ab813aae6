// The imports between the client's folders, and the cycles among them.
//
// A folder is the unit a person places in a layer: a feature (`features/chat`,
// `features/mobile/external-api`), a folder of the base layer (`features/base/dialog`), of the
// framework (`platform/framework/chat`, with its screens `platform/framework/chat/components` apart),
// of the native ports (`platform/native/calendar`) or of the SDK (`platform/sdk/start`; its loose
// helper modules count as `platform/sdk`), and the media library (`platform/kevra`). Test files and
// benchmarks are left out: they put the layers together.
//
// Run `node tools/lint/folderGraph.mjs` for the folder count, the import edges and the cycles.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { layerOf, resolveImport } from './layers.mjs';

const root = join(fileURLToPath(import.meta.url), '..', '..', '..');

const SPECIFIERS =
    /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function sourceFiles(directory) {
    return readdirSync(directory).flatMap(name => {
        const path = join(directory, name);

        if (statSync(path).isDirectory()) {
            return sourceFiles(path);
        }

        return /\.tsx?$/.test(name) && !/\.test\.tsx?$|\.bench\.ts$/.test(name) ? [path] : [];
    });
}

/** The folder unit of a path relative to `src/`. */
export function folderOf(path) {
    const parts = path.split('/');
    // A folder placed in a layer of its own (the registration lists, the SDK's start) is a unit.
    const placed = layerOf(join(root, 'src', path))?.pattern;

    if (placed?.endsWith('/') && !placed.includes('*') && placed.split('/').length > 4) {
        return placed.slice('src/'.length, -1);
    }

    if (parts.length === 1) {
        return parts[0];
    }
    const [top, second, third, fourth] = parts;

    if (top === 'features') {
        return second === 'base' || second === 'mobile'
            ? `${top}/${second}/${third}`
            : `${top}/${second}`;
    }
    if (top === 'platform' && second === 'kevra') {
        return 'platform/kevra';
    }
    if (top === 'platform' && parts.length > 3) {
        return second === 'framework' && fourth === 'components' && parts.length > 4
            ? `${top}/${second}/${third}/components`
            : `${top}/${second}/${third}`;
    }

    return `${top}/${second}`;
}

/** Folder → folders it imports, over every non-test module under `root/src`. */
export function folderGraph(projectRoot) {
    const src = join(projectRoot, 'src');
    const graph = new Map();

    for (const file of sourceFiles(src)) {
        const from = folderOf(relative(src, file).split(sep).join('/'));
        const targets = graph.get(from) ?? new Set();

        graph.set(from, targets);
        for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIERS)) {
            const target = resolveImport(file, match[1] ?? match[2] ?? match[3]);
            const path = target && relative(src, target).split(sep).join('/');

            if (path && !path.startsWith('..')) {
                const to = folderOf(path);

                if (to !== from) {
                    targets.add(to);
                }
            }
        }
    }

    return graph;
}

/** The strongly connected groups of more than one folder (Tarjan's algorithm). */
export function folderCycles(graph) {
    let counter = 0;
    const index = new Map();
    const low = new Map();
    const stack = [];
    const onStack = new Set();
    const cycles = [];

    function visit(node) {
        index.set(node, counter);
        low.set(node, counter);
        counter++;
        stack.push(node);
        onStack.add(node);
        for (const next of graph.get(node) ?? []) {
            if (!index.has(next)) {
                visit(next);
                low.set(node, Math.min(low.get(node), low.get(next)));
            } else if (onStack.has(next)) {
                low.set(node, Math.min(low.get(node), index.get(next)));
            }
        }
        if (low.get(node) === index.get(node)) {
            const group = [];
            let member;

            do {
                member = stack.pop();
                onStack.delete(member);
                group.push(member);
            } while (member !== node);
            if (group.length > 1) {
                cycles.push(group.sort());
            }
        }
    }

    for (const node of graph.keys()) {
        if (!index.has(node)) {
            visit(node);
        }
    }

    return cycles;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
    const graph = folderGraph(process.argv[2] ?? root);
    const edges = [...graph.values()].reduce((sum, targets) => sum + targets.size, 0);
    const mutual = [...graph].reduce(
        (sum, [from, targets]) =>
            sum + [...targets].filter(to => from < to && graph.get(to)?.has(from)).length,
        0,
    );
    const cycles = folderCycles(graph);

    console.log(`${graph.size} folders, ${edges} import edges, ${mutual} mutual pairs`);
    console.log(
        `${cycles.length} cycles: ${cycles.map(group => group.length).join(', ') || 'none'}`,
    );
    for (const group of cycles) {
        console.log(`  ${group.join(' ')}`);
    }
}
