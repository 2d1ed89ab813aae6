// Runs the catalogue checker, which is TypeScript, through Vite's module runner: Node 20 cannot
// run TypeScript itself, and Vite is already among the tools.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const entry = fileURLToPath(new URL('./cli.ts', import.meta.url));
const { module } = await runnerImport(entry, { configFile: false, logLevel: 'error' });
process.exitCode = module.main(process.argv.slice(2));
