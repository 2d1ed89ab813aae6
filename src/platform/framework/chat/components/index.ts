/**
 * The framework's chat pieces: the privacy dialog `ChatPrivacyDialog` (given `message` and
 * `participantID`), the message list `MessageContainer` (given `messages`, newest first, and the
 * reply button to draw beside remote messages), the input bar `ChatInputBar` (given `onSend`),
 * the recipient bar's base `AbstractMessageRecipient` with its state and dispatch mappings, and
 * the "Chat" style template. They dispatch the chat feature's actions (`setChatActions`).
 */
import { lazyScreen } from '@features/base/react/lazyScreen';

export const ChatPrivacyDialog = lazyScreen(() => import('./ChatPrivacyDialog'));
export { default as MessageContainer } from './MessageContainer';
export type { RenderReplyButton } from './ChatMessage';
export { default as ChatInputBar } from './ChatInputBar';
export {
    default as AbstractMessageRecipient,
    _mapDispatchToProps as _abstractMapDispatchToProps,
    _mapStateToProps as _abstractMapStateToProps,
    type AbstractMessageRecipientProps,
} from './AbstractMessageRecipient';
import './styles';
