/*
 * Runs `loadConfig` against a started server, so that the request, the bounded reading of the body
 * and the parser are tested together. Each served case registers its answer under a path before
 * loading it. The server is shared by the tests, and so are the load settings, which are module
 * state and are put back after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';

import { type ConfigServer, startConfigServer } from '../../../../test/support/configServer';

import { ConfigLoadError, loadConfig, setConfigLoadSettings } from './loadConfig';

let server: ConfigServer;

beforeAll(async () => {
    server = await startConfigServer();
});

afterAll(async () => {
    await server.close();
});

// Without an argument the call merges both defaults over the current settings; otherwise the
// 64-byte bound set below would carry over into later tests.
afterEach(() => setConfigLoadSettings());

describe('loadConfig', () => {
    test('reads a served literal and sends the query as asked', async () => {
        server.serve('/tenant/config.js', 'var config = { hosts: { domain: "meet" } };');

        await expect(loadConfig(`${server.origin}/tenant/config.js?room=abc`)).resolves.toEqual({
            hosts: { domain: 'meet' },
        });
        expect(server.requests.at(-1)).toEqual({
            path: '/tenant/config.js',
            query: { room: 'abc' },
        });
    });

    const big = `{"padding": "${'x'.repeat(5 * 1024 * 1024)}"}`;

    test.each([
        ['a missing document', { status: 404, body: 'Not found' }, /status 404/],
        ['a server error', { status: 500, body: '{}' }, /status 500/],
        ['a syntax error', { body: '{"a": ' }, /not valid JSON/],
        ['a list', { body: '[]' }, /a list/],
        ['a number', { body: '3' }, /a number/],
        ['a 5 MB document', { body: big, contentType: 'application/json' }, /larger than/],
        ['code', { body: 'var config = (function(){ return {}; })();' }, /object literal/],
    ])('%s is a load error', async (_label, answer, message) => {
        server.serve('/bad/config.js', answer);

        // One promise serves both expectations, so the document is requested once. The parser's
        // own errors must arrive here as `ConfigLoadError` with their message kept.
        const failure = loadConfig(`${server.origin}/bad/config.js`);

        await expect(failure).rejects.toBeInstanceOf(ConfigLoadError);
        await expect(failure).rejects.toThrow(message);
    });

    test('a body longer than the bound is refused while streaming', async () => {
        // Set before the call, because `loadConfig` takes its bounds on entry. The body is 209
        // bytes, well over 64.
        setConfigLoadSettings({ maxBytes: 64 });
        server.serve('/long/config.js', { body: `{"a": "${'y'.repeat(200)}"}` });

        await expect(loadConfig(`${server.origin}/long/config.js`)).rejects.toThrow(/64 bytes/);
    });

    test('no answer within 10 s is a failed fetch', async () => {
        // Only these two are faked, and before the call that starts the timer; other timing stays
        // real.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        try {
            server.serve('/slow/config.js', { silent: true });
            const failure = loadConfig(`${server.origin}/slow/config.js`);
            // Handles the rejection at once, so it is not reported as unhandled when the timer
            // fires.
            const outcome = failure.then(
                () => 'resolved',
                (error: Error) => error.message,
            );

            await vi.advanceTimersByTimeAsync(9_999);
            // `outcome` stands first in the race, so it would win over "pending" had it already
            // settled at 9,999 ms.
            expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
            await vi.advanceTimersByTimeAsync(1);
            expect(await outcome).toBe('No configuration within 10000 ms');
        } finally {
            vi.useRealTimers();
        }
    });

    test('an unreachable server is a failed fetch', async () => {
        await expect(loadConfig('http://127.0.0.1:1/config.js')).rejects.toThrow(/request failed/);
    });
});
