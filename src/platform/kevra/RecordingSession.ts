/**
 * A recording or live-stream session as delivered with `RECORDER_STATE_CHANGED`: `getID()`,
 * `getMode()` (`KevraRecordingConstants.mode`), `getStatus()` (`.status`), `getError()` (an
 * error name of `.error`, or nothing), `getInitiator()` / `getTerminator()` (a participant
 * answering `getId()`, or nothing), `getLiveStreamViewURL()`, `getTimestamp()` (seconds since the
 * epoch when the session went on, or nothing).
 */
import type { WireRecording } from './protocol';
import { nonEmptyText } from '@platform/framework/util/nonEmptyText';

/**
 * Only `getId()` is asked for, so the `KevraParticipant` that the recorder handler resolves fits
 * without this file importing that class.
 */
export interface SessionParticipant {
    getId(): string;
}

/**
 * A snapshot of one recorder record: its fields are set once in the constructor, and a later state
 * arrives as a new session object, not as a change to this one.
 */
export class RecordingSession {
    private readonly id: string | undefined;
    private readonly mode: string | undefined;
    private readonly status: string | undefined;
    private readonly error: string | undefined;
    private readonly initiator: SessionParticipant | undefined;
    private readonly terminator: SessionParticipant | undefined;
    private readonly liveStreamViewURL: string | undefined;
    private readonly timestamp: number | undefined;

    /**
     * Fields may be missing; an empty record gives a session without participants or timestamp.
     * `resolve` runs here, so the participants are the ones known when the record arrived, not
     * when a getter is called.
     */
    constructor(wire: Partial<WireRecording>, resolve: (id: string) => SessionParticipant) {
        this.id = nonEmptyText(wire.id);
        this.mode = nonEmptyText(wire.mode);
        this.status = nonEmptyText(wire.status);
        this.error = nonEmptyText(wire.error);
        // The helper's result only decides whether to resolve, which does not narrow
        // `wire.initiator` itself; hence the cast.
        this.initiator = nonEmptyText(wire.initiator)
            ? resolve(wire.initiator as string)
            : undefined;
        this.terminator = nonEmptyText(wire.terminator)
            ? resolve(wire.terminator as string)
            : undefined;
        this.liveStreamViewURL = nonEmptyText(wire.liveStreamViewURL);
        // Milliseconds become seconds with the fraction kept: 1500 gives 1.5. A start of 0 stays
        // 0, since the type is tested and not the truthiness.
        this.timestamp = typeof wire.startedAt === 'number' ? wire.startedAt / 1000 : undefined;
    }

    getID(): string | undefined {
        return this.id;
    }

    getMode(): string | undefined {
        return this.mode;
    }

    getStatus(): string | undefined {
        return this.status;
    }

    getError(): string | undefined {
        return this.error;
    }

    getInitiator(): SessionParticipant | undefined {
        return this.initiator;
    }

    getTerminator(): SessionParticipant | undefined {
        return this.terminator;
    }

    getLiveStreamViewURL(): string | undefined {
        return this.liveStreamViewURL;
    }

    getTimestamp(): number | undefined {
        return this.timestamp;
    }
}
