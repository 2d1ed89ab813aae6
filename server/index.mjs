// `npm start` (and, with `--dev`, `npm run dev`): the local meeting server, configured by the
// environment (see server/settings.ts). The server is TypeScript, loaded through Vite.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const here = path => fileURLToPath(new URL(path, import.meta.url));
const { resolveConfig } = (await runnerImport(here('../vite.config.ts'))).module;
const load = async path =>
    (await runnerImport(here(path), { configFile: false, resolve: resolveConfig })).module;
const { readSettings } = await load('./settings.ts');
const { startServer } = await load('./createServer.ts');

let settings;

try {
    settings = readSettings(process.env);
} catch (error) {
    console.error(error.message);
    process.exit(1);
}
const server = await startServer({
    client: process.argv.includes('--dev') ? 'dev' : 'built',
    settings,
});

console.log(`Meeting client ready at ${server.url}`);
for (const url of server.networkUrls) {
    console.log(`  other devices of the network: ${url}`);
}
if (server.testEndpointUrl) {
    console.log(`Test endpoint for scripted participants at ${server.testEndpointUrl}`);
}
for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
        server.close().then(
            () => process.exit(0),
            () => process.exit(1),
        );
    });
}
