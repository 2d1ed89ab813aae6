import { defineConfig } from 'vitest/config';
import { resolveConfig } from './vite.config';

// Benchmarks are plain test files that time a loop and print their figures.
export default defineConfig({
    resolve: resolveConfig,
    esbuild: { jsx: 'automatic' },
    define: { __DEV__: 'false' },
    test: {
        environment: 'node',
        include: ['tools/bench/**/*.bench.ts'],
        // The client's cost figures run from its production bundle, built once for the run.
        globalSetup: ['tools/bench/bundle/build.ts'],
        testTimeout: 120_000,
        // A hook may build the client first (a few minutes on a busy machine).
        hookTimeout: 300_000,
        fileParallelism: false,
        disableConsoleIntercept: true,
    },
});
