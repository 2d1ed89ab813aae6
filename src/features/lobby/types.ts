/** The lobby's records. */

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

/** The conference operations the lobby calls. */
export interface LobbyConference {
    on(event: string, handler: (...args: never[]) => void): void;
    join(password?: string): void;
    joinLobby(displayName?: string, email?: string): Promise<void>;
    lobbyApproveAccess(id: string): void;
    lobbyDenyAccess(id: string): void;
    enableLobby(): Promise<void>;
    disableLobby(): Promise<void>;
}
