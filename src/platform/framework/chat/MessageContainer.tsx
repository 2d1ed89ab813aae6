/**
 * The chat's message list. It is given the messages newest first and draws them oldest at the
 * top, keeping the newest in view as messages arrive; without messages it invites to start.
 */
import { Component, type ReactNode, createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { connect } from 'react-redux';

import { ColorSchemeRegistry } from '@features/base/color-scheme';
import type { ChatMessageRecord } from '@features/chat/types';
import { type TranslateFunction, translate } from '@platform/framework/i18n';
import type { RootState } from '@platform/framework/redux';

import { ChatMessage } from './ChatMessage';
import './styles';

export interface MessageContainerProps {
    /** Newest first. */
    messages: readonly ChatMessageRecord[];
    /**
     * The 'Chat' styles for the current state, supplied by _mapStateToProps and handed on to each
     * message.
     */
    _styles: Record<string, any>;
    t: TranslateFunction;
}

/**
 * Declares scrollToEnd on the instance type, so that the call through the ref is type-checked.
 */
type ScrollViewHandle = InstanceType<typeof ScrollView> & {
    scrollToEnd(options?: { animated?: boolean }): void;
};

class MessageContainer extends Component<MessageContainerProps> {
    /**
     * Null before mounting and after unmounting, hence the optional call where it is used.
     */
    private readonly _scrollView = createRef<ScrollViewHandle>();

    constructor(props: MessageContainerProps) {
        super(props);
        this._onContentSizeChange = this._onContentSizeChange.bind(this);
    }

    /**
     * Keys count from the oldest message: three messages, newest first, get keys 3, 2 and 1, and a
     * fourth arriving at the front gets 4 while the others keep theirs. React can then keep the
     * existing rows. This relies on the list growing at its newest end; dropping the oldest would
     * shift every key. The reverse works on the fresh array that map returns, so the messages
     * given in the props keep their order.
     */
    override render(): ReactNode {
        const { _styles, messages, t } = this.props;

        return (
            <ScrollView
                aria-label={t('chat.title')}
                contentContainerStyle={_styles.messageListContent}
                onContentSizeChange={this._onContentSizeChange}
                ref={this._scrollView}
                role="log"
                style={_styles.messageList}
            >
                {messages.length ? (
                    messages
                        .map((message, index) => (
                            <ChatMessage
                                key={messages.length - index}
                                message={message}
                                styles={_styles}
                                t={t}
                            />
                        ))
                        .reverse()
                ) : (
                    <Text style={_styles.emptyList}>{t('chat.noMessagesMessage')}</Text>
                )}
            </ScrollView>
        );
    }

    /**
     * Runs once the content has its new size, so the end it scrolls to includes the message just
     * added; scrolling during render would still go by the old height.
     */
    _onContentSizeChange(): void {
        this._scrollView.current?.scrollToEnd({ animated: false });
    }
}

/**
 * Only the styles come from the store; the messages must be passed in by the parent.
 */
function _mapStateToProps(state: RootState) {
    return { _styles: ColorSchemeRegistry.get(state, 'Chat') };
}

export default translate(connect(_mapStateToProps)(MessageContainer));
