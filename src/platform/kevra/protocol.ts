/**
 * The signalling between the media library and a meeting service, as plain JSON-safe records.
 * One link per connection; every record has a type `t`. Records about a conference carry its
 * `room`. Requests that expect an answer carry a request id `rid`, answered by
 * `{ t: 'reply', rid, error? , value? }` (an `error` is an error name).
 *
 * The service stamps every record that comes from a participant with the sender's id (`from`);
 * a client never states it itself.
 */

export interface WireParticipant {
    id: string;
    name?: string;
    email?: string;
    role: string;
    hidden?: boolean;
    properties: Record<string, unknown>;
    features?: Record<string, unknown>;
    tracks?: WireTrack[];
}

export interface WireTrack {
    id: string;
    mediaType: string;
    videoType?: string;
    muted: boolean;
}

export interface WireRecording {
    id: string;
    mode: string;
    status: string;
    error?: string;
    initiator?: string;
    terminator?: string;
    liveStreamViewURL?: string;
    startedAt?: number;
}

export interface JoinedInfo {
    room: string;
    id: string;
    role: string;
    participants: WireParticipant[];
    locked: boolean;
    subject?: string;
    membersOnly: boolean;
    lobbySupported: boolean;
    meetingId: string;
    createdAt: number;
    recordings: WireRecording[];
}

/** Records a client sends. */
export type ClientMessage =
    | { t: 'connect'; id?: string; password?: string; token?: string; appId?: string }
    | { t: 'disconnect' }
    | {
          t: 'join';
          room: string;
          name?: string;
          email?: string;
          password?: string;
          properties?: Record<string, unknown>;
          tracks?: WireTrack[];
      }
    | { t: 'joinLobby'; room: string; rid: number; name?: string; email?: string }
    | { t: 'leave'; room: string; rid: number }
    | { t: 'request'; room: string; rid: number; op: RequestOp; args: unknown[] }
    | { t: 'text'; room: string; text: unknown }
    | { t: 'privateText'; room: string; to: unknown; text: unknown }
    | { t: 'endpoint'; room: string; to: string | null; payload: unknown }
    | { t: 'command'; room: string; name: string; value: unknown }
    | { t: 'displayName'; room: string; name: unknown }
    | { t: 'property'; room: string; name: string; value: unknown }
    | { t: 'track'; room: string; op: 'added' | 'removed' | 'muted'; track: WireTrack }
    | { t: 'signal'; room: string; kind: string; value: unknown };

/** Operations with an answer, carried by `request`. */
export type RequestOp =
    | 'lock'
    | 'setSubject'
    | 'lobbyApprove'
    | 'lobbyDeny'
    | 'enableLobby'
    | 'disableLobby'
    | 'startRecording'
    | 'stopRecording'
    | 'kick'
    | 'mute'
    | 'grantOwner'
    | 'feedback';

/** Records a service sends. */
export type ServiceMessage =
    | { t: 'connected'; userId: string }
    | { t: 'connectionFailed'; name: string; message?: string; recoverable?: boolean }
    | { t: 'disconnected'; name?: string; message?: string }
    | { t: 'reply'; rid: number; error?: string; value?: unknown }
    | ({ t: 'joined' } & JoinedInfo)
    | { t: 'joinFailed'; room: string; name: string; params: unknown[] }
    | { t: 'failed'; room: string; name: string; params: unknown[] }
    | { t: 'error'; room: string; name: string; detail: unknown }
    | { t: 'left'; room: string }
    | { t: 'userJoined'; room: string; participant: WireParticipant }
    | { t: 'userLeft'; room: string; id: string }
    | { t: 'userUpdated'; room: string; id: string; name?: unknown; role?: string; email?: unknown }
    | { t: 'property'; room: string; from: string; name: string; value: unknown }
    | { t: 'text'; room: string; from: string; text: unknown; ts: number }
    | { t: 'privateText'; room: string; from: string; text: unknown; ts: number }
    | { t: 'endpoint'; room: string; from: string; payload: unknown }
    | { t: 'command'; room: string; from: string; name: string; value: unknown }
    | { t: 'lock'; room: string; locked: boolean }
    | { t: 'subject'; room: string; subject: string }
    | { t: 'dominantSpeaker'; room: string; id: string }
    | { t: 'kicked'; room: string; by?: string; reason?: string }
    | { t: 'participantKicked'; room: string; kicker?: string; kicked: string }
    | { t: 'membersOnly'; room: string; enabled: boolean }
    | { t: 'lobbyJoined'; room: string; id: string; name?: string; email?: string }
    | { t: 'lobbyUpdated'; room: string; id: string; fields: Record<string, unknown> }
    | { t: 'lobbyLeft'; room: string; id: string }
    | { t: 'recorder'; room: string; session: WireRecording }
    | {
          t: 'track';
          room: string;
          from: string;
          op: 'added' | 'removed' | 'muted';
          track: WireTrack;
      }
    | { t: 'muteRequest'; room: string; from: string; mediaType: string };

/** One end of a signalling link. */
export interface ServiceLink {
    send(message: ClientMessage): void;
    onMessage(handler: (message: ServiceMessage) => void): void;
    /** Called once when the link ends from the other side or breaks. */
    onClose(handler: (reason?: string) => void): void;
    close(): void;
}
