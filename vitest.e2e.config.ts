import { defineConfig } from 'vitest/config';
import { resolveConfig } from './vite.config';

export default defineConfig({
    resolve: resolveConfig,
    test: {
        environment: 'node',
        include: ['test/e2e/**/*.e2e.test.ts'],
        testTimeout: 60_000,
        hookTimeout: 120_000,
        fileParallelism: false,
    },
});
