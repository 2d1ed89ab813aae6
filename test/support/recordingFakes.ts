/**
 * Test support: a conference that answers the recording calls and raises recorder events, and
 * session objects like the media library's.
 */
import { vi } from 'vitest';

import { KevraConferenceEvents } from '@platform/kevra';

/**
 * A field left out makes its getter return undefined, so a test names just what its case needs.
 */
export interface FakeSessionFields {
    id?: string;
    mode?: string;
    status?: string;
    error?: string;
    initiator?: string;
    terminator?: string;
    timestamp?: number;
}

/**
 * The getters read `fields` when called, so changing that object later changes what the session
 * reports.
 */
export function fakeSession(fields: FakeSessionFields) {
    return {
        getID: () => fields.id,
        getMode: () => fields.mode,
        getStatus: () => fields.status,
        getError: () => fields.error,
        // The id comes wrapped in an object with `getId`; a missing or empty id gives undefined
        // instead.
        getInitiator: () => (fields.initiator ? { getId: () => fields.initiator! } : undefined),
        getTerminator: () => (fields.terminator ? { getId: () => fields.terminator! } : undefined),
        getTimestamp: () => fields.timestamp,
    };
}

/**
 * Starting or stopping resolves without raising an event; the test calls `recorderEvent` itself to
 * move the state on.
 */
export function fakeRecordingConference() {
    const handlers = new Map<string, ((...args: unknown[]) => void)[]>();

    return {
        on: vi.fn((event: string, handler: (...args: unknown[]) => void) => {
            // Builds a new array, so a handler added while `recorderEvent` is looping first runs
            // at the next event.
            handlers.set(event, [...(handlers.get(event) ?? []), handler]);
        }),
        startRecording: vi.fn((_options: { mode: string; appData?: string }) =>
            Promise.resolve({}),
        ),
        stopRecording: vi.fn((_id: string) => Promise.resolve()),
        setLocalParticipantProperty: vi.fn(),
        getLocalParticipantProperty: vi.fn((_name: string): unknown => undefined),
        isE2EESupported: () => false,
        /** Raises a recorder-state change with that session (or with nothing). */
        recorderEvent(session?: unknown) {
            // Handlers run synchronously in the order they were added; with none registered
            // nothing happens.
            for (const handler of handlers.get(KevraConferenceEvents.RECORDER_STATE_CHANGED) ??
                []) {
                handler(session);
            }
        },
    };
}

export type FakeRecordingConference = ReturnType<typeof fakeRecordingConference>;
