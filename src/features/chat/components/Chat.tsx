/**
 * The chat screen: a sliding modal from the bottom with the message list (a remote message with
 * `PrivateMessageButton` to reply privately), the recipient bar and the input bar. Closing it
 * closes the chat.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';

import { KevraModal } from '@features/base/modal';
import type { StyleObject } from '@features/base/styles';
import { ChatInputBar, MessageContainer } from '@platform/framework/chat/components';
import { translate } from '@platform/framework/i18n';

import { closeChat } from '../actions';
import { CHAT_VIEW_MODAL_ID } from '../constants';

import AbstractChat, { _mapStateToProps } from './AbstractChat';
import MessageRecipient from './MessageRecipient';
import PrivateMessageButton from './PrivateMessageButton';

/**
 * Kept outside the class so that the message list gets the same function on each render. The
 * participant is the one a private reply goes to, and `reply` gives the button its reply icon.
 */
function renderReplyButton(participantId: string | undefined, style: StyleObject): ReactNode {
    return <PrivateMessageButton participantID={participantId} reply styles={style} />;
}

/**
 * One frozen object for all renders, so the modal's `headerProps` do not change identity.
 */
const HEADER_PROPS = Object.freeze({ headerLabelKey: 'chat.title' });

class Chat extends AbstractChat {
    constructor(props: AbstractChat['props']) {
        super(props);
        this._onClose = this._onClose.bind(this);
    }

    /**
     * Typed text reaches the store through the base class's bound `_onSendMessage`, which leaves
     * `ignorePrivacy` at false, so the privacy rule applies. The messages are handed on newest
     * first, as the state mapping gives them.
     */
    override render(): ReactNode {
        return (
            <KevraModal
                headerProps={HEADER_PROPS}
                modalId={CHAT_VIEW_MODAL_ID}
                onClose={this._onClose}
            >
                <MessageContainer
                    messages={this.props._messages}
                    renderReplyButton={renderReplyButton}
                />
                <MessageRecipient />
                <ChatInputBar onSend={this._onSendMessage} />
            </KevraModal>
        );
    }

    /**
     * Brings the chat's own state along when the modal is closed.
     */
    _onClose(): boolean {
        this.props.dispatch(closeChat());

        return true;
    }
}

export default translate(connect(_mapStateToProps)(Chat));
