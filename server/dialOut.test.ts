/** The local dial-out service over HTTP, on a clock of the test's own. */
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { DialOutService } from './dialOut';

/**
 * Milliseconds since an arbitrary start, handed to the service as its clock. Only a test moves it,
 * so a scripted wait of seconds passes at once and two requests in a row see the same time.
 */
let now = 0;
const service = new DialOutService(
    () => ['http://allowed.example'],
    () => now,
);
/**
 * A false from handle means that nothing will answer the request, so the 404 has to come from
 * here. After a true the service may still be reading the body, so the response must be left to
 * it.
 */
const server = createServer((request, response) => {
    if (!service.handle(request, response)) {
        response.writeHead(404).end();
    }
});
let origin = '';

beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise(resolve => server.close(resolve)));

/**
 * Passes each check of the service. The name has to equal the number, so a case that changes one
 * alone also breaks that rule.
 */
const VALID = {
    conferenceUrl: 'Daily@conference.127.0.0.1',
    countryCode: 'DE',
    name: '+491701234567',
    phoneNumber: '+491701234567',
};

/**
 * Each call gets a fresh UUID because a reused one is refused. The given headers are spread last
 * so that they can replace the defaults, and a string body goes out unchanged, which allows broken
 * JSON.
 */
function place(body: unknown, headers: Record<string, string> = {}) {
    return fetch(`${origin}/dial-out`, {
        method: 'POST',
        headers: {
            'Content-Type': 'application/json',
            'Request-Id': crypto.randomUUID(),
            ...headers,
        },
        body: typeof body === 'string' ? body : JSON.stringify(body),
    });
}

async function status(id: string) {
    const response = await fetch(`${origin}/dial-out/status`, { headers: { 'Request-Id': id } });

    return [response.status, await response.json()];
}

describe('the local dial-out service', () => {
    test('a call is initiated, rings, then goes as scripted', async () => {
        const id = crypto.randomUUID();

        // A call keeps the script that was set when it was placed. Resetting the script after the
        // 202 therefore leaves this call on its way to FAILED and gives later calls the default.
        service.script({ outcome: 'FAILED', ringAfterMs: 1000, answerAfterMs: 3000 });
        expect((await place(VALID, { 'Request-Id': id })).status).toBe(202);
        service.script();

        expect(await status(id)).toEqual([200, { status: 'INITIATED' }]);
        // The limits are exclusive: at 1000 ms elapsed, 1000 < 1000 is false, so the call already
        // rings. At 3000 ms the outcome shows in the same way.
        now += 1000;
        expect(await status(id)).toEqual([200, { status: 'RINGING' }]);
        now += 2000;
        expect(await status(id)).toEqual([200, { status: 'FAILED' }]);
        expect(service.listCalls().at(-1)).toMatchObject({
            id,
            countryCode: 'DE',
            status: 'FAILED',
        });
        // A well-formed id passes the UUID check and fails at the lookup, hence 404 and not 400.
        expect(await status(crypto.randomUUID())).toEqual([404, { messageKey: 'not-found' }]);
    });

    test.each([
        ['a number without its "+"', { ...VALID, phoneNumber: '491701234567' }],
        ['a number with letters', { ...VALID, phoneNumber: '+49CALLME', name: '+49CALLME' }],
        ['a name other than the number', { ...VALID, name: '+490000000' }],
        ['a lower-case country code', { ...VALID, countryCode: 'de' }],
        ['a conference address without a room', { ...VALID, conferenceUrl: '@conference' }],
    ])('%s is refused as not valid', async (_case, body) => {
        const response = await place(body);

        // The key matters as much as the status, since a reused id or broken JSON also gives 400,
        // but with "bad-request".
        expect([response.status, await response.json()]).toEqual([
            400,
            { messageKey: 'validation.failed' },
        ]);
    });

    // The rows hold functions because the table is built before beforeAll has set the origin; a
    // request made here directly would have no address.
    test.each([
        ['no request id', () => place(VALID, { 'Request-Id': 'x' }), 400],
        ['a body that is not JSON', () => place('{'), 400],
        ['a body past 4 KiB', () => place({ ...VALID, padding: 'x'.repeat(5000) }), 413],
        ['a page of another origin', () => place(VALID, { Origin: 'http://evil.example' }), 403],
    ])('%s is refused', async (_case, send, expected) => {
        expect((await send()).status).toBe(expected);
    });

    test('the dial-in page names the room as text', async () => {
        const response = await fetch(`${origin}/dial-in?room=${encodeURIComponent('<b>x</b>')}`);
        const page = await response.text();

        expect(page).toContain('Dial in to &#60;b&#62;x&#60;/b&#62;');
        expect(page).not.toContain('<b>x');
    });
});

describe('the dial-out slots', () => {
    let clock = 0;
    // Two clients at their limit of two fill four of the five places, which leaves one to tell the
    // 429 from the 503.
    const limited = new DialOutService(
        () => [],
        () => clock,
        { calls: 5, callsPerClient: 2 },
    );
    const limitedServer = createServer((request, response) => {
        limited.handle(request, response);
    });

    beforeAll(() => new Promise<void>(resolve => limitedServer.listen(0, '127.0.0.1', resolve)));
    afterAll(() => new Promise(resolve => limitedServer.close(resolve)));

    /** Places a valid call from one loopback address; gives the status of the answer. */
    function placeFrom(localAddress: string): Promise<number> {
        const body = JSON.stringify(VALID);

        return new Promise((resolve, reject) => {
            // The service counts calls by address, so binding to another loopback address makes
            // the request count as another client.
            const outgoing = httpRequest(
                {
                    host: '127.0.0.1',
                    port: (limitedServer.address() as AddressInfo).port,
                    path: '/dial-out',
                    method: 'POST',
                    localAddress,
                    headers: {
                        'Content-Type': 'application/json',
                        'Request-Id': crypto.randomUUID(),
                    },
                },
                incoming => {
                    // An unread body would keep the response unfinished and its connection busy.
                    incoming.resume();
                    resolve(incoming.statusCode ?? 0);
                },
            );

            outgoing.on('error', reject);
            outgoing.end(body);
        });
    }

    test('one client holds its own slots only; an ended call gives its slot back', async () => {
        const statuses = async (address: string, count: number) => {
            const answers: number[] = [];

            // One at a time, because the third answer depends on the first two calls being stored
            // already.
            for (let index = 0; index < count; index++) {
                answers.push(await placeFrom(address));
            }

            return answers;
        };

        // With both waits at 0 the call is CONNECTED at once, which still counts as under way.
        limited.script({ outcome: 'CONNECTED', ringAfterMs: 0, answerAfterMs: 0 });
        expect(await statuses('127.0.0.1', 3)).toEqual([202, 202, 429]);
        expect(await statuses('127.0.0.2', 3)).toEqual([202, 202, 429]);
        limited.script({ outcome: 'FAILED', ringAfterMs: 0, answerAfterMs: 0 });
        // A call that failed holds no slot; the service keeps only so many calls in all.
        expect(await statuses('127.0.0.3', 3)).toEqual([202, 503, 503]);
        // Calls are kept for ten minutes, so after eleven the next request clears all five and the
        // first client can call again.
        clock += 11 * 60_000;
        expect(await statuses('127.0.0.1', 1)).toEqual([202]);
    });
});
