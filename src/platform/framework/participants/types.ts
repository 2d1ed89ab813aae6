import type { ParticipantRole } from './constants';

/** One element of `features/base/participants`. */
export interface ParticipantRecord {
    id: string;
    local?: boolean;
    name?: string;
    /** The name as the conference gave it, kept for screens that show the raw value. */
    displayName?: string;
    email?: string;
    avatarURL?: string;
    loadableAvatarUrl?: string;
    role?: ParticipantRole | string;
    features?: Record<string, unknown>;
    isFakeParticipant?: boolean;
    pinned?: boolean;
    dominantSpeaker?: boolean;
    /** The conference object the participant belongs to (remote participants). */
    conference?: unknown;
    [field: string]: unknown;
}

export type ParticipantsState = readonly ParticipantRecord[];
