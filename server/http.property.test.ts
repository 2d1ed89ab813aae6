// @vitest-environment node
/**
 * Whatever address and method a request carries, the server answers it with a status and answers
 * the next request: a GET of anything but a built file loads the client, except under the
 * assets, where it is a 404; no dot-named file is ever sent; nothing fails inside.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';

import { BUILT_FILES, useBuiltClientServer } from '../test/support/builtClient';
import { propertyRuns } from '../test/support/properties';
import { rawRequest } from '../test/support/rawHttp';

import { MAX_URL_BYTES } from './requestHandler';

const server = useBuiltClientServer();

const percent = fc
    .array(fc.constantFrom(...'0123456789abcdefABCDEFgz%'), { maxLength: 3 })
    .map(characters => `%${characters.join('')}`);
const segment = fc.oneof(
    fc.constantFrom('assets', 'index.html', 'favicon.svg', '.sources-digest', '.', '..', ''),
    fc.constantFrom('Dr.Smith', 'index-3f2a1b.js', 'missing.js', '%2e%2e', '%2F', '%00'),
    fc.string({ unit: 'grapheme', maxLength: 40 }).map(encodeURIComponent),
    fc.nat({ max: 2000 }).map(length => 'x'.repeat(length)),
    fc.nat({ max: 120 }).map(length => encodeURIComponent('会'.repeat(length))),
    percent,
);
const path = fc
    .array(segment, { minLength: 1, maxLength: 6 })
    .map(segments => `/${segments.join('/')}`);
const query = fc.option(
    fc.string({ maxLength: 20 }).map(text => `?${encodeURIComponent(text)}`),
    { nil: '' },
);
const method = fc.constantFrom('GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH', 'TRACE');

/** The file a path names in the built client, as a reader of the path decodes it. */
function builtFileOf(urlPath: string): string | undefined {
    let decoded: string;

    try {
        decoded = decodeURIComponent(urlPath);
    } catch {
        return undefined;
    }
    const name = decoded.split('/').filter(Boolean).join('/');

    return Object.hasOwn(BUILT_FILES, name) && !decoded.includes('/.') ? name : undefined;
}

function expectedStatus(verb: string, urlPath: string, target: string): number {
    if (Buffer.byteLength(target) > MAX_URL_BYTES) {
        return 414;
    }
    if (verb !== 'GET' && verb !== 'HEAD') {
        return 404;
    }
    if (urlPath.endsWith('/config.js')) {
        return 200;
    }

    return urlPath.startsWith('/assets/') && !builtFileOf(urlPath) ? 404 : 200;
}

test('every generated request is answered as its address asks, and the server stays up', async () => {
    await fc.assert(
        fc.asyncProperty(method, path, query, async (verb, urlPath, search) => {
            const target = `${urlPath}${search}`;
            const answer = await rawRequest(server.port, verb, target);

            expect(answer.status).toBe(expectedStatus(verb, urlPath, target));
            if (answer.status === 200 && verb === 'GET' && !urlPath.endsWith('/config.js')) {
                const file = builtFileOf(urlPath) ?? 'index.html';

                expect(answer.body).toContain(BUILT_FILES[file as keyof typeof BUILT_FILES]);
            }
            expect(answer.body).not.toContain(BUILT_FILES['.sources-digest']);
            expect((await rawRequest(server.port, 'GET', '/')).status).toBe(200);
        }),
        propertyRuns(200),
    );
    expect(server.lines.filter(line => line.includes('request failed'))).toEqual([]);
}, 60_000);
