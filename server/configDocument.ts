/**
 * The configuration document of the local meeting server: `GET <any path>/config.js` (with or
 * without `?room=`) answers the same document for every room and tenant, as a
 * `var config = { ... };` literal. `makeLocalConfig(host, secure)` gives the record itself: the
 * meeting domain and, as `websocket`, this server's signalling endpoint (over TLS when the
 * document was asked for over TLS); file recordings (to the
 * in-process recorder, which may share them) and subtitles are on; the addresses of its
 * dial-out service (`dialOut.ts`).
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { TLSSocket } from 'node:tls';

import { DIAL_IN_INFO_PATH, DIAL_OUT_PATH, DIAL_OUT_STATUS_PATH } from './dialOut';

export const SIGNALLING_PATH = '/kevra-signalling';

export function makeLocalConfig(host: string, secure = false): Record<string, unknown> {
    const web = `${secure ? 'https' : 'http'}://${host}`;

    return {
        hosts: { domain: host, muc: `conference.${host.split(':')[0]}` },
        websocket: `${secure ? 'wss' : 'ws'}://${host}${SIGNALLING_PATH}`,
        dialOutUrl: `${web}${DIAL_OUT_PATH}`,
        dialOutStatusUrl: `${web}${DIAL_OUT_STATUS_PATH}`,
        dialInInfoUrl: `${web}${DIAL_IN_INFO_PATH}`,
        p2p: { enabled: true },
        prejoinPageEnabled: false,
        requireDisplayName: false,
        fileRecordingsEnabled: true,
        fileRecordingsServiceEnabled: true,
        fileRecordingsServiceSharingEnabled: true,
        transcribingEnabled: true,
    };
}

function localHost(request: IncomingMessage): string {
    // Over HTTP/2 (the development server's HTTPS) the host comes as the authority.
    const host = String(request.headers.host ?? request.headers[':authority'] ?? '127.0.0.1');

    // The Host header is the client's to choose; only a plain host[:port] goes into the document.
    return /^[a-z0-9.-]+(?::\d+)?$/i.test(host) ? host.toLowerCase() : '127.0.0.1';
}

/** Answers `<path>/config.js` and gives true; gives false for every other request. */
export function answerConfigDocument(request: IncomingMessage, response: ServerResponse): boolean {
    const path = (request.url ?? '/').split('?')[0];

    if (
        request.method !== 'GET' ||
        !path.endsWith('/config.js') ||
        /^\/(?:@|src\/|node_modules\/)/.test(path)
    ) {
        return false;
    }
    const config = makeLocalConfig(
        localHost(request),
        Boolean((request.socket as Partial<TLSSocket>).encrypted),
    );

    response.writeHead(200, {
        'Content-Type': 'application/javascript; charset=utf-8',
        'Cache-Control': 'no-store',
    });
    response.end(`var config = ${JSON.stringify(config, null, 4)};\n`);

    return true;
}
