/**
 * The signalling between the media library and a meeting service, as plain JSON-safe records,
 * each with one schema: `clientRecord` for what a client sends (checked by the service before any
 * rule runs), `serviceRecord` for what a service sends (checked by the library before a
 * conference sees it). One link per connection; every record has a type `t`. Records about a
 * conference carry its `room`. Requests that expect an answer carry a request id `rid`, answered
 * by `{ t: 'reply', rid, error?, value? }` (an `error` is an error name). A record the service
 * refuses is answered by a `reply` with the error when it carries a `rid`, by `refused` otherwise
 * (naming the refused record's kind and room). Chat texts may carry a `rid`: the service answers
 * once it relayed them, so that the sender learns of a text that did not go out. `connected`
 * carries the `limits` of the service's transport, when it has any (the largest record, records
 * a second); the library keeps within them.
 *
 * The service stamps every record that comes from a participant with the sender's id (`from`);
 * a client never states it itself. Media signals (`media`) go from one member of a room to
 * another, and only between members of the same room. Texts, payloads, command and property values are the sender's
 * and travel unchecked: the features that read them check them.
 */
import { z } from 'zod';

/** The highest frame height a media path may wish to receive. */
export const MAX_WISHED_HEIGHT = 100_000;
/** A session description with its candidates; a few kilobytes for the two media kinds. */
const MAX_SDP_LENGTH = 64 * 1024;

/** The error of a record the library does not send because the service would not take it. */
export const RECORD_TOO_LARGE = 'record-too-large';

export const REQUEST_OPS = [
    'lock',
    'setSubject',
    'lobbyApprove',
    'lobbyDeny',
    'enableLobby',
    'disableLobby',
    'startRecording',
    'stopRecording',
    'kick',
    'mute',
    'grantOwner',
    'feedback',
] as const;

/** Operations with an answer, carried by `request`. */
export type RequestOp = (typeof REQUEST_OPS)[number];

/** The schemas, built on first use: building them all costs a few milliseconds at start. */
function buildSchemas() {
    const text = z.string();
    const room = z.string().min(1);
    const rid = z.number().int().nonnegative();
    const record = z.record(z.string(), z.unknown());
    const trackOp = z.enum(['added', 'removed', 'muted']);

    /** A track as announced; its texts are short names, bounded so that a member's tracks stay small. */
    const wireTrack = z.object({
        id: text.max(128),
        mediaType: text.max(32),
        videoType: text.max(32).optional(),
        muted: z.boolean(),
    });

    /** A member id as a client names the recipient of a record. */
    const memberId = z.string().min(1).max(128);

    /**
     * What the media path of one member says to that of another (see `media/mesh/PeerLink.ts`):
     * a session description of a numbered attempt, a plea to start a new attempt after `session`
     * failed on the sender's side, and which video the sender wants to receive from the recipient
     * (`maxHeight` absent: as high as it comes).
     */
    const mediaSignal = z.discriminatedUnion('kind', [
        z.object({
            kind: z.enum(['offer', 'answer']),
            session: z.number().int().min(1).max(1_000_000),
            sdp: z.string().min(1).max(MAX_SDP_LENGTH),
        }),
        z.object({ kind: z.literal('retry'), session: z.number().int().min(1).max(1_000_000) }),
        z.object({
            kind: z.literal('receive'),
            video: z.boolean(),
            maxHeight: z.number().int().min(0).max(MAX_WISHED_HEIGHT).optional(),
        }),
    ]);

    const wireParticipant = z.object({
        id: text,
        name: text.optional(),
        email: text.optional(),
        role: text,
        hidden: z.boolean().optional(),
        properties: record.default({}),
        features: record.optional(),
        tracks: z.array(wireTrack).optional(),
    });

    const wireRecording = z.object({
        id: text,
        mode: text,
        status: text,
        error: text.optional(),
        initiator: text.optional(),
        terminator: text.optional(),
        liveStreamViewURL: text.optional(),
        startedAt: z.number().optional(),
    });

    /** What the transport of a service takes from one client (see `connected`). */
    const transportLimits = z.object({
        /** The largest record, as its JSON text in UTF-8. */
        maxRecordBytes: z.number().int().positive(),
        /** Records a second, twice that in a burst. */
        recordsPerSecond: z.number().int().positive(),
    });

    const clientRecord = z.discriminatedUnion('t', [
        z.object({
            t: z.literal('connect'),
            id: text.optional(),
            password: text.optional(),
            token: text.optional(),
            appId: text.optional(),
        }),
        z.object({ t: z.literal('disconnect') }),
        z.object({
            t: z.literal('join'),
            room,
            name: text.optional(),
            email: text.optional(),
            password: text.optional(),
            properties: record.optional(),
            tracks: z.array(wireTrack).optional(),
        }),
        z.object({
            t: z.literal('joinLobby'),
            room,
            rid,
            name: text.optional(),
            email: text.optional(),
        }),
        z.object({ t: z.literal('leave'), room, rid }),
        z.object({
            t: z.literal('request'),
            room,
            rid,
            op: z.enum(REQUEST_OPS),
            args: z.array(z.unknown()),
        }),
        z.object({ t: z.literal('text'), room, text: z.unknown(), rid: rid.optional() }),
        z.object({
            t: z.literal('privateText'),
            room,
            to: text,
            text: z.unknown(),
            rid: rid.optional(),
        }),
        z.object({ t: z.literal('endpoint'), room, to: text.nullable(), payload: z.unknown() }),
        z.object({ t: z.literal('command'), room, name: text, value: z.unknown() }),
        z.object({ t: z.literal('displayName'), room, name: text.optional() }),
        z.object({ t: z.literal('property'), room, name: text, value: z.unknown() }),
        z.object({ t: z.literal('track'), room, op: trackOp, track: wireTrack }),
        z.object({ t: z.literal('signal'), room, kind: text, value: z.unknown() }),
        z.object({ t: z.literal('media'), room, to: memberId, signal: mediaSignal }),
    ]);

    const joined = z.object({
        t: z.literal('joined'),
        room,
        id: text,
        role: text,
        participants: z.array(wireParticipant),
        locked: z.boolean(),
        subject: text.optional(),
        membersOnly: z.boolean(),
        lobbySupported: z.boolean(),
        meetingId: text,
        createdAt: z.number(),
        recordings: z.array(wireRecording),
    });

    const serviceRecord = z.discriminatedUnion('t', [
        z.object({ t: z.literal('connected'), userId: text, limits: transportLimits.optional() }),
        z.object({
            t: z.literal('connectionFailed'),
            name: text,
            message: text.optional(),
            recoverable: z.boolean().optional(),
        }),
        z.object({ t: z.literal('disconnected'), name: text.optional(), message: text.optional() }),
        z.object({ t: z.literal('reply'), rid, error: text.optional(), value: z.unknown() }),
        z.object({
            t: z.literal('refused'),
            name: text,
            detail: text.optional(),
            record: text.optional(),
            room: text.optional(),
        }),
        joined,
        z.object({ t: z.literal('joinFailed'), room, name: text, params: z.array(z.unknown()) }),
        z.object({ t: z.literal('failed'), room, name: text, params: z.array(z.unknown()) }),
        z.object({ t: z.literal('error'), room, name: text, detail: z.unknown() }),
        z.object({ t: z.literal('left'), room }),
        z.object({ t: z.literal('userJoined'), room, participant: wireParticipant }),
        z.object({ t: z.literal('userLeft'), room, id: text }),
        z.object({
            t: z.literal('userUpdated'),
            room,
            id: text,
            name: text.optional(),
            role: text.optional(),
            email: text.optional(),
        }),
        z.object({ t: z.literal('property'), room, from: text, name: text, value: z.unknown() }),
        z.object({ t: z.literal('text'), room, from: text, text: z.unknown(), ts: z.number() }),
        z.object({
            t: z.literal('privateText'),
            room,
            from: text,
            text: z.unknown(),
            ts: z.number(),
        }),
        z.object({ t: z.literal('endpoint'), room, from: text, payload: z.unknown() }),
        z.object({ t: z.literal('command'), room, from: text, name: text, value: z.unknown() }),
        z.object({ t: z.literal('lock'), room, locked: z.boolean() }),
        z.object({ t: z.literal('subject'), room, subject: text }),
        z.object({ t: z.literal('dominantSpeaker'), room, id: text }),
        z.object({ t: z.literal('kicked'), room, by: text.optional(), reason: text.optional() }),
        z.object({
            t: z.literal('participantKicked'),
            room,
            kicker: text.optional(),
            kicked: text,
        }),
        z.object({ t: z.literal('membersOnly'), room, enabled: z.boolean() }),
        z.object({
            t: z.literal('lobbyJoined'),
            room,
            id: text,
            name: text.optional(),
            email: text.optional(),
        }),
        z.object({ t: z.literal('lobbyUpdated'), room, id: text, fields: record }),
        z.object({ t: z.literal('lobbyLeft'), room, id: text }),
        z.object({ t: z.literal('recorder'), room, session: wireRecording }),
        z.object({ t: z.literal('track'), room, from: text, op: trackOp, track: wireTrack }),
        z.object({ t: z.literal('muteRequest'), room, from: text, mediaType: text }),
        z.object({ t: z.literal('media'), room, from: text, signal: mediaSignal }),
    ]);

    return {
        wireTrack,
        mediaSignal,
        wireParticipant,
        wireRecording,
        transportLimits,
        clientRecord,
        joined,
        serviceRecord,
    };
}

type Schemas = ReturnType<typeof buildSchemas>;

let schemas: Schemas | undefined;

/** The protocol's schemas, built once when first asked for. */
export function protocolSchemas(): Schemas {
    schemas ??= buildSchemas();

    return schemas;
}

export type WireTrack = z.infer<Schemas['wireTrack']>;
export type WireParticipant = z.infer<Schemas['wireParticipant']>;
export type WireRecording = z.infer<Schemas['wireRecording']>;
export type MediaSignal = z.infer<Schemas['mediaSignal']>;
export type TransportLimits = z.infer<Schemas['transportLimits']>;
export type JoinedInfo = Omit<z.infer<Schemas['joined']>, 't'>;
/** Records a client sends. */
export type ClientMessage = z.infer<Schemas['clientRecord']>;
/** Records a service sends. */
export type ServiceMessage = z.infer<Schemas['serviceRecord']>;

/** One end of a signalling link. */
export interface ServiceLink {
    send(message: ClientMessage): void;
    onMessage(handler: (message: ServiceMessage) => void): void;
    /** Called once when the link ends from the other side or breaks. */
    onClose(handler: (reason?: string) => void): void;
    close(): void;
}

/** The nesting depth of a JSON text, read without parsing it; stops counting past `limit`. */
export function jsonDepth(text: string, limit = Infinity): number {
    let depth = 0;
    let deepest = 0;
    let inString = false;

    for (let index = 0; index < text.length; index++) {
        const code = text.charCodeAt(index);

        if (inString) {
            if (code === 0x5c) {
                index++;
            } else if (code === 0x22) {
                inString = false;
            }
        } else if (code === 0x22) {
            inString = true;
        } else if (code === 0x7b || code === 0x5b) {
            depth++;
            if (depth > deepest) {
                deepest = depth;
                if (deepest > limit) {
                    return deepest;
                }
            }
        } else if (code === 0x7d || code === 0x5d) {
            depth--;
        }
    }

    return deepest;
}
