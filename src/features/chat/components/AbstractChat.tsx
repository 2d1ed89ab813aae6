/**
 * The base of the chat screen: `_onSendMessage` sends the text it is given, and the state
 * mapping gives the messages (newest first), whether the chat is open, whether the local
 * participant still needs a name, and whether the window is narrow enough for a modal chat.
 */
import { Component } from 'react';

import type { AppDispatch, RootState } from '@features/base/redux';
import { getLocalParticipant } from '@platform/framework/participants/functions';
import type { TranslateFunction } from '@platform/framework/i18n';

import { sendMessage } from '../actions';
import { SMALL_WIDTH_THRESHOLD } from '../constants';
import { getChatState } from '../functions';
import type { ChatMessageRecord } from '../types';

export interface AbstractChatProps {
    _isModal: boolean;
    _isOpen: boolean;
    _messages: readonly ChatMessageRecord[];
    _showNamePrompt: boolean;
    dispatch: AppDispatch;
    t: TranslateFunction;
}

export default class AbstractChat<
    P extends AbstractChatProps = AbstractChatProps,
> extends Component<P> {
    constructor(props: P) {
        super(props);
        this._onSendMessage = this._onSendMessage.bind(this);
    }

    _onSendMessage(text: string): void {
        this.props.dispatch(sendMessage(text));
    }
}

export function _mapStateToProps(state: RootState) {
    const { isOpen, messages } = getChatState(state);
    const width: number = state['features/base/responsive-ui']?.clientWidth ?? 0;

    return {
        _isModal: width <= SMALL_WIDTH_THRESHOLD,
        _isOpen: isOpen,
        _messages: messages,
        _showNamePrompt: !getLocalParticipant(state)?.name,
    };
}
