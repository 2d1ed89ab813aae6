/** The lobby's records. */
import type { KevraConference } from '@platform/kevra';

/** A participant waiting in the lobby of the joined conference. */
export interface KnockingParticipantRecord {
    id: string;
    /** The name given when knocking. */
    name?: string;
    email?: string;
    /** An avatar address found to load. */
    loadableAvatarUrl?: string;
    /** Further fields the conference reports for the participant. */
    [field: string]: unknown;
}

/** What an update of a knocking participant carries: its `id` and the changed fields. */
export type KnockingParticipantUpdate = Partial<KnockingParticipantRecord> & { id: string };

/** The conference the lobby works on. */
export type LobbyConference = KevraConference;
