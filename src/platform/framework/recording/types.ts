/** Shapes of the recording sessions the framework keeps. */

/** A participant as a session names it. */
export interface SessionParticipant {
    getId(): string;
}

/** A media-library session object as delivered with `RECORDER_STATE_CHANGED`. */
export interface RecorderSession {
    getID(): string | undefined;
    getMode(): string | undefined;
    getError(): string | undefined;
    getStatus?(): string | undefined;
    getInitiator?(): SessionParticipant | undefined;
    getTerminator?(): SessionParticipant | undefined;
    getTimestamp?(): number | undefined;
    getLiveStreamViewURL?(): string | undefined;
}

/**
 * What the store keeps of a session: the values it had when it was reported, so that a library
 * that changes its session objects in place cannot change what was stored before.
 */
export interface RecordingSessionData {
    id: string;
    mode?: string;
    status?: string;
    error?: string;
    initiator?: SessionParticipant;
    terminator?: SessionParticipant;
    /** Seconds since the epoch from which a stopped session's duration is measured. */
    timestamp?: number;
    liveStreamViewURL?: string;
}

export interface RecordingState {
    readonly sessionDatas: readonly RecordingSessionData[];
    /** The uid of the shown "pending" notice, per mode. */
    readonly pendingNotificationUids: Readonly<Record<string, string | undefined>>;
}
