/**
 * The dial-out service, as the client speaks to it (JSON over HTTP):
 *
 * - Dial-out: `POST <dialOutUrl>` with the header `Request-Id: <the dial-out's UUID>` and the JSON
 *   body {`conferenceUrl`, `countryCode`, `name`, `phoneNumber`}. A 2xx answer accepts the call.
 *   Any other answer refuses it: `executeDialOutRequest` rejects with a `DialOutError` whose
 *   `status` is the HTTP status and whose `messageKey` is the `messageKey` text of the answer's
 *   JSON body, when it has one ("validation.failed" when the number was refused).
 * - Status: `GET <dialOutStatusUrl>` with the same `Request-Id` header, answered with the JSON
 *   record {`status`}: "INITIATED", "RINGING", "CONNECTED", "DISCONNECTED" or "FAILED".
 *   `executeDialOutStatusRequest` resolves to that text; any other answer rejects.
 * - A request without a complete answer within its time-out (`DIAL_OUT_REQUEST_TIMEOUT`,
 *   `DIAL_OUT_STATUS_TIMEOUT`) is abandoned and rejects without a `status`, as does one that
 *   never reached the service.
 *
 * The addresses come from the configuration: `dialOutUrl`, `dialOutStatusUrl` and, for the
 * dial-in information page, `dialInInfoUrl` (given the room as its `room` query parameter).
 * Each reader gives nothing for a key that does not hold an http(s) address.
 */
import { type Stateful, toState } from '../redux/functions';
import { parseHttpURL } from '../url/isHttpURL';

export const DIAL_OUT_REQUEST_TIMEOUT = 10_000;
export const DIAL_OUT_STATUS_TIMEOUT = 5000;
export const REQUEST_ID_HEADER = 'Request-Id';

export interface DialOutRequestBody {
    conferenceUrl: string;
    countryCode: string;
    name: string;
    phoneNumber: string;
}

export class DialOutError extends Error {
    constructor(
        message: string,
        readonly status?: number,
        readonly messageKey?: string,
    ) {
        super(message);
        this.name = 'DialOutError';
    }
}

export function getDialOutUrl(stateful: Stateful): string | undefined {
    return parseHttpURL(toState(stateful)['features/base/config']?.dialOutUrl)?.href;
}

export function getDialOutStatusUrl(stateful: Stateful): string | undefined {
    return parseHttpURL(toState(stateful)['features/base/config']?.dialOutStatusUrl)?.href;
}

export function getDialInfoPageURL(stateful: Stateful): string | undefined {
    const state = toState(stateful);
    const url = parseHttpURL(state['features/base/config']?.dialInInfoUrl);
    const room = state['features/base/conference']?.room;

    if (!url) {
        return undefined;
    }

    if (typeof room === 'string' && room) {
        url.searchParams.set('room', room);
    }

    return url.href;
}

/** Fetches and reads the answer's JSON body (nothing when it has none) within the time-out. */
async function request(
    url: string | undefined,
    init: RequestInit,
    timeout: number,
): Promise<{ status: number; ok: boolean; body: unknown }> {
    if (!url) {
        throw new DialOutError('The dial-out service is not configured');
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeout);

    try {
        const response = await fetch(url, { ...init, signal: controller.signal });
        const text = await response.text();
        let body: unknown;

        try {
            body = text ? JSON.parse(text) : undefined;
        } catch {
            body = undefined;
        }

        return { status: response.status, ok: response.ok, body };
    } catch (error) {
        if (error instanceof DialOutError) {
            throw error;
        }
        throw new DialOutError(
            controller.signal.aborted
                ? 'The dial-out service did not answer in time'
                : `The dial-out service could not be reached: ${String(error)}`,
        );
    } finally {
        clearTimeout(timer);
    }
}

function textField(body: unknown, field: string): string | undefined {
    const value =
        body && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;

    return typeof value === 'string' ? value : undefined;
}

export async function executeDialOutRequest(
    url: string | undefined,
    body: DialOutRequestBody,
    requestId: string,
): Promise<void> {
    const answer = await request(
        url,
        {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', [REQUEST_ID_HEADER]: requestId },
            body: JSON.stringify(body),
        },
        DIAL_OUT_REQUEST_TIMEOUT,
    );

    if (!answer.ok) {
        throw new DialOutError(
            `The dial-out was refused with status ${answer.status}`,
            answer.status,
            textField(answer.body, 'messageKey'),
        );
    }
}

export async function executeDialOutStatusRequest(
    url: string | undefined,
    requestId: string,
): Promise<string> {
    const answer = await request(
        url,
        { method: 'GET', headers: { [REQUEST_ID_HEADER]: requestId } },
        DIAL_OUT_STATUS_TIMEOUT,
    );
    const status = textField(answer.body, 'status');

    if (!answer.ok || status === undefined) {
        throw new DialOutError(`The dial-out status request failed with status ${answer.status}`);
    }

    return status;
}
