/**
 * Whether the client of each socket is still there. Every `heartbeatMs` each socket is pinged,
 * and any frame it sends (a pong, a ping, a record) shows that it is. A socket that sent nothing
 * for a whole beat after its ping went out is ended; so is one whose ping has waited
 * `STUCK_BEATS` beats to go out at all (its client reads nothing of what it is sent).
 *
 * The beat counts from the moment the ping is written to the network, not from the moment it is
 * queued: under load a ping waits behind the records queued before it, and the client cannot
 * answer what has not reached it, so a busy server ends no healthy socket.
 */
import type { WebSocket } from 'ws';

export const STUCK_BEATS = 6;

interface Beat {
    /** When the socket last sent a frame. */
    heardAt: number;
    /** The ping waiting for an answer: when it was queued, and when it went out. */
    pingQueuedAt?: number;
    pingSentAt?: number;
}

export interface Liveness {
    /** A frame arrived from the socket. */
    heard(ws: WebSocket): void;
    stop(): void;
}

export function watchLiveness(
    sockets: () => Iterable<WebSocket>,
    heartbeatMs: number,
    end: (ws: WebSocket, reason: string) => void,
): Liveness {
    const beats = new WeakMap<WebSocket, Beat>();
    const beatOf = (ws: WebSocket): Beat => {
        let beat = beats.get(ws);

        if (!beat) {
            beat = { heardAt: Date.now() };
            beats.set(ws, beat);
        }

        return beat;
    };
    const ping = (ws: WebSocket, beat: Beat, now: number) => {
        beat.pingQueuedAt = now;
        beat.pingSentAt = undefined;
        ws.ping(undefined, undefined, error => {
            if (!error && beat.pingQueuedAt === now) {
                beat.pingSentAt = Date.now();
            }
        });
    };
    const check = (ws: WebSocket, now: number) => {
        const beat = beatOf(ws);
        const { pingQueuedAt, pingSentAt } = beat;

        if (pingQueuedAt === undefined || beat.heardAt >= pingQueuedAt) {
            ping(ws, beat, now);
        } else if (pingSentAt !== undefined && now - pingSentAt >= heartbeatMs) {
            end(ws, 'no answer to the last ping');
        } else if (pingSentAt === undefined && now - pingQueuedAt >= STUCK_BEATS * heartbeatMs) {
            end(ws, 'reads nothing of what it is sent');
        }
    };
    const timer = setInterval(() => {
        const now = Date.now();

        for (const ws of sockets()) {
            check(ws, now);
        }
    }, heartbeatMs);

    timer.unref();

    return {
        heard: ws => {
            beatOf(ws).heardAt = Date.now();
        },
        stop: () => clearInterval(timer),
    };
}
