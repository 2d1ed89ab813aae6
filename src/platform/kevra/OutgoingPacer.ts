/**
 * Keeps what a connection sends within its share of the service's budget: `rate` records a
 * second, up to `burst` at once. Past that, records wait and go in the order they were sent, as
 * the budget allows. A waiting record that only states a latest value (a media request of one
 * kind, the wish of what to receive from one peer, a property, the display name) is replaced in
 * its place by a newer one of the same kind, so that a burst of changes (a meeting filling up)
 * costs one record per value instead of one per change.
 */
import type { ClientMessage } from './protocol';

/** Media requests whose newest value replaces the others (see `MediaRequests.ts`). */
const LATEST_VALUE_SIGNALS = new Set([
    'receiverConstraints',
    'senderVideoConstraint',
    'lastN',
    'selectedParticipants',
]);

/** What a newer record of the same key makes needless, when it has not gone out yet. */
export function latestValueKey(message: ClientMessage): string | undefined {
    switch (message.t) {
        case 'signal':
            return LATEST_VALUE_SIGNALS.has(message.kind)
                ? JSON.stringify(['signal', message.room, message.kind])
                : undefined;
        case 'media':
            return message.signal.kind === 'receive'
                ? JSON.stringify(['wish', message.room, message.to])
                : undefined;
        case 'property':
            return JSON.stringify(['property', message.room, message.name]);
        case 'displayName':
            return JSON.stringify(['displayName', message.room]);
        default:
            return undefined;
    }
}

interface Waiting {
    key: string | undefined;
    message: ClientMessage;
}

export class OutgoingPacer {
    private tokens: number;
    private last: number;
    private readonly waiting: Waiting[] = [];
    private timer: ReturnType<typeof setTimeout> | undefined;

    constructor(
        private readonly transmit: (message: ClientMessage) => void,
        private readonly rate: number,
        private readonly burst: number,
        private readonly now: () => number = () => Date.now(),
    ) {
        this.tokens = burst;
        this.last = now();
    }

    /** The number of records waiting for the budget. */
    get backlog(): number {
        return this.waiting.length;
    }

    send(message: ClientMessage): void {
        this.refill();
        if (this.waiting.length === 0 && this.tokens >= 1) {
            this.tokens -= 1;
            this.transmit(message);

            return;
        }
        const key = latestValueKey(message);
        const older = key === undefined ? undefined : this.waiting.find(item => item.key === key);

        if (older) {
            older.message = message;
        } else {
            this.waiting.push({ key, message });
        }
        this.schedule();
    }

    /** The connection ended: what waits is dropped with it. */
    stop(): void {
        clearTimeout(this.timer);
        this.timer = undefined;
        this.waiting.length = 0;
    }

    private refill(): void {
        const now = this.now();

        this.tokens = Math.min(this.burst, this.tokens + ((now - this.last) / 1000) * this.rate);
        this.last = now;
    }

    private drain(): void {
        this.refill();
        while (this.waiting.length > 0 && this.tokens >= 1) {
            this.tokens -= 1;
            this.transmit((this.waiting.shift() as Waiting).message);
        }
        this.schedule();
    }

    private schedule(): void {
        if (this.timer !== undefined || this.waiting.length === 0) {
            return;
        }
        const wait = Math.ceil(((1 - this.tokens) / this.rate) * 1000);

        this.timer = setTimeout(
            () => {
                this.timer = undefined;
                this.drain();
            },
            Math.max(wait, 1),
        );
    }
}
