/**
 * Every HTTP request of the server passes `answerRequests(answers, log)`: each answer is asked in
 * turn and the first that takes the request (gives true) answers it; when none does, 404. An
 * address longer than `MAX_URL_BYTES` gets 414 before any answer sees it. An answer that throws
 * gets 500, logged by the error's code, never with the address; the server goes on either way.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServerLog } from './log';

export type RequestAnswer = (request: IncomingMessage, response: ServerResponse) => boolean;

/** Far above a tenant and a room of the longest name, percent-encoded. */
export const MAX_URL_BYTES = 8192;

const STATUS_TEXTS: Record<number, string> = {
    404: 'Not found',
    414: 'Address too long',
    500: 'Internal error',
};

export function answerStatus(response: ServerResponse, status: 404 | 414 | 500): void {
    if (response.headersSent) {
        response.destroy();

        return;
    }
    response.writeHead(status, {
        'Content-Type': 'text/plain; charset=utf-8',
        'X-Content-Type-Options': 'nosniff',
    });
    response.end(STATUS_TEXTS[status]);
}

export function answerRequests(answers: readonly RequestAnswer[], log: ServerLog) {
    return (request: IncomingMessage, response: ServerResponse): boolean => {
        if (Buffer.byteLength(request.url ?? '') > MAX_URL_BYTES) {
            answerStatus(response, 414);

            return true;
        }
        try {
            return answers.some(answer => answer(request, response));
        } catch (error) {
            const { code, name } = error as NodeJS.ErrnoException;

            log.error('request failed', { method: request.method, error: code ?? name });
            answerStatus(response, 500);

            return true;
        }
    };
}
