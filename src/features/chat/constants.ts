/** The chat's named values. */
import type { ChatState } from './types';

/** Modal id of the chat screen in `features/base/modal`. */
export const CHAT_VIEW_MODAL_ID = 'chatView';

/** Width of the chat panel; read only by the client-size computation outside the phone. */
export const CHAT_SIZE = 315;

export const INCOMING_MSG_SOUND_ID = 'INCOMING_MSG_SOUND';
export const INCOMING_MSG_SOUND_FILE = 'incomingMessage.wav';

export {
    MESSAGE_TYPE_ERROR,
    MESSAGE_TYPE_LOCAL,
    MESSAGE_TYPE_REMOTE,
} from '@platform/framework/chat/constants';

/** Window width at or under which `AbstractChat` maps `_isModal`; the phone does not use it. */
export const SMALL_WIDTH_THRESHOLD = 580;

/** A received private message younger than this still steers a new message (the privacy rule). */
export const PRIVACY_WINDOW_MS = 20_000;

export const CHAT_FEATURE = 'features/chat';

export const INITIAL_CHAT_STATE: ChatState = Object.freeze({
    isOpen: false,
    lastReadMessage: undefined,
    messages: Object.freeze([]),
    privateMessageRecipient: undefined,
});
