// The client's layers, bottom first, and the lint rule that keeps imports running downwards.
//
// A module may import modules of its own layer and of the layers below it, never of a layer
// above: a lower piece that needs a higher one is handed a callback, a registered component or a
// selector at start. A feature reaches another feature only through that feature's `index.ts`.
// Tests are exempt (they put the layers together); nothing under `src/` imports from `test/`.
//
// Each folder sits in one layer. A module belongs to the layer of the most specific pattern its
// path matches; `*` stands for one folder name.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const CORE = ['logging', 'util', 'redux', 'storage', 'url', 'i18n', 'globals', 'platform', 'flags'];

export const LAYERS = [
    {
        name: 'framework core',
        why: 'logging, utilities, the registries, storage, addresses and texts: used by everything',
        patterns: [
            ...CORE.map(name => `src/platform/framework/${name}/`),
            'src/lang/',
            'src/types/',
        ],
    },
    {
        name: 'media library and native ports',
        why: "the conference engine and the phone's facilities, built on the core alone",
        patterns: ['src/platform/kevra/', 'src/platform/native/'],
    },
    {
        name: 'style kit',
        why: "the palette, the colour schemes, the registries' typed wrappers and the SDK's shared styles that every screen draws with",
        patterns: [
            'src/features/base/redux/',
            'src/features/base/styles/',
            'src/features/base/color-scheme/',
            'src/platform/sdk/styles/',
            'src/platform/sdk/dialog/',
            'src/platform/sdk/signIn/',
            'src/platform/sdk/welcome/',
        ],
    },
    {
        name: 'meeting helpers',
        why: "the framework's and the SDK's slices, actions and selectors that the base layer calls",
        patterns: ['src/platform/framework/', 'src/platform/sdk/'],
    },
    {
        name: 'base layer',
        why: 'base slices and the interface kit (icons, dialogs, modals, toolbar kit, texts)',
        patterns: ['src/features/base/'],
    },
    {
        name: 'framework screens',
        why: "the framework's screens, drawn with the base layer's interface kit",
        patterns: ['src/platform/framework/components/', 'src/platform/framework/*/components/'],
    },
    {
        name: 'features',
        why: "the application's and the meeting's features, each reached through its index.ts",
        patterns: ['src/features/'],
    },
    {
        name: 'start',
        why: 'the registration lists, the root screen and the start of the client',
        patterns: ['src/platform/sdk/start/', 'src/features/app/registrations/', 'src/index.ts'],
    },
];

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const aliases = Object.entries(
    JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8')).compilerOptions.paths,
).map(([alias, [target]]) => [alias.replace(/\*$/, ''), join(root, target.replace(/\*$/, ''))]);
const EXTENSIONS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function isFile(path) {
    return existsSync(path) && statSync(path).isFile();
}

/** The file an import names, or undefined for a package or a path that names no file. */
export function resolveImport(fromFile, specifier) {
    let base;
    const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));

    if (alias) {
        base = alias[1] + specifier.slice(alias[0].length);
    } else if (specifier.startsWith('.')) {
        base = resolve(dirname(fromFile), specifier);
    } else {
        return undefined;
    }

    return EXTENSIONS.map(extension => base + extension).find(isFile);
}

function matches(pattern, path) {
    const parts = pattern.split('/');
    const pathParts = path.split('/');

    if (!pattern.endsWith('/')) {
        return path === pattern;
    }
    parts.pop();

    return (
        pathParts.length > parts.length &&
        parts.every((part, index) => part === '*' || part === pathParts[index])
    );
}

/** The layer's index and the pattern that placed the file there, or undefined outside `src/`. */
export function layerOf(file) {
    const path = relative(root, file).split(sep).join('/');
    let best;

    LAYERS.forEach((layer, index) => {
        for (const pattern of layer.patterns) {
            if (matches(pattern, path) && (!best || pattern.length > best.pattern.length)) {
                best = { index, pattern };
            }
        }
    });

    return best;
}

/** The feature folder a file of `src/features/` belongs to (`chat`, `mobile/external-api`). */
function featureOf(path) {
    const match = /^src\/features\/((?:mobile\/)?[^/]+)\/(.*)$/.exec(path);

    return match && match[1] !== 'base' ? { name: match[1], rest: match[2] } : undefined;
}

function isTestFile(path) {
    return /\.test\.tsx?$|\.bench\.ts$/.test(path) || path.startsWith('test/');
}

function check(context, node, specifier) {
    const file = context.physicalFilename;
    const path = relative(root, file).split(sep).join('/');
    const target = resolveImport(file, specifier);

    if (!target || isTestFile(path) || !path.startsWith('src/')) {
        return;
    }
    const targetPath = relative(root, target).split(sep).join('/');

    if (targetPath.startsWith('test/')) {
        context.report({ node, messageId: 'test', data: { specifier } });

        return;
    }
    const from = layerOf(file);
    const to = layerOf(target);

    if (from && to && to.index > from.index) {
        context.report({
            node,
            messageId: 'upwards',
            data: { specifier, from: LAYERS[from.index].name, to: LAYERS[to.index].name },
        });

        return;
    }
    // The registration lists register a feature by loading its reducer or middleware module.
    if (from && LAYERS[from.index].name === 'start') {
        return;
    }
    const fromFeature = featureOf(path);
    const toFeature = featureOf(targetPath);

    if (
        toFeature &&
        toFeature.name !== fromFeature?.name &&
        !/^index\.tsx?$/.test(toFeature.rest)
    ) {
        context.report({
            node,
            messageId: 'feature',
            data: { specifier, feature: toFeature.name },
        });
    }
}

export const layersPlugin = {
    rules: {
        'one-direction': {
            meta: {
                type: 'problem',
                docs: { description: 'Imports run from higher layers to lower ones.' },
                schema: [],
                messages: {
                    upwards:
                        "'{{specifier}}' is in the {{to}}, above the {{from}}: hand the lower piece what it needs at start instead",
                    feature:
                        "'{{specifier}}' reaches into the feature '{{feature}}': import its index.ts",
                    test: "'{{specifier}}' is a test helper: production code does not import from test/",
                },
            },
            create(context) {
                const visit = node => node.source && check(context, node.source, node.source.value);

                return {
                    ImportDeclaration: visit,
                    ExportNamedDeclaration: visit,
                    ExportAllDeclaration: visit,
                    ImportExpression(node) {
                        if (
                            node.source.type === 'Literal' &&
                            typeof node.source.value === 'string'
                        ) {
                            check(context, node.source, node.source.value);
                        }
                    },
                };
            },
        },
    },
};
