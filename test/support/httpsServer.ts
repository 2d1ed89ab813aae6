/**
 * Test support: an HTTPS server on 127.0.0.1 with the test-only certificate of `./tls`, keeping
 * every request it receives, and a `fetch` that trusts that certificate (and nothing else).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer, request } from 'node:https';
import type { AddressInfo } from 'node:net';

/**
 * Built from `__dirname`, so the files are found whatever directory the tests are started from.
 */
const folder = join(__dirname, 'tls');

/**
 * Certificate and key are read synchronously while the module loads, so a missing file makes the
 * import itself throw, before a server starts.
 */
export const TEST_CERTIFICATE = readFileSync(join(folder, 'test-only-cert.pem'));
export const TEST_KEY = readFileSync(join(folder, 'test-only-key.pem'));

export interface ReceivedRequest {
    method?: string;
    url?: string;
    headers: IncomingMessage['headers'];
    body: string;
}

export interface TestHttpsServer {
    origin: string;
    requests: ReceivedRequest[];
    close(): Promise<void>;
}

/**
 * `answer` runs once the whole body has arrived and must end the response itself, or the caller's
 * fetch stays pending.
 */
export async function startHttpsServer(
    answer: (request: ReceivedRequest, response: ServerResponse) => void,
): Promise<TestHttpsServer> {
    const requests: ReceivedRequest[] = [];
    const server = createServer({ cert: TEST_CERTIFICATE, key: TEST_KEY }, (incoming, response) => {
        // Chunks stay as bytes until the end: decoding them one by one would garble a UTF-8
        // character split across two chunks.
        const chunks: Buffer[] = [];

        incoming.on('data', chunk => chunks.push(chunk as Buffer));
        incoming.on('end', () => {
            const received = {
                method: incoming.method,
                url: incoming.url,
                headers: incoming.headers,
                body: Buffer.concat(chunks).toString('utf8'),
            };

            // Recorded before answering, so a test that awaits its fetch already finds the request
            // in `requests`.
            requests.push(received);
            answer(received, response);
        });
    });

    // Port 0 lets the system pick a free port; `address()` knows that port only after listening
    // has begun, hence the wait.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));

    return {
        origin: `https://127.0.0.1:${(server.address() as AddressInfo).port}`,
        requests,
        // Resolves once the server has stopped accepting connections and the open ones have ended.
        close: () => new Promise(resolve => server.close(() => resolve())),
    };
}

/** `fetch` over `node:https` with the test certificate as the only trusted authority. */
export function trustingFetch(
    input: string | URL | Request,
    init: RequestInit = {},
): Promise<Response> {
    return new Promise((resolve, reject) => {
        const outgoing = request(
            String(input),
            {
                method: init.method ?? 'GET',
                headers: init.headers as Record<string, string> | undefined,
                ca: TEST_CERTIFICATE,
            },
            incoming => {
                const chunks: Buffer[] = [];

                incoming.on('data', chunk => chunks.push(chunk as Buffer));
                // An error status such as 404 still resolves, as with the real `fetch`; `reject`
                // is wired to the request's `error` event.
                incoming.on('end', () =>
                    resolve(
                        new Response(Buffer.concat(chunks), {
                            status: incoming.statusCode,
                            headers: incoming.headers as Record<string, string>,
                        }),
                    ),
                );
            },
        );

        outgoing.on('error', reject);
        // `end` is what completes the request; with no string body it is sent empty.
        outgoing.end(typeof init.body === 'string' ? init.body : undefined);
    });
}
