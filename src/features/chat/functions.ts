/**
 * Chat selectors and rules.
 *
 * - `getChatState(stateful)`: the slice, or its initial value before it is registered.
 * - `getPrivacyRecipientId(chat, ignorePrivacy, now)`: the privacy rule: the id of the
 *   participant the user should be asked about before a message goes to everyone, or nothing.
 * - `toMessageTime(value, now)`: a message event's time stamp in milliseconds.
 */
import { type Stateful, toState } from '@features/base/redux';

import {
    CHAT_FEATURE,
    INITIAL_CHAT_STATE,
    MESSAGE_TYPE_LOCAL,
    PRIVACY_WINDOW_MS,
} from './constants';
import type { ChatState } from './types';

export function getChatState(stateful: Stateful): ChatState {
    return toState(stateful)[CHAT_FEATURE] ?? INITIAL_CHAT_STATE;
}

export function getPrivacyRecipientId(
    { messages, privateMessageRecipient }: ChatState,
    ignorePrivacy: boolean,
    now: number,
): string | undefined {
    if (ignorePrivacy || privateMessageRecipient || !messages.length) {
        return undefined;
    }
    const [newest] = messages;

    if (newest.messageType === MESSAGE_TYPE_LOCAL) {
        return undefined;
    }
    if (newest.privateMessage) {
        return newest.id;
    }

    return messages.find(
        message =>
            message.messageType !== MESSAGE_TYPE_LOCAL &&
            message.privateMessage &&
            message.timestamp + PRIVACY_WINDOW_MS > now,
    )?.id;
}

/**
 * The time stamp read as a date; without one, or with one that is no valid date, the time of
 * arrival, so that the message still takes part in the privacy rule.
 */
export function toMessageTime(value: unknown, now: number): number {
    if (value === undefined || value === null || value === '') {
        return now;
    }
    const time =
        value instanceof Date
            ? value.getTime()
            : typeof value === 'number' || typeof value === 'string'
              ? new Date(value).getTime()
              : Number.NaN;

    return Number.isFinite(time) ? time : now;
}
