/**
 * Fetching the configuration document.
 *
 * `loadConfig(url)` GETs the document (no credentials are sent) and resolves to the configuration
 * record read by `parseConfigDocument`. It rejects with a `ConfigLoadError` when the request fails,
 * the answer is not 2xx, no answer has come within `timeoutMs` (default 10 s), the body is longer
 * than `maxBytes` (default 1 MiB; a real document is a few tens of KiB), or the document cannot be
 * read. `setConfigLoadSettings` changes the two bounds (a deployment setting, and tests).
 */
import { parseConfigDocument } from './parseConfigDocument';

export class ConfigLoadError extends Error {
    override name = 'ConfigLoadError';
}

export interface ConfigLoadSettings {
    timeoutMs: number;
    maxBytes: number;
}

const DEFAULT_SETTINGS: ConfigLoadSettings = { timeoutMs: 10_000, maxBytes: 1024 * 1024 };

let settings: ConfigLoadSettings = { ...DEFAULT_SETTINGS };

export function setConfigLoadSettings(next: Partial<ConfigLoadSettings> = DEFAULT_SETTINGS): void {
    settings = { ...settings, ...next };
}

export function getConfigLoadSettings(): ConfigLoadSettings {
    return settings;
}

async function readBody(response: Response, maxBytes: number): Promise<string> {
    const declared = Number(response.headers.get('content-length'));

    if (Number.isFinite(declared) && declared > maxBytes) {
        await response.body?.cancel().catch(() => undefined);
        throw new ConfigLoadError(`The configuration document is larger than ${maxBytes} bytes`);
    }
    if (!response.body) {
        return response.text();
    }
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let received = 0;
    let text = '';

    for (;;) {
        const { done, value } = await reader.read();

        if (done) {
            break;
        }
        received += value.byteLength;
        if (received > maxBytes) {
            await reader.cancel().catch(() => undefined);
            throw new ConfigLoadError(
                `The configuration document is larger than ${maxBytes} bytes`,
            );
        }
        text += decoder.decode(value, { stream: true });
    }

    return text + decoder.decode();
}

export async function loadConfig(url: string): Promise<Record<string, unknown>> {
    const { timeoutMs, maxBytes } = settings;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
    }, timeoutMs);

    try {
        const response = await fetch(url, {
            credentials: 'omit',
            signal: controller.signal,
            headers: { Accept: 'application/json, application/javascript, text/javascript' },
        });

        if (!response.ok) {
            await response.body?.cancel().catch(() => undefined);
            throw new ConfigLoadError(
                `The configuration request failed with status ${response.status}`,
            );
        }

        return parseConfigDocument(await readBody(response, maxBytes));
    } catch (error) {
        if (timedOut) {
            throw new ConfigLoadError(`No configuration within ${timeoutMs} ms`);
        }
        if (error instanceof ConfigLoadError) {
            throw error;
        }
        if ((error as Error)?.name === 'ConfigDocumentError') {
            throw new ConfigLoadError((error as Error).message);
        }
        throw new ConfigLoadError(
            `The configuration request failed: ${(error as Error)?.message ?? String(error)}`,
        );
    } finally {
        clearTimeout(timer);
    }
}
