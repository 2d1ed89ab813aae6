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
        // What a page shows can take seconds to settle on a busy machine.
        expect: { poll: { timeout: 10_000 } },
    },
});
