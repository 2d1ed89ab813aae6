/**
 * Where the library's connections go. A connection whose `serviceUrl` is a "ws:" or "wss:"
 * address reaches that meeting server over a web socket; that is the only road in the browser.
 * Tests and the local server hand the library an in-process service instead: `useService(service)`
 * sends every new connection to it, `useService(undefined)` ends that, and a connection given its
 * own service (option `service`) always uses that one. The service itself is never imported here,
 * so that the browser bundle does not carry it.
 */
import type { ServiceLink } from './protocol';
import { WebSocketLink } from './WebSocketLink';

/** Anything that opens in-process links: the meeting service of the tests and the server. */
export interface LinkProvider {
    openLink(): ServiceLink;
}

let service: LinkProvider | undefined;

export function useService(next: LinkProvider | undefined): void {
    service = next;
}

export function getService(): LinkProvider | undefined {
    return service;
}

function isLinkProvider(value: unknown): value is LinkProvider {
    return typeof (value as LinkProvider | undefined)?.openLink === 'function';
}

/** A link that ends at once: there is no meeting service to reach. */
class NoServiceLink implements ServiceLink {
    private closeHandlers: ((reason?: string) => void)[] = [];

    constructor(private readonly reason: string) {}

    send(): void {}

    onMessage(): void {}

    onClose(handler: (reason?: string) => void): void {
        this.closeHandlers.push(handler);
        queueMicrotask(() => {
            if (this.closeHandlers.includes(handler)) {
                handler(this.reason);
            }
        });
    }

    close(): void {
        this.closeHandlers = [];
    }
}

export function openLink(serviceUrl: unknown, own?: unknown): ServiceLink {
    if (isLinkProvider(own)) {
        return own.openLink();
    }
    if (service) {
        return service.openLink();
    }
    if (typeof serviceUrl === 'string' && /^wss?:\/\//i.test(serviceUrl)) {
        return new WebSocketLink(serviceUrl);
    }

    return new NoServiceLink('no meeting server address (config.websocket) is configured');
}
