/*
 * Checks the configuration document over real connections, reading each answer back with the
 * client's own `parseConfigDocument`, so that the text served and the parser are tested together.
 * A plain HTTP server shared by the first tests covers the addresses answered and those handed on.
 * The last test starts its own HTTP/2 server with TLS, where the host arrives differently and the
 * addresses must use secure schemes.
 */
import { createServer } from 'node:http';
import { connect, createSecureServer } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { parseConfigDocument } from '@platform/framework/config/parseConfigDocument';

import { TEST_CERTIFICATE, TEST_KEY } from '../test/support/httpsServer';

import { answerConfigDocument } from './configDocument';

/**
 * The 404 text marks a request that `answerConfigDocument` declined by giving false, which the
 * tests below look for.
 */
const server = createServer((request, response) => {
    if (!answerConfigDocument(request, response)) {
        response.writeHead(404);
        response.end('handed on');
    }
});
let origin: string;

beforeAll(async () => {
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
    await new Promise(resolve => server.close(resolve));
});

describe('the local configuration document', () => {
    test.each([
        '/config.js',
        '/config.js?room=daily',
        '/tenant/config.js?room=Caf%C3%A9',
        // Rooms as the client sends them: the back-end-safe name as it is.
        '/config.js?room=my%20room',
        '/config.js?room=100%25',
    ])('%s is a readable configuration for this server', async path => {
        const response = await fetch(`${origin}${path}`);
        const config = parseConfigDocument(await response.text());

        expect(response.status).toBe(200);
        const { host } = new URL(origin);

        expect(config.hosts).toEqual({ domain: host, muc: 'conference.127.0.0.1' });
        expect(config.websocket).toBe(`ws://${host}/kevra-signalling`);
        expect(config).toMatchObject({
            dialOutUrl: `http://${host}/dial-out`,
            dialOutStatusUrl: `http://${host}/dial-out/status`,
            dialInInfoUrl: `http://${host}/dial-in`,
        });
    });

    // Each path fails for its own reason: no `/config.js` ending, a source module under `/src/`
    // that happens to have that ending, and a `.json` ending.
    test.each(['/daily', '/src/features/base/config/config.js', '/config.json'])(
        '%s is handed on',
        async path => {
            const response = await fetch(`${origin}${path}`);

            expect(await response.text()).toBe('handed on');
        },
    );
});

// An HTTP/2 request carries `:authority` in place of `Host`, and the encrypted socket is what
// turns `ws` and `http` into `wss` and `https`.
test('over HTTP/2 and TLS the document names the secure socket at the authority asked for', async () => {
    const secure = createSecureServer(
        { cert: TEST_CERTIFICATE, key: TEST_KEY },
        (request, response) =>
            answerConfigDocument(
                request as unknown as Parameters<typeof answerConfigDocument>[0],
                response as unknown as Parameters<typeof answerConfigDocument>[1],
            ),
    );

    await new Promise<void>(resolve => secure.listen(0, '127.0.0.1', resolve));
    const authority = `127.0.0.1:${(secure.address() as AddressInfo).port}`;
    // Passing the test certificate as `ca` lets the client accept it with verification still on.
    const client = connect(`https://${authority}`, { ca: TEST_CERTIFICATE });

    try {
        const text = await new Promise<string>((resolve, reject) => {
            const stream = client.request({ ':path': '/config.js' });
            let body = '';

            stream.on('data', chunk => (body += chunk));
            stream.on('end', () => resolve(body));
            stream.on('error', reject);
        });

        expect(parseConfigDocument(text)).toMatchObject({
            websocket: `wss://${authority}/kevra-signalling`,
            dialOutUrl: `https://${authority}/dial-out`,
        });
    } finally {
        // The client goes first, because an open session would keep the server's `close` from
        // finishing.
        client.close();
        await new Promise(resolve => secure.close(resolve));
    }
});
