/**
 * Chat action types (value = name).
 *
 * - `ADD_MESSAGE` {the fields of a `ChatMessageRecord`, any may be absent; `hasRead`}.
 * - `CLEAR_MESSAGES` {}, `CLOSE_CHAT` {}.
 * - `OPEN_CHAT` {participant}: the private recipient, or none for the public chat.
 * - `SEND_MESSAGE` {message, ignorePrivacy}.
 * - `SET_PRIVATE_MESSAGE_RECIPIENT` {participant}.
 */
export const ADD_MESSAGE = 'ADD_MESSAGE';
export const CLEAR_MESSAGES = 'CLEAR_MESSAGES';
export const CLOSE_CHAT = 'CLOSE_CHAT';
export const OPEN_CHAT = 'OPEN_CHAT';
export const SEND_MESSAGE = 'SEND_MESSAGE';
export const SET_PRIVATE_MESSAGE_RECIPIENT = 'SET_PRIVATE_MESSAGE_RECIPIENT';
