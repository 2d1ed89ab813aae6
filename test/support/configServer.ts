/**
 * A local HTTP server (127.0.0.1, a free port) that serves configuration documents for the tests:
 * `serve(path, answer)` sets what a path answers; every request is recorded with its path and
 * query (decoded, as a server reads it), and its address as it was sent in `urls`; the path of each
 * reply sent whole goes to `answered`. An answer may hold back its reply until a promise settles,
 * or never reply.
 */
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ConfigAnswer {
    status?: number;
    body?: string;
    contentType?: string;
    /** The reply waits for this promise. */
    hold?: Promise<void>;
    /** No reply at all (the socket stays open until the server closes). */
    silent?: boolean;
}

export interface RecordedRequest {
    path: string;
    query: Record<string, string>;
}

export interface ConfigServer {
    origin: string;
    requests: RecordedRequest[];
    /** The addresses (path and query) as the requests sent them. */
    urls: string[];
    /** The path of every request whose reply has been sent whole, in the order they were. */
    answered: string[];
    serve(path: string, answer: ConfigAnswer | string): void;
    close(): Promise<void>;
}

export async function startConfigServer(): Promise<ConfigServer> {
    const answers = new Map<string, ConfigAnswer>();
    const requests: RecordedRequest[] = [];
    const urls: string[] = [];
    const answered: string[] = [];
    const open = new Set<ServerResponse>();

    const server = createServer(async (request: IncomingMessage, response: ServerResponse) => {
        const url = new URL(request.url ?? '/', 'http://127.0.0.1');

        requests.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
        urls.push(request.url ?? '/');
        const answer = answers.get(url.pathname) ?? { status: 404, body: 'Not found' };

        if (answer.silent) {
            open.add(response);

            return;
        }
        await answer.hold;
        response.once('finish', () => answered.push(url.pathname));
        response.writeHead(answer.status ?? 200, {
            'Content-Type': answer.contentType ?? 'application/javascript',
        });
        response.end(answer.body ?? '');
    });

    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;

    return {
        origin: `http://127.0.0.1:${port}`,
        requests,
        urls,
        answered,
        serve(path, answer) {
            answers.set(path, typeof answer === 'string' ? { body: answer } : answer);
        },
        close: () =>
            new Promise<void>(resolve => {
                for (const response of open) {
                    response.destroy();
                }
                server.closeAllConnections();
                server.close(() => resolve());
            }),
    };
}
