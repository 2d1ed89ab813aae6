/**
 * HTTP requests written byte for byte, for addresses that no HTTP library would send (raw
 * spaces, long segments, malformed escapes, "*"): `rawRequest(port, method, target, headers)`
 * resolves to the status, headers and body of the answer, or to status 0 when the server ended
 * the socket without one. The request asks for `Connection: close`, so the answer ends with the
 * socket.
 */
import { connect } from 'node:net';

export interface RawAnswer {
    status: number;
    headers: Record<string, string>;
    body: string;
}

export function rawRequest(
    port: number,
    method: string,
    target: string,
    headers: Record<string, string> = {},
): Promise<RawAnswer> {
    return new Promise((resolve, reject) => {
        const socket = connect(port, '127.0.0.1');
        const chunks: Buffer[] = [];
        const lines = Object.entries({ Host: `127.0.0.1:${port}`, ...headers })
            .map(([name, value]) => `${name}: ${value}\r\n`)
            .join('');

        socket.on('connect', () =>
            socket.write(`${method} ${target} HTTP/1.1\r\n${lines}Connection: close\r\n\r\n`),
        );
        socket.on('data', chunk => chunks.push(chunk));
        // A reset (the server ending a socket it refused) still ends in 'close'.
        socket.on('error', error => {
            if ((error as NodeJS.ErrnoException).code !== 'ECONNRESET') {
                reject(error);
            }
        });
        socket.on('close', () => resolve(parseAnswer(Buffer.concat(chunks).toString('utf8'))));
    });
}

function parseAnswer(text: string): RawAnswer {
    const end = text.indexOf('\r\n\r\n');
    const [statusLine = '', ...headerLines] = text.slice(0, end < 0 ? 0 : end).split('\r\n');
    const status = Number(/^HTTP\/1\.[01] (\d{3})/.exec(statusLine)?.[1] ?? 0);
    const headers = Object.fromEntries(
        headerLines.map(line => {
            const colon = line.indexOf(':');

            return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
        }),
    );

    return { status, headers, body: end < 0 ? '' : text.slice(end + 4) };
}
