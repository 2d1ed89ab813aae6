// The local meeting server in a process of its own, for the benchmarks, beside a bare `ws`
// server that sends every text it gets on to all other sockets as it came: it reports both
// addresses once they listen, and its memory (after a garbage collection) each time it is asked.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { WebSocketServer } from 'ws';

const here = path => fileURLToPath(new URL(path, import.meta.url));
const { resolveConfig } = (await runnerImport(here('../../vite.config.ts'))).module;
const { startServer } = (
    await runnerImport(here('../../server/createServer.ts'), {
        configFile: false,
        resolve: resolveConfig,
    })
).module;
const server = await startServer({
    client: 'none',
    settings: {
        port: 0,
        logLevel: 'silent',
        recordsPerSecond: 1_000_000,
        membersPerRoom: 1_000,
        roomsPerSocket: 4,
    },
});

const bare = new WebSocketServer({ port: 0, host: '127.0.0.1' });

bare.on('connection', socket =>
    socket.on('message', (data, isBinary) => {
        for (const other of bare.clients) {
            if (other !== socket) {
                other.send(data, { binary: isBinary });
            }
        }
    }),
);
await new Promise(resolve => bare.once('listening', resolve));

process.on('message', message => {
    if (message === 'measure') {
        globalThis.gc?.();
        process.send({ memory: process.memoryUsage() });
    } else if (message === 'stop') {
        server.close().then(() => process.exit(0));
    }
});
process.send({ url: server.url, bare: `ws://127.0.0.1:${bare.address().port}` });
