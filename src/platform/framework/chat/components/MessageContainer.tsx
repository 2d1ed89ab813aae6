/**
 * The chat's message list. It is given the messages newest first and draws them oldest at the
 * top, keeping the newest in view as messages arrive; without messages it invites to start.
 */
import { Component, type ReactNode, createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { connect } from 'react-redux';

import type { SchemedStyles } from '@features/base/color-scheme/ColorSchemeRegistry';
import { ColorSchemeRegistry } from '@features/base/color-scheme';
import { type TranslateFunction, translate } from '@platform/framework/i18n';
import type { RootState } from '@platform/framework/redux';

import type { ChatMessageRecord } from '../types';

import { ChatMessage, type RenderReplyButton } from './ChatMessage';
import './styles';

/**
 * The order of `messages` is a precondition: both the keys and the reversal in `render` count on
 * the newest being at index 0.
 */
export interface MessageContainerProps {
    /** Newest first. */
    messages: readonly ChatMessageRecord[];
    /** Draws the control beside a remote message that answers its sender privately. */
    renderReplyButton?: RenderReplyButton;
    _styles: SchemedStyles;
    t: TranslateFunction;
}

/**
 * Adds `scrollToEnd` to the instance type so that the ref can be used to call it with its options.
 */
type ScrollViewHandle = InstanceType<typeof ScrollView> & {
    scrollToEnd(options?: { animated?: boolean }): void;
};

class MessageContainer extends Component<MessageContainerProps> {
    /**
     * Null until the list is mounted and again after it is unmounted, hence the optional call
     * where it is used.
     */
    private readonly _scrollView = createRef<ScrollViewHandle>();

    constructor(props: MessageContainerProps) {
        super(props);
        // The scroll view calls this handler as a bare function, and it needs `this` to reach the
        // ref.
        this._onContentSizeChange = this._onContentSizeChange.bind(this);
    }

    override render(): ReactNode {
        const { _styles, messages, renderReplyButton, t } = this.props;

        // Keys count from the oldest message: with three messages the newest, at index 0, gets 3
        // and the oldest gets 1. When a fourth is put in front it gets 4 and the others keep their
        // keys, so React leaves their rows mounted. Plain indexes would shift every key on each
        // arrival. `reverse` works in place, but on the fresh array from `map`, so the read-only
        // prop is untouched.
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
                                renderReplyButton={renderReplyButton}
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
     * Scrolling hangs on the content's size rather than on new props, because only then has the
     * new row been laid out and the end is where it should be. The jump is not animated, so the
     * list also opens at its newest message without a visible run.
     */
    _onContentSizeChange(): void {
        this._scrollView.current?.scrollToEnd({ animated: false });
    }
}

function _mapStateToProps(state: RootState) {
    // Reads the template that the `./styles` import registers under this same name.
    return { _styles: ColorSchemeRegistry.get(state, 'Chat') };
}

export default translate(connect(_mapStateToProps)(MessageContainer));
