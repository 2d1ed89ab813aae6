/**
 * The statistics trace client: frames messages as JSON texts and sends them over one web socket
 * at a time. Until a socket is open, texts wait in a buffer of at most `MAX_BUFFERED_MESSAGES`
 * (later ones are dropped); while the socket is closing or closed they are dropped. It never
 * reconnects by itself. Each open socket sends a keepalive every `pingInterval` ms until it closes;
 * its close is reported to `onCloseCallback` with {code, reason}.
 */
import { randomUUID } from '@platform/framework/util/randomUUID';

import {
    DEFAULT_PING_INTERVAL,
    LEGACY_PROTOCOL,
    MAX_BUFFERED_MESSAGES,
    STANDARD_PROTOCOL,
} from './constants';

export interface TraceCloseInfo {
    code: number;
    reason: string;
}

export interface TraceClientOptions {
    endpoint: string;
    /** The meeting URL's path, which follows the endpoint in the socket's address. */
    getMeetingPath?: () => string;
    onCloseCallback: (info: TraceCloseInfo) => void;
    pingInterval?: number;
    useLegacy?: boolean;
}

export interface TraceClient {
    (record: unknown): void;
    readonly statsSessionId: string;
    close(): void;
    connect(): void;
    identity(...values: unknown[]): void;
    keepAlive(): void;
    statsEntry(...values: unknown[]): void;
}

export function createTraceClient({
    endpoint,
    getMeetingPath = () => '',
    onCloseCallback,
    pingInterval = DEFAULT_PING_INTERVAL,
    useLegacy = false,
}: TraceClientOptions): TraceClient {
    const statsSessionId = randomUUID();
    const buffer: string[] = [];
    let socket: WebSocket | undefined;

    const send = (record: unknown): void => {
        const text = JSON.stringify(record);

        if (!socket || socket.readyState === WebSocket.CONNECTING) {
            if (buffer.length < MAX_BUFFERED_MESSAGES) {
                buffer.push(text);
            }
        } else if (socket.readyState === WebSocket.OPEN) {
            socket.send(text);
        }
    };

    const keepAlive = (): void => send({ type: 'keepalive', statsSessionId });

    const closeSocket = (): void => {
        socket?.close();
    };

    const connect = (): void => {
        closeSocket();
        const next = new WebSocket(
            `${endpoint}${getMeetingPath()}`,
            useLegacy ? LEGACY_PROTOCOL : STANDARD_PROTOCOL,
        );
        let keepAliveTimer: ReturnType<typeof setInterval> | undefined;

        socket = next;
        next.addEventListener('open', () => {
            keepAliveTimer = setInterval(() => {
                if (socket === next) {
                    keepAlive();
                }
            }, pingInterval);
            while (buffer.length && next.readyState === WebSocket.OPEN) {
                next.send(buffer.shift() as string);
            }
        });
        next.addEventListener('close', ({ code, reason }) => {
            clearInterval(keepAliveTimer);
            onCloseCallback({ code, reason });
        });
    };

    return Object.assign(send, {
        statsSessionId,
        close: closeSocket,
        connect,
        identity: (...values: unknown[]) =>
            send({ type: 'identity', statsSessionId, data: [...values, Date.now()] }),
        keepAlive,
        statsEntry: (...values: unknown[]) =>
            send({
                type: 'stats-entry',
                statsSessionId,
                data: JSON.stringify([...values, Date.now()]),
            }),
    });
}
