/**
 * The framework's chat helpers: the message records its screens draw, who wrote them, and the
 * hand-over of the chat feature's actions (`setChatActions`). The screens are in `./components`.
 */
export { type ChatActions, getChatActions, setChatActions } from './chatActions';
export { MESSAGE_TYPE_ERROR, MESSAGE_TYPE_LOCAL, MESSAGE_TYPE_REMOTE } from './constants';
export type { ChatMessageRecord, MessageType } from './types';
