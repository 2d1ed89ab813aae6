// @vitest-environment node
/**
 * The HTTP side of the server, as `npm start` serves it (a built client) and as `npm run dev`
 * does: every request gets an answer with a status, and the server answers the next one.
 */
import { createServer } from 'node:http';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { BUILT_FILES, useBuiltClientServer } from '../test/support/builtClient';
import { rawRequest } from '../test/support/rawHttp';

import { type RunningServer, startServer } from './createServer';
import { createLog } from './log';
import { answerRequests } from './requestHandler';

/**
 * Sends raw requests to three servers: one with a built client, a bare HTTP server around a
 * handler that throws, and the development server. The first goes through a table of addresses,
 * each followed by a plain request for the start page to show that the server still answers. The
 * second shows what a failure leaves in the answer and in the log. The third must keep its sources
 * from pages of other origins and from foreign host names.
 */
const PAGE = BUILT_FILES['index.html'];
/**
 * Three characters repeated 29 times give 87, cut to 86. Each takes 3 bytes in UTF-8, so the name
 * is 258 bytes, just over the 255 that common file systems allow in one name; percent-encoded it
 * is 774 characters.
 */
const JAPANESE_ROOM = encodeURIComponent('会議室'.repeat(29).slice(0, 86));

describe('the built client', () => {
    const server = useBuiltClientServer();

    const page = { status: 200, type: 'text/html; charset=utf-8', body: PAGE };
    const file = (name: keyof typeof BUILT_FILES, type: string) => ({
        status: 200,
        type,
        body: BUILT_FILES[name],
    });
    const notFound = { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' };

    // Each row is a label, a method, a target and the expected answer. Outside the assets, a GET
    // that names no servable file gets the page with 200, because a room name may look like a
    // file, a folder or broken encoding. Under the assets a miss is a 404, so that a browser
    // asking for a script is not handed HTML.
    test.each([
        ['the start page', 'GET', '/', page],
        ['a room', 'GET', '/Daily-Standup', page],
        ['a room with a dot', 'GET', '/Dr.Smith', page],
        ['a tenant and a room with a dot', 'GET', '/clinic/Dr.Smith', page],
        ['a room named like a script', 'GET', '/notes.js', page],
        ['86 Japanese characters (a segment over 255 bytes)', 'GET', `/${JAPANESE_ROOM}`, page],
        ['a long segment under a tenant', 'GET', `/t/${'x'.repeat(300)}`, page],
        ['a file used as a folder', 'GET', '/index.html/x', page],
        ['a file used as a folder, deeper', 'GET', '/favicon.svg/a/b', page],
        ['a room with a query', 'GET', '/Daily?lang=it', page],
        ['malformed percent-encoding', 'GET', '/%E0%A4%A', page],
        ['a lone percent', 'GET', '/100%', page],
        ['an encoded NUL', 'GET', '/a%00b', page],
        ['a climb out of the folder', 'GET', '/%2e%2e/%2e%2e/etc/passwd', page],
        ['an encoded slash climbing out', 'GET', '/..%2fpackage.json', page],
        ['the build digest', 'GET', '/.sources-digest', page],
        ['a dot-named folder', 'GET', '/.git/config', page],
        ['the page by name', 'GET', '/index.html', page],
        [
            'a built asset',
            'GET',
            '/assets/index-3f2a1b.js',
            file('assets/index-3f2a1b.js', 'text/javascript; charset=utf-8'),
        ],
        ['a public file', 'GET', '/favicon.svg', file('favicon.svg', 'image/svg+xml')],
        ['a missing chunk', 'GET', '/assets/missing.js', notFound],
        ['a chunk used as a folder', 'GET', '/assets/index-3f2a1b.js/x', notFound],
        ['a long segment under the assets', 'GET', `/assets/${'x'.repeat(300)}.js`, notFound],
        ['a dot-named asset', 'GET', '/assets/.sources-digest', notFound],
        ['malformed encoding under the assets', 'GET', '/assets/%E0%A4%A.js', notFound],
        ['a head of a room', 'HEAD', '/Dr.Smith', { ...page, body: '' }],
        ['a post', 'POST', '/Daily', notFound],
        ['a delete', 'DELETE', '/index.html', notFound],
        ['an unknown method', 'PROPFIND', '/', notFound],
        ['an absolute address', 'GET', 'http://elsewhere.example/Daily', notFound],
        ['the asterisk', 'OPTIONS', '*', notFound],
        [
            'an address far too long',
            'GET',
            `/${'x'.repeat(9000)}`,
            {
                status: 414,
                type: 'text/plain; charset=utf-8',
                body: 'Address too long',
            },
        ],
    ])('%s', async (_name, method, target, expected) => {
        const answer = await rawRequest(server.port, method, target);

        // Status and type are compared as one object, so a failing row shows both at once.
        expect({ status: answer.status, type: answer.headers['content-type'] }).toEqual({
            status: expected.status,
            type: expected.type,
        });
        expect(answer.body).toContain(expected.body);
        // The digest lies in the built folder beside the served files, so its text must not appear
        // whatever the target was.
        expect(answer.body).not.toContain(BUILT_FILES['.sources-digest']);
        expect((await rawRequest(server.port, 'GET', '/')).status).toBe(200);
    });

    test('a hashed chunk is cached for good, the page is revalidated', async () => {
        const chunk = await rawRequest(server.port, 'GET', '/assets/index-3f2a1b.js');
        const room = await rawRequest(server.port, 'GET', '/Dr.Smith');

        // The chunk's name carries a hash, so changed content gets a new name and the old answer
        // may be kept for a year (31536000 seconds). The page keeps its name and must be checked
        // again, or it would go on pointing to old chunks.
        expect(chunk.headers['cache-control']).toBe('public, max-age=31536000, immutable');
        expect(room.headers['cache-control']).toBe('no-cache');
    });

    test('a request line the parser refuses ends that socket only', async () => {
        // A raw space, a raw non-ASCII letter and a raw NUL break the request line itself. The
        // HTTP parser answers 400 before any handler runs, which is why no failure may be logged
        // below.
        for (const target of ['/a b c', '/Raum-\u00fc', '/a\u0000b']) {
            expect((await rawRequest(server.port, 'GET', target)).status).toBe(400);
            expect((await rawRequest(server.port, 'GET', '/')).status).toBe(200);
        }
        expect(server.lines.filter(line => line.includes('request failed'))).toEqual([]);
    });
});

test('an answer that fails gets 500 and a log line without the address; the next one is answered', async () => {
    const lines: string[] = [];
    // The handler returns false for what it does not take, and that false comes back to the
    // caller, which then answers 204 itself. A throw counts as answered: the 500 is already sent.
    const answer = answerRequests(
        [
            request => {
                if (request.url?.startsWith('/secret')) {
                    // The code, not the message, is what the log line shows as the error.
                    throw Object.assign(new Error('disk gone'), { code: 'EIO' });
                }

                return false;
            },
        ],
        createLog('info', line => lines.push(line)),
    );
    const failing = createServer((request, response) => {
        if (!answer(request, response)) {
            response.writeHead(204).end();
        }
    });

    await new Promise<void>(resolve => failing.listen(0, '127.0.0.1', resolve));
    const port = (failing.address() as { port: number }).port;

    expect((await rawRequest(port, 'GET', '/secret-room?jwt=abc')).status).toBe(500);
    expect((await rawRequest(port, 'GET', '/other')).status).toBe(204);
    expect(lines).toHaveLength(1);
    // The pattern is anchored at the end, so nothing may follow the error code, neither the
    // address nor the token in its query. One line in total also shows that the request for the
    // other address logged nothing.
    expect(lines[0]).toMatch(/request failed method=GET error=EIO$/);
    await new Promise(resolve => failing.close(resolve));
});

describe('the development server', () => {
    let server: RunningServer;
    let port: number;

    // Starting the development server can outlast the default hook limit, hence the 60 seconds
    // here and for closing.
    beforeAll(async () => {
        server = await startServer({ client: 'dev', settings: { port: 0, logLevel: 'silent' } });
        port = Number(new URL(server.url).port);
    }, 60_000);

    afterAll(async () => {
        // The server is still undefined if its start failed; the optional call keeps that first
        // error the one reported.
        await server?.close();
    }, 60_000);

    test.each([
        ['a page of another localhost port', 'http://localhost:9999'],
        ['a page of this address on another port', 'http://127.0.0.1:9000'],
        ['a foreign page', 'http://pages.example'],
    ])('%s cannot read the sources', async (_name, origin) => {
        for (const path of ['/src/index.ts', '/package.json']) {
            const answer = await rawRequest(port, 'GET', path, { Origin: origin });

            // Without this header the browser withholds the answer from a page of another origin,
            // even when the status is 200. So the header is checked and not the status.
            expect(answer.headers['access-control-allow-origin']).toBeUndefined();
        }
        // The preflight is what a browser sends before a request that is not simple; it must grant
        // nothing either.
        const preflight = await rawRequest(port, 'OPTIONS', '/src/index.ts', {
            Origin: origin,
            'Access-Control-Request-Method': 'GET',
        });

        expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    });

    // For the browser such a page has the same origin as the server, so the missing header above
    // would not stop it. Only the Host header gives the foreign name away.
    test('a foreign name resolved to this machine is refused', async () => {
        const answer = await rawRequest(port, 'GET', '/src/index.ts', {
            Host: 'pages.example',
        });

        expect(answer.status).toBe(403);
    });

    test('a room with a dot and the long Japanese room load the client', async () => {
        for (const path of ['/Dr.Smith', `/${JAPANESE_ROOM}`, '/index.html/x']) {
            const answer = await rawRequest(port, 'GET', path);

            expect(answer.status).toBe(200);
            // Only the start is matched, which leaves a charset after the type free to vary.
            expect(answer.headers['content-type']).toMatch(/^text\/html/);
        }
    });
});
