/**
 * A local HTTP and web-socket server (127.0.0.1, a free port) standing for the outside services
 * a deployment names: `serve(path, answer)` sets what a path answers (404 otherwise; a path ending
 * in "/" answers for all below it), and every
 * request is recorded whole (method, path, query, headers, body). Web sockets may connect on any
 * path; each is recorded with its path, sub-protocol, the texts it sent and its close.
 */
import { type IncomingMessage, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type WebSocket, WebSocketServer } from 'ws';

import { EVENT_TIMEOUT_MS } from './waiting';

export interface ServiceAnswer {
    status?: number;
    body?: string;
    contentType?: string;
}

export interface ServiceRequest {
    method: string;
    path: string;
    /** The raw query, without "?". */
    search: string;
    headers: IncomingMessage['headers'];
    body: string;
}

export interface SocketRecord {
    path: string;
    protocol: string;
    messages: string[];
    closed: boolean;
    socket: WebSocket;
}

export interface ServiceServer {
    origin: string;
    /** The same server as a web-socket address. */
    wsOrigin: string;
    requests: ServiceRequest[];
    sockets: SocketRecord[];
    serve(path: string, answer: ServiceAnswer | string): void;
    /** Resolves once `count` requests have been recorded. */
    waitForRequests(count: number): Promise<ServiceRequest[]>;
    /** Resolves once the socket at `index` has connected. */
    waitForSocket(index: number): Promise<SocketRecord>;
    /** Resolves once the socket at `index` has sent `count` texts. */
    waitForMessages(index: number, count: number): Promise<string[]>;
    close(): Promise<void>;
}

async function until<T>(
    check: () => T | undefined,
    what: string,
    timeoutMs = EVENT_TIMEOUT_MS,
): Promise<T> {
    const deadline = Date.now() + timeoutMs;

    for (;;) {
        const value = check();

        if (value !== undefined) {
            return value;
        }
        if (Date.now() > deadline) {
            throw new Error(`Timed out waiting for ${what}`);
        }
        await new Promise(resolve => setTimeout(resolve, 5));
    }
}

export async function startServiceServer(): Promise<ServiceServer> {
    const answers = new Map<string, ServiceAnswer>();
    const requests: ServiceRequest[] = [];
    const sockets: SocketRecord[] = [];

    // A path ending in "/" answers for everything below it.
    const answerFor = (path: string) =>
        answers.get(path) ??
        [...answers.entries()].find(([key]) => key.endsWith('/') && path.startsWith(key))?.[1];

    const server = createServer((request, response) => {
        const url = new URL(request.url ?? '/', 'http://127.0.0.1');
        const chunks: Buffer[] = [];

        request.on('data', (chunk: Buffer) => chunks.push(chunk));
        request.on('end', () => {
            requests.push({
                method: request.method ?? 'GET',
                path: url.pathname,
                search: url.search.slice(1),
                headers: request.headers,
                body: Buffer.concat(chunks).toString('utf8'),
            });
            const answer = answerFor(url.pathname) ?? { status: 404, body: 'Not found' };

            response.writeHead(answer.status ?? 200, {
                'Access-Control-Allow-Origin': '*',
                'Content-Type': answer.contentType ?? 'application/json',
            });
            response.end(answer.body ?? '');
        });
    });
    const sockServer = new WebSocketServer({
        server,
        handleProtocols: protocols => [...protocols][0] ?? false,
    });

    sockServer.on('connection', (socket, request) => {
        const record: SocketRecord = {
            path: request.url ?? '/',
            protocol: socket.protocol,
            messages: [],
            closed: false,
            socket,
        };

        sockets.push(record);
        socket.on('message', data => record.messages.push(String(data)));
        socket.on('close', () => {
            record.closed = true;
        });
    });

    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;

    return {
        origin: `http://127.0.0.1:${port}`,
        wsOrigin: `ws://127.0.0.1:${port}`,
        requests,
        sockets,
        serve(path, answer) {
            answers.set(path, typeof answer === 'string' ? { body: answer } : answer);
        },
        waitForRequests: count =>
            until(() => (requests.length >= count ? requests : undefined), `${count} requests`),
        waitForSocket: index => until(() => sockets[index], `socket ${index}`),
        waitForMessages: (index, count) =>
            until(
                () =>
                    (sockets[index]?.messages.length ?? 0) >= count
                        ? sockets[index].messages
                        : undefined,
                `${count} messages on socket ${index}`,
            ),
        close: () =>
            new Promise<void>(resolve => {
                for (const client of sockServer.clients) {
                    client.terminate();
                }
                sockServer.close();
                server.closeAllConnections();
                server.close(() => resolve());
            }),
    };
}
