/**
 * One entry of the message list. A remote message shows its sender's name and the reply button
 * its owner draws (`renderReplyButton`, the chat feature's private-message button); a private message its notice (to its recipient
 * when sent from here, to "you" when received); an error entry the failure text, with the reason
 * and the text that was not sent for the catalogues that quote it. Every text from
 * a peer is drawn as plain text.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { SchemedStyles } from '@features/base/color-scheme/ColorSchemeRegistry';
import type { StyleObject } from '@features/base/styles';
import { getLocalizedDateFormatter, type TranslateFunction } from '@platform/framework/i18n';

import { MESSAGE_TYPE_ERROR, MESSAGE_TYPE_LOCAL } from '../constants';
import type { ChatMessageRecord } from '../types';

/** Draws the control that answers the sender (`participantId`) privately, in the given style. */
export type RenderReplyButton = (
    participantId: string | undefined,
    style: StyleObject,
) => ReactNode;

export interface ChatMessageProps {
    message: ChatMessageRecord;
    renderReplyButton?: RenderReplyButton;
    styles: SchemedStyles;
    t: TranslateFunction;
}

export function ChatMessage({
    message,
    renderReplyButton,
    styles,
    t,
}: ChatMessageProps): ReactNode {
    if (message.messageType === MESSAGE_TYPE_ERROR) {
        return (
            <Text role="alert" style={styles.errorMessage}>
                {t('chat.error', {
                    error: message.message,
                    originalText: message.originalText ?? '',
                })}
            </Text>
        );
    }
    const local = message.messageType === MESSAGE_TYPE_LOCAL;

    return (
        <View style={[styles.messageRow, local && styles.localMessageRow]}>
            <View
                style={[
                    styles.bubble,
                    local ? styles.localBubble : styles.remoteBubble,
                    message.privateMessage && styles.privateBubble,
                ]}
                testID="chat-message"
            >
                {local ? null : <Text style={styles.displayName}>{message.displayName}</Text>}
                <Text selectable style={styles.messageText}>
                    {message.message}
                </Text>
                {message.privateMessage ? (
                    <Text style={styles.privateNotice}>
                        {t('chat.privateNotice', {
                            recipient: local ? message.recipient : t('chat.you'),
                        })}
                    </Text>
                ) : null}
                <Text style={styles.timestamp}>
                    {getLocalizedDateFormatter(message.timestamp).format('LT')}
                </Text>
            </View>
            {local ? null : renderReplyButton?.(message.id, styles.replyButton)}
        </View>
    );
}
