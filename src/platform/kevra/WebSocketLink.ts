/**
 * A signalling link over a web socket (the browser's, or the `WebSocket` of the runtime): records
 * travel as JSON texts; records sent before the socket opens wait for it. A text that is not a
 * JSON record, or one nested too deeply to be a record, is dropped with a warning.
 */
import { getLogger } from '@platform/framework/logging';

import { type ClientMessage, jsonDepth, type ServiceLink, type ServiceMessage } from './protocol';

const logger = getLogger('lib-kevra');
/**
 * Deeper texts are dropped unread. Well above what the server lets a client send (32 by default),
 * since the server wraps what clients send (properties, payloads) a few levels deeper.
 */
const MAX_DEPTH = 100;

export class WebSocketLink implements ServiceLink {
    private readonly socket: WebSocket;
    private readonly queue: string[] = [];
    private readonly messageHandlers: ((message: ServiceMessage) => void)[] = [];
    private readonly closeHandlers: ((reason?: string) => void)[] = [];
    private closed = false;

    constructor(url: string) {
        this.socket = new WebSocket(url);
        this.socket.addEventListener('open', () => {
            for (const text of this.queue.splice(0)) {
                this.socket.send(text);
            }
        });
        this.socket.addEventListener('message', event => this.receive(event.data));
        this.socket.addEventListener('close', event => this.ended(event.reason || undefined));
        this.socket.addEventListener('error', () => this.ended('socket error'));
    }

    send(message: ClientMessage): void {
        if (this.closed) {
            return;
        }
        const text = JSON.stringify(message);

        if (this.socket.readyState === WebSocket.OPEN) {
            this.socket.send(text);
        } else {
            this.queue.push(text);
        }
    }

    onMessage(handler: (message: ServiceMessage) => void): void {
        this.messageHandlers.push(handler);
    }

    onClose(handler: (reason?: string) => void): void {
        this.closeHandlers.push(handler);
    }

    close(): void {
        if (!this.closed) {
            this.closed = true;
            this.socket.close();
        }
    }

    private receive(data: unknown): void {
        let message: unknown;
        const text = String(data);

        if (jsonDepth(text, MAX_DEPTH) > MAX_DEPTH) {
            logger.warn('Dropping a signalling text nested too deeply');

            return;
        }
        try {
            message = JSON.parse(text);
        } catch {
            logger.warn('Dropping a signalling text that is not JSON');

            return;
        }
        if (
            !message ||
            typeof message !== 'object' ||
            typeof (message as { t?: unknown }).t !== 'string'
        ) {
            logger.warn('Dropping a signalling record without a type');

            return;
        }
        this.messageHandlers.forEach(handler => handler(message as ServiceMessage));
    }

    private ended(reason?: string): void {
        if (this.closed) {
            return;
        }
        this.closed = true;
        this.closeHandlers.forEach(handler => handler(reason));
    }
}
