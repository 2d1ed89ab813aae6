import type { BackPressHandler } from './types';

/** The listeners of a back-button port, newest first. */
export class HandlerStack {
    private readonly handlers: BackPressHandler[] = [];

    get size(): number {
        return this.handlers.length;
    }

    /** Adds the handler; the function returned removes it, once. */
    add(handler: BackPressHandler): () => void {
        const entry: BackPressHandler = () => handler();

        this.handlers.push(entry);

        return () => {
            const index = this.handlers.indexOf(entry);

            if (index !== -1) {
                this.handlers.splice(index, 1);
            }
        };
    }

    /** Offers a press to the handlers, newest first; true when one of them took it. */
    press(): boolean {
        // A handler may remove itself or others while the press is handled.
        for (const handler of [...this.handlers].reverse()) {
            if (handler() === true) {
                return true;
            }
        }

        return false;
    }
}
