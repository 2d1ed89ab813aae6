/*
 * Pins down the two pure chat rules with ready-made slices and a fixed clock, without a store or a
 * conference. One table feeds chat states to the privacy rule and expects the id to ask about, or
 * undefined when the message may go straight to everyone. The other feeds raw time stamps to
 * `toMessageTime` and expects milliseconds.
 */
import { describe, expect, test } from 'vitest';

import { INITIAL_CHAT_STATE, PRIVACY_WINDOW_MS } from './constants';
import { getPrivacyRecipientId, toMessageTime } from './functions';
import type { ChatMessageRecord, ChatState } from './types';

/**
 * Passed as `now` to both functions, so the ages below are exact to the millisecond.
 */
const NOW = 1_700_000_000_000;

/**
 * `age` counts back from NOW. The rule tests `timestamp + 20,000 > now`: an age of 19,999 gives
 * NOW + 1 and still steers, 20,000 gives NOW itself and no longer does.
 */
const entry = (
    id: string | undefined,
    messageType: ChatMessageRecord['messageType'],
    privateMessage: boolean,
    age: number,
): ChatMessageRecord => ({
    id,
    messageType,
    message: 'text',
    privateMessage,
    timestamp: NOW - age,
});

/**
 * Lists must be written newest first: the rule takes the first element as the newest and stops at
 * the first match. `fields` comes last so that it can set a recipient.
 */
const chatWith = (messages: ChatMessageRecord[], fields: Partial<ChatState> = {}): ChatState => ({
    ...INITIAL_CHAT_STATE,
    messages,
    ...fields,
});

describe('the privacy rule', () => {
    // A public entry from Q at the head keeps the newest message from deciding alone, so the
    // search through the window is reached.
    test.each<[string, ChatState, boolean, string | undefined]>([
        ['no messages', chatWith([]), false, undefined],
        [
            'the newest is private: its sender, whatever its age',
            chatWith([entry('P', 'remote', true, 3_600_000)]),
            false,
            'P',
        ],
        [
            'the newest is public, P wrote privately 19,999 ms ago',
            chatWith([entry('Q', 'remote', false, 10), entry('P', 'remote', true, 19_999)]),
            false,
            'P',
        ],
        [
            'the newest is public, P wrote privately exactly 20,000 ms ago',
            chatWith([
                entry('Q', 'remote', false, 10),
                entry('P', 'remote', true, PRIVACY_WINDOW_MS),
            ]),
            false,
            undefined,
        ],
        [
            'the newest young private one wins among several',
            chatWith([
                entry('Q', 'remote', false, 10),
                entry('R', 'remote', true, 500),
                entry('P', 'remote', true, 1_000),
            ]),
            false,
            'R',
        ],
        [
            'the newest is the local participant’s own',
            chatWith([entry('me', 'local', false, 10), entry('P', 'remote', true, 1_000)]),
            false,
            undefined,
        ],
        [
            'an own private message does not steer',
            chatWith([entry('Q', 'remote', false, 10), entry('me', 'local', true, 1_000)]),
            false,
            undefined,
        ],
        [
            'after an error entry only the window counts',
            chatWith([
                { messageType: 'error', message: 'x', privateMessage: false, timestamp: NOW },
                entry('P', 'remote', true, 1_000),
            ]),
            false,
            'P',
        ],
        [
            'a private recipient is chosen',
            chatWith([entry('P', 'remote', true, 10)], { privateMessageRecipient: { id: 'P' } }),
            false,
            undefined,
        ],
        ['privacy is to be ignored', chatWith([entry('P', 'remote', true, 10)]), true, undefined],
    ])('%s', (_case, chat, ignorePrivacy, expected) => {
        expect(getPrivacyRecipientId(chat, ignorePrivacy, NOW)).toBe(expected);
    });
});

describe('message times', () => {
    // The first three rows are one instant in three forms. The last three all end as NaN inside
    // the function and so fall back to NOW.
    test.each<[string, unknown, number]>([
        ['milliseconds', 1_600_000_000_000, 1_600_000_000_000],
        ['a date', new Date(1_600_000_000_000), 1_600_000_000_000],
        ['a date text', '2020-09-13T12:26:40.000Z', 1_600_000_000_000],
        ['none', undefined, NOW],
        ['a text that is no date', 'soon', NOW],
        ['an invalid date', new Date(Number.NaN), NOW],
        ['a record', { at: 1 }, NOW],
    ])('%s', (_case, value, expected) => {
        expect(toMessageTime(value, NOW)).toBe(expected);
    });
});
