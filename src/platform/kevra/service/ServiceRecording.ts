/**
 * A recording or live-stream session kept by a room of the in-process service. Tests drive its
 * status like the deployment's recorder would: `setStatus`, `fail(error)` (the status goes off
 * with that error), `stop(terminatorId?)`. Every change is announced to the room's members.
 */
import { KevraRecordingConstants } from '../constants';
import type { WireRecording } from '../protocol';

export class ServiceRecording {
    status: string = KevraRecordingConstants.status.PENDING;
    error?: string;
    terminator?: string;
    liveStreamViewURL?: string;
    startedAt?: number;

    constructor(
        readonly id: string,
        readonly mode: string,
        readonly initiator: string | undefined,
        readonly appData: unknown,
        private readonly announce: (recording: ServiceRecording) => void,
    ) {}

    setStatus(status: string): void {
        this.status = status;
        if (status === KevraRecordingConstants.status.ON && this.startedAt === undefined) {
            this.startedAt = Date.now();
        }
        this.announce(this);
    }

    fail(error: string): void {
        this.error = error;
        this.status = KevraRecordingConstants.status.OFF;
        this.announce(this);
    }

    stop(terminator?: string): void {
        this.terminator = terminator;
        this.setStatus(KevraRecordingConstants.status.OFF);
    }

    toWire(): WireRecording {
        return {
            id: this.id,
            mode: this.mode,
            status: this.status,
            error: this.error,
            initiator: this.initiator,
            terminator: this.terminator,
            liveStreamViewURL: this.liveStreamViewURL,
            startedAt: this.startedAt,
        };
    }
}
