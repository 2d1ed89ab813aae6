/**
 * The recorder of a room: the recording and live-stream sessions it keeps, and how the
 * deployment's recorder behaves (available at all; going on by itself once started). Every
 * change of a session is announced to the room's members; a member that joins later learns only
 * of the sessions still running (`running()`), as a stopped one is past for it. A room keeps at
 * most `recordingsPerRoom` sessions: a new one makes the oldest finished one forgotten, and is
 * refused while all of them run.
 */
import { KevraRecordingConstants } from '../constants';
import type { WireRecording } from '../protocol';

import { BAD_REQUEST, ITEM_NOT_FOUND, ServiceError } from './errors';
import { jsonLength, noRoomLimits, type RoomLimits } from './roomLimits';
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
        private readonly limits: RoomLimits = noRoomLimits,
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
        if (jsonLength(record.appData) > this.limits.recordingDataBytes) {
            throw new ServiceError(BAD_REQUEST, 'recording data too large');
        }
        this.makeRoom();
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

    /** Forgets the oldest finished session when the room keeps all it may; refuses when none is. */
    private makeRoom(): void {
        if (this.sessionMap.size < this.limits.recordingsPerRoom) {
            return;
        }
        const finished = this.sessions().find(
            session => session.status === KevraRecordingConstants.status.OFF,
        );

        if (!finished) {
            throw new ServiceError(KevraRecordingConstants.error.RESOURCE_CONSTRAINT);
        }
        this.sessionMap.delete(finished.id);
    }

    stop(from: string, id: unknown): void {
        const recording = typeof id === 'string' ? this.sessionMap.get(id) : undefined;

        if (!recording) {
            throw new ServiceError(ITEM_NOT_FOUND, 'no such session');
        }
        recording.stop(from);
    }
}
