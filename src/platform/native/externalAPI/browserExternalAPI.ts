/**
 * The `ExternalAPI` of the browser build, for a page that embeds the client in a frame as the
 * native host would. Events go to the embedding page with `postMessage`, addressed to the one
 * origin the build was configured with; commands are taken only from messages of the embedding
 * window that come from that origin. Without a configured origin, or outside a frame, there is no
 * host and so no module.
 *
 * Messages: to the host `{ kevraExternalAPI: 'event', name, data }`; from the host
 * `{ kevraExternalAPI: 'command', name, data }`, `name` being one of the command names.
 */
import {
    type CommandHandler,
    EXTERNAL_API_COMMANDS,
    type ExternalAPICommand,
    type ExternalAPIPort,
} from './types';

export const MESSAGE_MARK = 'kevraExternalAPI';

export interface FrameWindow {
    parent: { postMessage(message: unknown, targetOrigin: string): void } | null;
    addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
    removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export interface BrowserExternalAPIOptions {
    /** The embedding page's origin, e.g. "https://host.example"; only a serialised origin counts. */
    origin?: string;
    window?: FrameWindow;
    /** Told about events that could not be handed over. */
    onError?: (error: unknown) => void;
}

/** The origin in its serialised form, or nothing when the text is none. */
export function toOrigin(text: string | undefined): string | undefined {
    if (!text) {
        return undefined;
    }
    try {
        const { origin } = new URL(text);

        return origin !== 'null' && origin === text.replace(/\/$/, '') ? origin : undefined;
    } catch {
        return undefined;
    }
}

export function createBrowserExternalAPI({
    origin: configured,
    window: target = globalThis.window as unknown as FrameWindow | undefined,
    onError = () => undefined,
}: BrowserExternalAPIOptions = {}): ExternalAPIPort | undefined {
    const origin = toOrigin(configured);
    const host = target?.parent;

    if (!origin || !target || !host || host === (target as unknown)) {
        return undefined;
    }
    const constants = Object.fromEntries(
        EXTERNAL_API_COMMANDS.map(command => [command, command]),
    ) as Record<ExternalAPICommand, string>;
    const listeners = new Map<string, CommandHandler[]>();

    function onMessage(event: MessageEvent): void {
        const message: unknown = event.data;

        if (
            event.origin !== origin ||
            event.source !== (host as unknown) ||
            typeof message !== 'object' ||
            message === null ||
            (message as Record<string, unknown>)[MESSAGE_MARK] !== 'command'
        ) {
            return;
        }
        const { data, name } = message as { name?: unknown; data?: unknown };

        if (typeof name !== 'string') {
            return;
        }
        for (const handler of listeners.get(name) ?? []) {
            handler(data);
        }
    }

    target.addEventListener('message', onMessage);

    return {
        constants,
        addListener(eventName, handler) {
            listeners.set(eventName, [...(listeners.get(eventName) ?? []), handler]);
        },
        removeAllListeners(eventName) {
            listeners.delete(eventName);
        },
        sendEvent(name, data) {
            try {
                host.postMessage({ [MESSAGE_MARK]: 'event', name, data }, origin);
            } catch (error) {
                onError(error);
            }
        },
    };
}
