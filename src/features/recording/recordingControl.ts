/// <reference types="vite/client" />
/**
 * The recording-control request that the start dialog sends: a form POST with the single field
 * `action` = "startOrlimInstance", no credentials, to the client setting `recordingControlUrl`.
 * The setting is fixed when the client is built (`VITE_RECORDING_CONTROL_URL`), never taken from
 * the meeting's configuration or its URL, and only an https address of the path
 * "/api/index.php" without query, fragment or user part counts; without one no request is made.
 */

export const RECORDING_CONTROL_PATH = '/api/index.php';
export const RECORDING_CONTROL_ACTION = 'startOrlimInstance';

declare global {
    interface ImportMetaEnv {
        readonly VITE_RECORDING_CONTROL_URL?: string;
    }
}

/** The address when it is a valid recording-control address, else nothing. */
export function readRecordingControlUrl(value: unknown): string | undefined {
    if (typeof value !== 'string' || !value) {
        return undefined;
    }
    try {
        const url = new URL(value);
        const valid =
            url.protocol === 'https:' &&
            url.pathname === RECORDING_CONTROL_PATH &&
            !url.search &&
            !url.hash &&
            !url.username &&
            !url.password &&
            !value.includes('?') &&
            !value.includes('#');

        return valid ? url.href : undefined;
    } catch {
        return undefined;
    }
}

let recordingControlUrl = readRecordingControlUrl(import.meta.env?.VITE_RECORDING_CONTROL_URL);

export function getRecordingControlUrl(): string | undefined {
    return recordingControlUrl;
}

/** Puts another build setting in place (tests); an invalid address leaves none. */
export function setRecordingControlUrl(value: string | undefined): void {
    recordingControlUrl = readRecordingControlUrl(value);
}

export type HttpFetch = (input: string, init: RequestInit) => Promise<Response>;

/** Sends the request; a promise of the parsed JSON reply, rejected for no answer, an error status or a reply that is not JSON. */
export async function sendRecordingControlRequest(
    fetchImpl: HttpFetch = (input, init) => fetch(input, init),
): Promise<unknown> {
    const url = getRecordingControlUrl();

    if (!url) {
        throw new Error('No recording-control address is set');
    }
    const response = await fetchImpl(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ action: RECORDING_CONTROL_ACTION }).toString(),
        credentials: 'omit',
    });

    if (!response.ok) {
        throw new Error(`The recording-control request failed with status ${response.status}`);
    }

    return (await response.json()) as unknown;
}
