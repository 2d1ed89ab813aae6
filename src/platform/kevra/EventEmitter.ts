/**
 * The small event emitter behind every media-library object: `on`/`addEventListener`,
 * `off`/`removeEventListener`, `emit(event, ...args)`. Handlers run in subscription order; a
 * handler that throws is logged and does not stop the others or the library.
 */
import { getLogger } from '@platform/framework/logging';

/** A handler names the arguments of its event; the emitter hands over what the event carries. */
export type Handler = (...args: never[]) => void;

const logger = getLogger('lib-kevra');

export class EventEmitter {
    private readonly handlers = new Map<string, Handler[]>();

    /** `failure` words the log line of a handler that throws. */
    constructor(
        private readonly failure: (event: string) => string = event =>
            `A handler of ${event} failed`,
    ) {}

    on(event: string, handler: Handler): void {
        if (typeof handler !== 'function') {
            return;
        }
        this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    }

    off(event: string, handler: Handler): void {
        const list = this.handlers.get(event);

        if (list) {
            this.handlers.set(
                event,
                list.filter(item => item !== handler),
            );
        }
    }

    addEventListener(event: string, handler: Handler): void {
        this.on(event, handler);
    }

    removeEventListener(event: string, handler: Handler): void {
        this.off(event, handler);
    }

    listenerCount(event: string): number {
        return this.handlers.get(event)?.length ?? 0;
    }

    emit(event: string, ...args: unknown[]): void {
        for (const handler of this.handlers.get(event) ?? []) {
            try {
                (handler as (...args: unknown[]) => void)(...args);
            } catch (error) {
                logger.error(this.failure(event), error);
            }
        }
    }
}
