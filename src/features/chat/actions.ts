/**
 * Chat action creators. `sendMessage(message, ignorePrivacy = false)` goes through the privacy
 * rule of the middleware; `openChat(participant?)` opens the chat, privately with a participant.
 */
import type { ParticipantRecord } from '@platform/framework/participants/types';

import {
    ADD_MESSAGE,
    CLEAR_MESSAGES,
    CLOSE_CHAT,
    OPEN_CHAT,
    SEND_MESSAGE,
    SET_PRIVATE_MESSAGE_RECIPIENT,
} from './actionTypes';
import type { ChatMessageRecord } from './types';

/**
 * The message's own fields and `hasRead` lie side by side, which is also how the action carries
 * them.
 */
export interface AddMessageFields extends ChatMessageRecord {
    /** The user has seen the message: it becomes `lastReadMessage`. */
    hasRead: boolean;
}

export interface AddMessageAction extends AddMessageFields {
    type: typeof ADD_MESSAGE;
}

export interface ClearMessagesAction {
    type: typeof CLEAR_MESSAGES;
}

export interface CloseChatAction {
    type: typeof CLOSE_CHAT;
}

export interface OpenChatAction {
    type: typeof OPEN_CHAT;
    /**
     * The participant's whole record rather than an id; absent for the public chat.
     */
    participant?: ParticipantRecord;
}

export interface SendMessageAction {
    type: typeof SEND_MESSAGE;
    message: string;
    /**
     * True passes over the middleware's privacy rule, so the message goes out without the user
     * being asked.
     */
    ignorePrivacy: boolean;
}

export interface SetPrivateMessageRecipientAction {
    type: typeof SET_PRIVATE_MESSAGE_RECIPIENT;
    participant?: ParticipantRecord;
}

/**
 * Each member has its own literal `type`, so a check of `type` narrows the union to that action's
 * fields.
 */
export type ChatAction =
    | AddMessageAction
    | ClearMessagesAction
    | CloseChatAction
    | OpenChatAction
    | SendMessageAction
    | SetPrivateMessageRecipientAction;

/**
 * The fields are spread after `type`, so a key named `type` among them would replace the action's
 * own; the message's kind travels as `messageType`.
 */
export function addMessage(fields: AddMessageFields): AddMessageAction {
    return { type: ADD_MESSAGE, ...fields };
}

export function clearMessages(): ClearMessagesAction {
    return { type: CLEAR_MESSAGES };
}

export function closeChat(): CloseChatAction {
    return { type: CLOSE_CHAT };
}

/**
 * Without an argument the `participant` key is still there, holding undefined.
 */
export function openChat(participant?: ParticipantRecord): OpenChatAction {
    return { type: OPEN_CHAT, participant };
}

export function sendMessage(message: string, ignorePrivacy = false): SendMessageAction {
    return { type: SEND_MESSAGE, message, ignorePrivacy };
}

export function setPrivateMessageRecipient(
    participant?: ParticipantRecord,
): SetPrivateMessageRecipientAction {
    return { type: SET_PRIVATE_MESSAGE_RECIPIENT, participant };
}
