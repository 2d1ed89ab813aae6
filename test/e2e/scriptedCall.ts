/** The shapes and the one call of the scripted-participant client (see `scripted.ts`). */
import type { WireTrack } from '@platform/kevra/protocol';
import type { MemberInfo } from '@platform/kevra/service';

// The test endpoint answers with the service's own member records, as JSON.
export type WireTrackInfo = WireTrack;
export type { MemberInfo };

/** A record the service sent a scripted participant: its type `t` and its fields. */
export interface ReceivedRecord {
    t: string;
    [field: string]: unknown;
}

export interface RecordingInfo {
    id: string;
    mode: string;
    status: string;
    error?: string;
    initiator?: string;
    terminator?: string;
    liveStreamViewURL?: string;
    startedAt?: number;
}

export interface ParticipantOptions {
    name?: string;
    email?: string;
    /** Joins as moderator; otherwise the room's rules give the role. */
    moderator?: boolean;
    role?: string;
    hidden?: boolean;
    properties?: Record<string, unknown>;
    tracks?: WireTrackInfo[];
    features?: Record<string, unknown>;
}

export type Target =
    | { kind: 'service' }
    | { kind: 'room'; room: string }
    | { kind: 'participant'; id: string }
    | { kind: 'knocker'; id: string }
    | { kind: 'recording'; room: string; id: string }
    | { kind: 'dialOut' };

export type Call = <T = unknown>(target: Target, method: string, ...args: unknown[]) => Promise<T>;

export function caller(endpointUrl: string): Call {
    return async <T>(target: Target, method: string, ...given: unknown[]): Promise<T> => {
        // JSON has no undefined: a missing last argument is left out, not sent as null.
        const args = [...given];

        while (args.length && args.at(-1) === undefined) {
            args.pop();
        }
        const response = await fetch(`${endpointUrl}/call`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ target, method, args }),
        });
        const body = (await response.json()) as { value?: T; error?: string; message?: string };

        if (!response.ok) {
            const error = new Error(body.message ?? `${method} failed`);

            error.name = body.error ?? 'error';
            throw error;
        }

        return body.value as T;
    };
}
