/**
 * The local dial-out service. It calls no telephone: each accepted call runs through the statuses
 * a telephone gateway reports, on a clock, so that joining by phone can be tried against the
 * local server. The client's configuration names its addresses (`DIAL_OUT_PATH`,
 * `DIAL_OUT_STATUS_PATH`, `DIAL_IN_INFO_PATH`).
 *
 * - `POST /dial-out` with the header `Request-Id` (a UUID) and the JSON body {`conferenceUrl`,
 *   `countryCode`, `name`, `phoneNumber`} (at most 4 KiB): 202 `{}` when accepted. A number
 *   that is not "+" and 6 to 15 digits, a `name` that differs from it, a country code that is not
 *   two letters or a `conferenceUrl` without "room@host" get 400 `{ messageKey:
 *   "validation.failed" }`; a missing or reused id, a body that is not JSON 400 `{ messageKey:
 *   "bad-request" }`; a larger body 413; a call past `callsPerClient` calls under way from the
 *   same address 429, past `calls` kept calls in all 503 (both `{ messageKey: "busy" }`), so that
 *   one client cannot hold every slot.
 * - `GET /dial-out/status` with the same `Request-Id`: 200 `{ status }`, "INITIATED" at first,
 *   "RINGING" after `ringAfterMs`, then the outcome after `answerAfterMs` ("CONNECTED" unless
 *   scripted otherwise); 404 for an unknown id. A call is forgotten `CALL_LIFETIME_MS` after it
 *   was placed.
 * - `GET /dial-in?room=...`: a small page saying that this server has no dial-in numbers.
 *
 * A request that carries an `Origin` must come from an allowed origin (403 otherwise).
 * Browser tests script the next calls through the test endpoint: `script({ outcome, ringAfterMs,
 * answerAfterMs })`, and read `calls()` (what was asked, with the current status).
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { clientAddress } from './connectionLimits';

export const DIAL_OUT_PATH = '/dial-out';
export const DIAL_OUT_STATUS_PATH = '/dial-out/status';
export const DIAL_IN_INFO_PATH = '/dial-in';

const MAX_BODY = 4096;
const CALL_LIFETIME_MS = 10 * 60_000;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const PHONE_NUMBER = /^\+[1-9]\d{5,14}$/;
const COUNTRY_CODE = /^[A-Z]{2}$/;
const CONFERENCE_URL = /^[^@\s]{1,256}@[^@\s]{0,256}$/;

export type DialOutOutcome = 'CONNECTED' | 'DISCONNECTED' | 'FAILED' | 'RINGING' | 'UNKNOWN';

export interface DialOutScript {
    outcome: DialOutOutcome;
    ringAfterMs: number;
    answerAfterMs: number;
}

export interface DialOutLimits {
    /** Calls kept at once, from every client. */
    calls: number;
    /** Calls under way at once from one address. */
    callsPerClient: number;
}

export interface DialOutCall {
    id: string;
    /** The address the call was asked from. */
    client: string;
    conferenceUrl: string;
    countryCode: string;
    phoneNumber: string;
    placedAt: number;
    script: DialOutScript;
}

const DEFAULT_SCRIPT: DialOutScript = {
    outcome: 'CONNECTED',
    ringAfterMs: 2000,
    answerAfterMs: 6000,
};

class Refusal extends Error {
    constructor(
        readonly status: number,
        readonly messageKey: string,
    ) {
        super(messageKey);
    }
}

function reply(response: ServerResponse, status: number, body: unknown): void {
    response.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
    response.end(JSON.stringify(body));
}

async function readBody(request: IncomingMessage): Promise<unknown> {
    if (!String(request.headers['content-type']).startsWith('application/json')) {
        throw new Refusal(415, 'bad-request');
    }
    let size = 0;
    const chunks: Buffer[] = [];

    for await (const chunk of request) {
        size += (chunk as Buffer).length;
        if (size > MAX_BODY) {
            throw new Refusal(413, 'bad-request');
        }
        chunks.push(chunk as Buffer);
    }
    try {
        return JSON.parse(Buffer.concat(chunks).toString('utf8'));
    } catch {
        throw new Refusal(400, 'bad-request');
    }
}

function text(record: unknown, field: string): string {
    const value =
        record && typeof record === 'object'
            ? (record as Record<string, unknown>)[field]
            : undefined;

    return typeof value === 'string' ? value : '';
}

function escapeHtml(value: string): string {
    return value.replace(/[&<>"']/g, character => `&#${character.charCodeAt(0)};`);
}

export class DialOutService {
    private readonly calls = new Map<string, DialOutCall>();
    private next: DialOutScript = DEFAULT_SCRIPT;

    constructor(
        private readonly allowedOrigins: () => readonly string[] = () => [],
        private readonly now: () => number = Date.now,
        private readonly limits: DialOutLimits = { calls: 100, callsPerClient: 10 },
    ) {}

    /** How the calls placed from now on go (fields not given keep the default). */
    script(script: Partial<DialOutScript> = {}): void {
        this.next = { ...DEFAULT_SCRIPT, ...script };
    }

    /** The calls placed and not yet forgotten, oldest first, each with its current status. */
    listCalls(): (Omit<DialOutCall, 'script' | 'placedAt' | 'client'> & { status: string })[] {
        this.forgetOld();

        return [...this.calls.values()].map(({ id, conferenceUrl, countryCode, phoneNumber }) => ({
            id,
            conferenceUrl,
            countryCode,
            phoneNumber,
            status: this.statusOf(this.calls.get(id) as DialOutCall),
        }));
    }

    /** Answers the service's requests and gives true; gives false for every other request. */
    handle(request: IncomingMessage, response: ServerResponse): boolean {
        const path = (request.url ?? '/').split('?')[0];

        if (path === DIAL_IN_INFO_PATH && request.method === 'GET') {
            this.answerDialInPage(request, response);

            return true;
        }
        if (path !== DIAL_OUT_PATH && path !== DIAL_OUT_STATUS_PATH) {
            return false;
        }
        this.answer(path, request).then(
            ([status, body]) => reply(response, status, body),
            error => {
                const refusal = error instanceof Refusal ? error : new Refusal(400, 'bad-request');

                reply(response, refusal.status, { messageKey: refusal.messageKey });
            },
        );

        return true;
    }

    private async answer(path: string, request: IncomingMessage): Promise<[number, unknown]> {
        const origin = request.headers.origin;

        if (origin !== undefined && !this.allowedOrigins().includes(origin)) {
            throw new Refusal(403, 'forbidden');
        }
        const id = String(request.headers['request-id'] ?? '');

        if (!UUID.test(id)) {
            throw new Refusal(400, 'bad-request');
        }
        this.forgetOld();
        if (path === DIAL_OUT_STATUS_PATH && request.method === 'GET') {
            const call = this.calls.get(id);

            if (!call) {
                throw new Refusal(404, 'not-found');
            }

            return [200, { status: this.statusOf(call) }];
        }
        if (path === DIAL_OUT_PATH && request.method === 'POST') {
            return [202, this.place(id, await readBody(request), clientAddress(request.socket))];
        }
        throw new Refusal(405, 'bad-request');
    }

    private place(id: string, body: unknown, client: string): object {
        const conferenceUrl = text(body, 'conferenceUrl');
        const countryCode = text(body, 'countryCode');
        const phoneNumber = text(body, 'phoneNumber');

        if (this.calls.has(id)) {
            throw new Refusal(400, 'bad-request');
        }
        if (
            !PHONE_NUMBER.test(phoneNumber) ||
            text(body, 'name') !== phoneNumber ||
            !COUNTRY_CODE.test(countryCode) ||
            !CONFERENCE_URL.test(conferenceUrl)
        ) {
            throw new Refusal(400, 'validation.failed');
        }
        if (this.underWayFrom(client) >= this.limits.callsPerClient) {
            throw new Refusal(429, 'busy');
        }
        if (this.calls.size >= this.limits.calls) {
            throw new Refusal(503, 'busy');
        }
        this.calls.set(id, {
            id,
            client,
            conferenceUrl,
            countryCode,
            phoneNumber,
            placedAt: this.now(),
            script: this.next,
        });

        return {};
    }

    private underWayFrom(client: string): number {
        const ended = ['DISCONNECTED', 'FAILED'];

        return [...this.calls.values()].filter(
            call => call.client === client && !ended.includes(this.statusOf(call)),
        ).length;
    }

    private statusOf(call: DialOutCall): string {
        const elapsed = this.now() - call.placedAt;
        const { answerAfterMs, outcome, ringAfterMs } = call.script;

        if (elapsed < ringAfterMs) {
            return 'INITIATED';
        }
        if (elapsed < answerAfterMs || outcome === 'RINGING') {
            return 'RINGING';
        }

        return outcome;
    }

    private forgetOld(): void {
        const oldest = this.now() - CALL_LIFETIME_MS;

        for (const [id, call] of this.calls) {
            if (call.placedAt < oldest) {
                this.calls.delete(id);
            }
        }
    }

    private answerDialInPage(request: IncomingMessage, response: ServerResponse): void {
        const room = new URL(request.url ?? '/', 'http://local').searchParams.get('room') ?? '';
        const name = escapeHtml(room.slice(0, 128));

        response.writeHead(200, {
            'Content-Type': 'text/html; charset=utf-8',
            'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
        });
        response.end(
            '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
                '<meta name="viewport" content="width=device-width">' +
                `<title>Dial in to ${name || 'a meeting'}</title>` +
                '<style>body{font-family:sans-serif;margin:2em;line-height:1.5}</style></head>' +
                `<body><h1>Dial in to ${name || 'a meeting'}</h1>` +
                '<p>This local meeting server has no telephone gateway, so there are no dial-in ' +
                'numbers. Use “Join with phone audio” in the meeting to have it call you ' +
                '(the call is simulated).</p></body></html>',
        );
    }
}
