import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { parseConfigDocument } from '@platform/framework/config/parseConfigDocument';

import { answerConfigDocument } from './configDocument';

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
    test.each(['/config.js', '/config.js?room=daily', '/tenant/config.js?room=Caf%C3%A9'])(
        '%s is a readable configuration for this server',
        async path => {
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
        },
    );

    test.each(['/daily', '/src/features/base/config/config.js', '/config.json'])(
        '%s is handed on',
        async path => {
            const response = await fetch(`${origin}${path}`);

            expect(await response.text()).toBe('handed on');
        },
    );
});
