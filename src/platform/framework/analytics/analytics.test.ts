/*
 * Covers the path from an event creator through `sendAnalytics` to the kept list, and the
 * stripping of parameters from a rejoin URL.
 */
import { describe, expect, test } from 'vitest';

import type { AnalyticsEvent } from './AnalyticsEvents';
import { createPinnedEvent, createRejoinedEvent, ACTION_PINNED } from './AnalyticsEvents';
import { clearSentAnalytics, getSentAnalytics, sendAnalytics } from './functions';

describe('analytics', () => {
    test('events are kept in memory in order; values that are not events are ignored', () => {
        // The list belongs to the module and outlives a test, so it is emptied before its exact
        // contents are compared.
        clearSentAnalytics();
        sendAnalytics(
            createPinnedEvent(ACTION_PINNED, 'bob', { local: false, participant_count: 2 }),
        );
        // Values a caller should never pass, as one might by mistake.
        sendAnalytics(null as unknown as AnalyticsEvent);
        // An object gets past the null and type checks and is refused because `action` is not a
        // string.
        sendAnalytics({ attributes: {} } as unknown as AnalyticsEvent);

        expect(getSentAnalytics()).toEqual([
            {
                action: 'pinned',
                actionSubject: 'participant',
                attributes: { local: false, participant_count: 2, participant_id: 'bob' },
            },
        ]);
    });

    test('a rejoin event carries the meeting URL without its token', () => {
        const event = createRejoinedEvent({
            url: 'https://meet.example/room?jwt=secret#config.a=1',
            lastConferenceDuration: 1.5,
            timeSinceLeft: 3,
        });

        // Both the search part, which holds the token, and the hash part with its config override
        // must be gone.
        expect(event.attributes.url).toBe('https://meet.example/room');
    });
});
