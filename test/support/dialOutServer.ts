/**
 * A programmable dial-out service for tests (127.0.0.1, a free port): every request is recorded
 * with its method, path, `Request-Id` header and JSON body; `answer(request)` says what each gets
 * (a status and a JSON body, or `silent` for no reply at all).
 */
import { type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedDialOutRequest {
    method: string;
    path: string;
    requestId?: string;
    body?: unknown;
}

export interface DialOutAnswer {
    status?: number;
    body?: unknown;
    silent?: boolean;
}

export interface DialOutTestServer {
    dialOutUrl: string;
    statusUrl: string;
    requests: RecordedDialOutRequest[];
    statusRequests(): RecordedDialOutRequest[];
    answer: (request: RecordedDialOutRequest) => DialOutAnswer;
    close(): Promise<void>;
}

export async function startDialOutServer(
    answer: (request: RecordedDialOutRequest) => DialOutAnswer,
): Promise<DialOutTestServer> {
    const requests: RecordedDialOutRequest[] = [];
    const open = new Set<ServerResponse>();
    // Built before the server because the request callback reads `handle.answer` for each request,
    // so a test can assign another `answer` between two requests. Both addresses stay empty until
    // the port is known.
    const handle: DialOutTestServer = {
        dialOutUrl: '',
        statusUrl: '',
        requests,
        // Filters the live record at each call. Paths are stored without their query, so
        // `/status?id=7` counts too.
        statusRequests: () => requests.filter(request => request.path === '/status'),
        answer,
        // Replies held back on purpose are destroyed first: `server.close` calls back only once
        // its connections have ended, and a silent one would never end by itself.
        close: () =>
            new Promise<void>(resolve => {
                open.forEach(response => response.destroy());
                server.closeAllConnections();
                server.close(() => resolve());
            }),
    };
    const server = createServer(async (request, response) => {
        const chunks: Buffer[] = [];

        for await (const chunk of request) {
            chunks.push(chunk as Buffer);
        }
        // Joined before decoding, so that a character whose bytes fall into two chunks survives.
        const text = Buffer.concat(chunks).toString('utf8');
        const recorded: RecordedDialOutRequest = {
            method: request.method ?? '',
            path: (request.url ?? '/').split('?')[0],
            requestId: request.headers['request-id'] as string | undefined,
            body: text ? JSON.parse(text) : undefined,
        };

        // Recorded before `answer` runs, so an answer that looks at `requests` already finds the
        // current one there: the length is 1 during the first.
        requests.push(recorded);
        const { status = 200, body = {}, silent } = handle.answer(recorded);

        if (silent) {
            // Kept unanswered, with its socket open, until `close` destroys it.
            open.add(response);

            return;
        }
        response.writeHead(status, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(body));
    });

    // Port 0 lets the system choose a free one; `address()` can tell it only after listening has
    // begun.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

    handle.dialOutUrl = `${origin}/dial-out`;
    handle.statusUrl = `${origin}/status`;

    return handle;
}
