// @vitest-environment node
import { createPrivateKey, X509Certificate } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';

import { trustingFetch } from '../test/support/httpsServer';

import { startServer } from './createServer';
import { createLog } from './log';
import { selfSignedPair } from './tls';

/**
 * All three calls in the first test get this directory as their third argument, so the default
 * `.tls/` folder is left alone. The file kept here carries over from one call to the next, so the
 * order of those calls matters.
 */
const folder = mkdtempSync(join(tmpdir(), 'meeting-tls-'));
const log = createLog('silent');

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the self-signed certificate', () => {
    test(
        'is made at the first start, kept for the next, and made anew for a host it does not name',
        { timeout: 60_000 },
        async () => {
            const first = await selfSignedPair('127.0.0.1', log, folder);
            const again = await selfSignedPair('127.0.0.1', log, folder);
            const certificate = new X509Certificate(first.cert);

            // Equal text means the second call read the kept file, since a freshly generated pair
            // would have another key. It also needs the split of that file to return each block
            // with its trailing line break.
            expect(again).toEqual(first);
            expect(certificate.checkIP('127.0.0.1')).toBe('127.0.0.1');
            expect(certificate.checkHost('localhost')).toBe('localhost');
            expect(certificate.checkPrivateKey(createPrivateKey(first.key))).toBe(true);

            // The kept certificate names only localhost and the loopback addresses, so
            // `checkHost('meeting.lan')` finds no match and a new pair replaces the file.
            const other = await selfSignedPair('meeting.lan', log, folder);

            expect(other.cert).not.toBe(first.cert);
            expect(new X509Certificate(other.cert).checkHost('meeting.lan')).toBe('meeting.lan');
        },
    );
});

test('with TLS_CERT and TLS_KEY the server speaks TLS and names its secure socket', async () => {
    const support = join(__dirname, '../test/support/tls');
    // Port 0 lets the system pick a free port, which is why the URL is matched with `\d+`.
    const server = await startServer({
        client: 'none',
        settings: {
            port: 0,
            https: true,
            tlsCert: join(support, 'test-only-cert.pem'),
            tlsKey: join(support, 'test-only-key.pem'),
        },
        log,
    });

    try {
        expect(server.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/$/);
        const document = await (await trustingFetch(`${server.url}config.js`)).text();

        expect(document).toContain(`"websocket": "wss://${new URL(server.url).host}/`);
        expect(document).toContain(`"dialOutUrl": "https://`);
    } finally {
        // Runs after a failed expectation too, so the listener does not outlive the test.
        await server.close();
    }
});
