import { defineConfig } from 'vitest/config';
import { resolveConfig } from './vite.config';

export default defineConfig({
    resolve: resolveConfig,
    esbuild: { jsx: 'automatic' },
    define: { __DEV__: 'false' },
    test: {
        globals: true,
        environment: 'jsdom',
        include: [
            'src/**/*.test.{ts,tsx}',
            'tools/**/*.test.ts',
            'server/**/*.test.ts',
            'test/property/**/*.test.ts',
        ],
        setupFiles: ['./test/setup.ts'],
        // An unhandled rejection fails the run; never ignore it.
        dangerouslyIgnoreUnhandledErrors: false,
        restoreMocks: true,
        // Whole meetings through the real store take seconds on a busy machine.
        testTimeout: 20_000,
    },
});
