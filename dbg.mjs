/*
 * Runs `/tmp/sim.ts` through Vite's module runner without any configuration file.
 */
import { runnerImport } from 'vite';
await runnerImport('/tmp/sim.ts', { configFile: false, logLevel: 'error' });
