/**
 * Where the library's connections go. `useService(service)` sends every new connection to an
 * in-process meeting service (tests, and the page when no server address is configured);
 * `useService(undefined)` lets a connection whose `serviceUrl` is a "ws:" or "wss:" address reach
 * that server over a web socket. Without either, connections go to one in-process service made
 * on first use. A connection given its own service (option `service`) always uses that one.
 */
import type { ServiceLink } from './protocol';
import { MeetingService } from './service/MeetingService';
import { WebSocketLink } from './WebSocketLink';

let service: MeetingService | undefined;
let fallback: MeetingService | undefined;

export function useService(next: MeetingService | undefined): void {
    service = next;
}

export function getService(): MeetingService | undefined {
    return service;
}

export function openLink(serviceUrl: unknown, own?: MeetingService): ServiceLink {
    if (own instanceof MeetingService) {
        return own.openLink();
    }
    if (service) {
        return service.openLink();
    }
    if (typeof serviceUrl === 'string' && /^wss?:\/\//i.test(serviceUrl)) {
        return new WebSocketLink(serviceUrl);
    }
    fallback ??= new MeetingService();

    return fallback.openLink();
}
