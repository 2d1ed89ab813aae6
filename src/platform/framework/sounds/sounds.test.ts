/*
 * Drives the sound actions through a real store and checks both the stored entries and the
 * warnings that get logged. The bare middleware import matters for its side effect, which
 * registers the handler that looks up and plays sounds. A log transport collects the warnings,
 * since playback itself leaves nothing to observe here.
 */
import { describe, expect, test } from 'vitest';

import { addLogTransport } from '../logging';
import { createMeetingStore } from '../../../../test/support/meetingStore';

import { playSound, registerSound, unregisterSound } from './actions';
import './middleware';
import { SOUNDS_FEATURE } from './reducer';

describe('sounds', () => {
    test('registered sounds are kept by id; playing one outside a browser stays silent', () => {
        const { store } = createMeetingStore();
        const warnings: unknown[] = [];
        const remove = addLogTransport(
            record => record.level === 'warn' && warnings.push(record.args),
        );

        try {
            store.dispatch(registerSound('INCOMING_MSG_SOUND', 'incomingMessage.wav'));
            expect(store.getState()[SOUNDS_FEATURE].get('INCOMING_MSG_SOUND')).toEqual({
                src: 'incomingMessage.wav',
                options: {},
            });
            // The id is found, so no warning is due; the middleware then stops at its environment
            // check before making an audio element.
            expect(() => store.dispatch(playSound('INCOMING_MSG_SOUND'))).not.toThrow();
            expect(warnings).toEqual([]);

            const before = store.getState()[SOUNDS_FEATURE];

            store.dispatch(unregisterSound('UNKNOWN'));
            expect(store.getState()[SOUNDS_FEATURE]).toBe(before);
            store.dispatch(unregisterSound('INCOMING_MSG_SOUND'));
            // The entry is gone by now, so the lookup fails and logs the single warning expected
            // below.
            store.dispatch(playSound('INCOMING_MSG_SOUND'));
            expect(warnings).toHaveLength(1);
        } finally {
            // The transport is added to the logging module rather than to this store, so it is
            // removed even when an assertion throws.
            remove();
        }
    });
});
