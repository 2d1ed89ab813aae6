/**
 * Whether audio and video really arrive over one peer connection, read from its statistics once
 * a second: a kind receives while its decoded frames (video) or received packets (audio) grow,
 * and stops receiving after `STALLED_POLLS` readings without growth. The receiving track's own
 * `unmute` (the first packets) is taken at once through `mark`, so that a first picture shows
 * without waiting for the next reading.
 */
export type MediaKind = 'audio' | 'video';

const POLL_INTERVAL_MS = 1000;
const STALLED_POLLS = 2;

export class ReceiveWatch {
    private readonly last: Record<MediaKind, number> = { audio: 0, video: 0 };
    private readonly stalls: Record<MediaKind, number> = { audio: 0, video: 0 };
    private readonly receiving: Record<MediaKind, boolean> = { audio: false, video: false };
    private timer: ReturnType<typeof setInterval> | undefined;
    private polling = false;

    constructor(
        private readonly connection: RTCPeerConnection,
        private readonly changed: (kind: MediaKind, receiving: boolean) => void,
    ) {}

    start(): void {
        this.timer ??= setInterval(() => void this.poll(), POLL_INTERVAL_MS);
    }

    stop(): void {
        clearInterval(this.timer);
        this.timer = undefined;
    }

    isReceiving(kind: MediaKind): boolean {
        return this.receiving[kind];
    }

    /** Media of that kind began to arrive. */
    mark(kind: MediaKind): void {
        this.stalls[kind] = 0;
        this.set(kind, true);
    }

    private async poll(): Promise<void> {
        if (this.polling || this.timer === undefined) {
            return;
        }
        this.polling = true;
        try {
            const counts: Record<MediaKind, number> = { audio: 0, video: 0 };
            const stats = await this.connection.getStats();

            stats.forEach((report: Record<string, unknown>) => {
                if (report.type !== 'inbound-rtp') {
                    return;
                }
                if (report.kind === 'video') {
                    counts.video += Number(report.framesDecoded ?? 0);
                } else if (report.kind === 'audio') {
                    counts.audio += Number(report.packetsReceived ?? 0);
                }
            });
            if (this.timer === undefined) {
                return;
            }
            for (const kind of ['audio', 'video'] as const) {
                if (counts[kind] > this.last[kind]) {
                    this.stalls[kind] = 0;
                    this.set(kind, true);
                } else if (++this.stalls[kind] >= STALLED_POLLS) {
                    this.set(kind, false);
                }
                this.last[kind] = counts[kind];
            }
        } catch {
            // A closed connection has no statistics; the link stops the watch itself.
        } finally {
            this.polling = false;
        }
    }

    private set(kind: MediaKind, receiving: boolean): void {
        if (this.receiving[kind] !== receiving) {
            this.receiving[kind] = receiving;
            this.changed(kind, receiving);
        }
    }
}
