/**
 * The recorder of a room: the recording and live-stream sessions it keeps, and how the
 * deployment's recorder behaves (available at all; going on by itself once started). Every
 * change of a session is announced to the room's members; a member that joins later learns only
 * of the sessions still running (`running()`), as a stopped one is past for it.
 */
import { KevraRecordingConstants } from '../constants';
import type { WireRecording } from '../protocol';

import { ITEM_NOT_FOUND, ServiceError } from './errors';
import { ServiceRecording } from './ServiceRecording';

export interface RecorderOptions {
    available?: boolean;
    autoStart?: boolean;
}

export class Recorder {
    private readonly sessionMap = new Map<string, ServiceRecording>();
    private options = { available: true, autoStart: true };

    constructor(
        private readonly newId: () => string,
        private readonly announce: (session: WireRecording) => void,
    ) {}

    configure(options: RecorderOptions): void {
        this.options = { ...this.options, ...options };
    }

    sessions(): ServiceRecording[] {
        return [...this.sessionMap.values()];
    }

    /** The sessions pending or on. */
    running(): ServiceRecording[] {
        return this.sessions().filter(
            recording => recording.status !== KevraRecordingConstants.status.OFF,
        );
    }

    session(id: string): ServiceRecording | undefined {
        return this.sessionMap.get(id);
    }

    /** Starts a session for `from`; gives it as it travels. */
    start(from: string, options: unknown): WireRecording {
        const record = (options && typeof options === 'object' ? options : {}) as Record<
            string,
            unknown
        >;
        const mode =
            record.mode === KevraRecordingConstants.mode.STREAM
                ? KevraRecordingConstants.mode.STREAM
                : KevraRecordingConstants.mode.FILE;

        if (!this.options.available) {
            throw new ServiceError(KevraRecordingConstants.error.SERVICE_UNAVAILABLE);
        }
        const recording = new ServiceRecording(this.newId(), mode, from, record.appData, changed =>
            this.announce(changed.toWire()),
        );

        this.sessionMap.set(recording.id, recording);
        recording.setStatus(KevraRecordingConstants.status.PENDING);
        if (this.options.autoStart) {
            recording.setStatus(KevraRecordingConstants.status.ON);
        }

        return recording.toWire();
    }

    stop(from: string, id: unknown): void {
        const recording = typeof id === 'string' ? this.sessionMap.get(id) : undefined;

        if (!recording) {
            throw new ServiceError(ITEM_NOT_FOUND, 'no such session');
        }
        recording.stop(from);
    }
}
