import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

import { compactCatalogues } from './tools/compactCatalogues';
import { firstLoadChunks } from './tools/firstLoadChunks';

const src = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url));

/** Shared by the dev server, the bundle and the tests. */
export const resolveConfig = {
    alias: [
        // Only the bare name: deep imports into react-native have no web twin.
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@features\//, replacement: `${src('features')}/` },
        { find: /^@platform\//, replacement: `${src('platform')}/` },
        { find: /^@lang\//, replacement: `${src('lang')}/` },
    ],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
};

export default defineConfig({
    root: fileURLToPath(new URL('.', import.meta.url)),
    resolve: resolveConfig,
    esbuild: { jsx: 'automatic' },
    // react-native-web's animations call `global.cancelAnimationFrame`; browsers name it globalThis.
    define: { __DEV__: 'false', global: 'globalThis' },
    server: { host: '127.0.0.1' },
    build: { outDir: 'dist', rollupOptions: { output: { manualChunks: firstLoadChunks } } },
    plugins: [compactCatalogues()],
});
