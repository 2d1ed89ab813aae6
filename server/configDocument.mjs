/**
 * The configuration document of the local meeting server: `GET <any path>/config.js` (with or
 * without `?room=`) answers the same document for every room and tenant, as a
 * `var config = { ... };` literal. `makeLocalConfig(host)` gives the record itself: the meeting
 * domain and, as `websocket`, this server's signalling endpoint.
 */
import { SIGNALLING_PATH } from './signalling.mjs';

export function makeLocalConfig(host) {
    return {
        hosts: { domain: host },
        websocket: `ws://${host}${SIGNALLING_PATH}`,
        p2p: { enabled: true },
        prejoinPageEnabled: false,
        requireDisplayName: false,
    };
}

function localHost(request) {
    const host = String(request.headers.host ?? '127.0.0.1');

    // The Host header is the client's to choose; only a plain host[:port] goes into the document.
    return /^[a-z0-9.-]+(?::\d+)?$/i.test(host) ? host.toLowerCase() : '127.0.0.1';
}

/** Answers `<path>/config.js`; hands every other request on. */
export function configDocumentMiddleware(request, response, next) {
    const path = (request.url ?? '/').split('?')[0];

    if (
        request.method !== 'GET' ||
        !path.endsWith('/config.js') ||
        /^\/(?:@|src\/|node_modules\/)/.test(path)
    ) {
        next();

        return;
    }
    const config = makeLocalConfig(localHost(request));

    response.writeHead(200, {
        'Content-Type': 'application/javascript; charset=utf-8',
        'Cache-Control': 'no-store',
    });
    response.end(`var config = ${JSON.stringify(config, null, 4)};\n`);
}

export function configDocumentPlugin() {
    return {
        name: 'local-config-document',
        configureServer(server) {
            server.middlewares.use(configDocumentMiddleware);
        },
    };
}
