/** Who wrote a chat message, as `ChatMessageRecord.messageType` says it. */
import type { MessageType } from './types';

export const MESSAGE_TYPE_LOCAL = 'local' satisfies MessageType;
export const MESSAGE_TYPE_REMOTE = 'remote' satisfies MessageType;
export const MESSAGE_TYPE_ERROR = 'error' satisfies MessageType;
