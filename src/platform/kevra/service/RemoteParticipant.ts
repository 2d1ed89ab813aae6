/**
 * A participant played by a test inside a room of the in-process service. Everything it does goes
 * through the room's rules, exactly as a client's request would; everything the room sends it is
 * kept in `received` (oldest first) and handed to the handlers added with `on(type, handler)`.
 * Operations that need a moderator throw an `Error` named after the refusal ("not-allowed").
 */
import { wireCopy } from '../clone';
import type { ServiceMessage, WireTrack } from '../protocol';

import type { MemberEndpoint, ReceivedEvent, RoomActions } from './types';

let trackCounter = 0;
/** A scripted participant of a long test keeps its latest records only. */
const MAX_RECEIVED = 5000;

export class RemoteParticipant implements MemberEndpoint {
    readonly received: ReceivedEvent[] = [];
    private readonly handlers = new Map<string, ((event: ReceivedEvent) => void)[]>();
    private present = true;

    constructor(
        private readonly room: RoomActions,
        readonly id: string,
    ) {}

    get roomName(): string {
        return this.room.name;
    }

    /** Whether the participant is still in the room. */
    get isPresent(): boolean {
        return this.present;
    }

    deliver(shared: ServiceMessage): void {
        const message = wireCopy(shared);

        if (message.t === 'kicked' && message.room === this.room.name) {
            this.present = false;
        }
        this.received.push(message as ReceivedEvent);
        if (this.received.length > MAX_RECEIVED) {
            this.received.shift();
        }
        for (const handler of this.handlers.get(message.t) ?? []) {
            handler(message as ReceivedEvent);
        }
    }

    /** Handlers by record type ("text", "privateText", "endpoint", "command", "userJoined", ...). */
    on(type: string, handler: (event: ReceivedEvent) => void): void {
        this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
    }

    /** The received records of one type. */
    receivedOf(type: string): ReceivedEvent[] {
        return this.received.filter(event => event.t === type);
    }

    setName(name: unknown): void {
        this.room.setDisplayName(this.id, name);
    }

    setEmail(email: unknown): void {
        this.room.setEmail(this.id, email);
    }

    setRole(role: string): void {
        this.room.setRole(this.id, role);
    }

    sendMessage(text: unknown): void {
        this.room.sendText(this.id, text);
    }

    sendPrivateMessage(to: unknown, text: unknown): void {
        this.room.sendPrivateText(this.id, to, text);
    }

    /** To one participant, or to everybody else with `to` null. */
    sendEndpointMessage(to: string | null, payload: unknown): void {
        this.room.sendEndpoint(this.id, to, payload);
    }

    sendCommand(name: string, value: unknown): void {
        this.room.sendCommand(this.id, name, value);
    }

    setProperty(name: string, value: unknown): void {
        this.room.setProperty(this.id, name, value);
    }

    addTrack(track: { mediaType: string; videoType?: string; muted?: boolean }): string {
        const id = `${this.id}-track-${++trackCounter}`;

        this.room.trackChanged(this.id, 'added', {
            id,
            mediaType: track.mediaType,
            videoType: track.videoType ?? (track.mediaType === 'video' ? 'camera' : undefined),
            muted: Boolean(track.muted),
        });

        return id;
    }

    removeTrack(id: string): void {
        this.room.trackChanged(this.id, 'removed', { id, mediaType: '', muted: false });
    }

    setTrackMuted(id: string, muted: boolean): void {
        this.room.trackChanged(this.id, 'muted', { id, mediaType: '', muted } as WireTrack);
    }

    lock(password: string | undefined): void {
        this.room.request(this.id, 'lock', [password]);
    }

    setSubject(subject: string): void {
        this.room.request(this.id, 'setSubject', [subject]);
    }

    enableLobby(): void {
        this.room.request(this.id, 'enableLobby', []);
    }

    disableLobby(): void {
        this.room.request(this.id, 'disableLobby', []);
    }

    approve(knockerId: string): void {
        this.room.request(this.id, 'lobbyApprove', [knockerId]);
    }

    deny(knockerId: string): void {
        this.room.request(this.id, 'lobbyDeny', [knockerId]);
    }

    kick(id: string): void {
        this.room.request(this.id, 'kick', [id]);
    }

    mute(id: string, mediaType = 'audio'): void {
        this.room.request(this.id, 'mute', [id, mediaType]);
    }

    grantModerator(id: string): void {
        this.room.request(this.id, 'grantOwner', [id]);
    }

    /** Starts a recording or live stream; gives the session id. */
    startRecording(options: { mode: string; appData?: string; streamId?: string }): string {
        return (this.room.request(this.id, 'startRecording', [options]) as { id: string }).id;
    }

    stopRecording(sessionId: string): void {
        this.room.request(this.id, 'stopRecording', [sessionId]);
    }

    leave(): void {
        if (this.present) {
            this.present = false;
            this.room.removeMember(this.id);
        }
    }
}
