/**
 * The local meeting server: serves the client (through Vite) and the meeting endpoints on
 * 127.0.0.1. `startServer({ port })` resolves to `{ url, close }`; port 0 picks a free one.
 */
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

import { configDocumentPlugin } from './configDocument.mjs';
import { signallingPlugin } from './signalling.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Meeting endpoints mounted before the client's files; later features add theirs here. */
export const meetingPlugins = [signallingPlugin(), configDocumentPlugin()];

export async function startServer({ port = 8080, host = '127.0.0.1' } = {}) {
    const server = await createServer({
        root,
        configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
        server: { host, port, strictPort: port !== 0 },
        plugins: meetingPlugins,
        logLevel: 'warn',
        clearScreen: false,
    });

    await server.listen();
    const address = server.httpServer?.address();
    const actualPort = typeof address === 'object' && address ? address.port : port;

    return {
        url: `http://${host}:${actualPort}/`,
        close: () => server.close(),
    };
}
