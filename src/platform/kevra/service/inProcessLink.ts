/**
 * An in-process link between a client of the media library and the service: records cross it
 * one at a time, each in its own microtask, copied as they would be on the wire. `tasks.pending`
 * counts the records on their way (the service's `flush` waits for it to reach zero).
 */
import { wireCopy } from '../clone';
import type { ServiceLink, ServiceMessage } from '../protocol';

import type { ServiceEnd } from './MeetingService';
import type { ClientEnd } from './Session';

export function openInProcessLink(
    attach: (end: ClientEnd) => ServiceEnd,
    tasks: { pending: number },
): ServiceLink {
    const messageHandlers: ((message: ServiceMessage) => void)[] = [];
    const closeHandlers: ((reason?: string) => void)[] = [];
    let open = true;
    const later = (task: () => void) => {
        tasks.pending += 1;
        queueMicrotask(() => {
            tasks.pending -= 1;
            task();
        });
    };
    const serviceEnd = attach({
        deliver: message => {
            const copy = wireCopy(message);

            later(() => {
                if (open) {
                    messageHandlers.forEach(handler => handler(copy));
                }
            });
        },
        close: reason =>
            later(() => {
                if (open) {
                    open = false;
                    closeHandlers.forEach(handler => handler(reason));
                }
            }),
    });

    return {
        send: message => {
            if (!open) {
                return;
            }
            const copy = wireCopy(message);

            later(() => serviceEnd.receive(copy));
        },
        onMessage: handler => {
            messageHandlers.push(handler);
        },
        onClose: handler => {
            closeHandlers.push(handler);
        },
        close: () => {
            if (open) {
                open = false;
                later(() => serviceEnd.detach());
            }
        },
    };
}
