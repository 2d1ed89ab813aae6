/**
 * The chat's screens: `Chat`, the chat modal the conference screen places among its modals, and
 * the buttons `ChatButton` (toolbox) and `PrivateMessageButton` (a participant's private chat).
 */
export { default as Chat } from './Chat';
export { default as ChatButton, type ChatButtonOwnProps as ChatButtonProps } from './ChatButton';
export {
    default as PrivateMessageButton,
    type PrivateMessageButtonOwnProps,
} from './PrivateMessageButton';
export { default as MessageRecipient } from './MessageRecipient';
export { default as AbstractChat, _mapStateToProps } from './AbstractChat';
