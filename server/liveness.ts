/**
 * Whether the client of each socket is still there. Every `heartbeatMs` each socket is pinged,
 * and any frame it sends (a pong, a ping, a record) shows that it is. So does the network taking
 * more of what waits to be sent to it: once the network's buffers are full, only a client that
 * reads makes room. A socket that showed no sign for a whole beat after its ping went out is
 * ended; so is one whose ping has waited `STUCK_BEATS` beats to go out at all without the
 * client taking anything sent to it.
 *
 * The beat counts from the moment the ping is written to the network, not from the moment it is
 * queued: under load a ping waits behind the records queued before it, and the client cannot
 * answer what has not reached it, so a busy server or a client busy reading is not ended.
 */
import type { WebSocket } from 'ws';

export const STUCK_BEATS = 6;

/** How much the network has taken so far, and how much waits for it. */
export interface Outflow {
    taken(): number;
    waiting(): number;
}

interface Beat {
    readonly outflow: Outflow;
    /** When the socket last showed a sign of life. */
    heardAt: number;
    /** What the network had taken at the last beat, when more was waiting for it. */
    takenWhileWaiting?: number;
    /** The ping waiting for an answer: when it was queued, and when it went out. */
    pingQueuedAt?: number;
    pingSentAt?: number;
}

export interface Liveness {
    /** A socket to watch, with what shows how its sending goes. */
    watch(ws: WebSocket, outflow: Outflow): void;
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
    /** A client that makes room in full buffers reads what it is sent. */
    const noteOutflow = (beat: Beat, now: number) => {
        const taken = beat.outflow.taken();

        if (beat.takenWhileWaiting !== undefined && taken > beat.takenWhileWaiting) {
            beat.heardAt = now;
        }
        beat.takenWhileWaiting = beat.outflow.waiting() > 0 ? taken : undefined;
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
        const beat = beats.get(ws);

        if (!beat) {
            return;
        }
        noteOutflow(beat, now);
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
        watch: (ws, outflow) => {
            beats.set(ws, { outflow, heardAt: Date.now() });
        },
        heard: ws => {
            const beat = beats.get(ws);

            if (beat) {
                beat.heardAt = Date.now();
            }
        },
        stop: () => clearInterval(timer),
    };
}
