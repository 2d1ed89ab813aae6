/**
 * Sending a message: to the chosen private recipient, or to everyone unless the privacy rule asks
 * first. A public message gets its entry when the conference reports it back; a private one, which
 * does not come back, gets its local entry at once.
 */
import { openDialog } from '@features/base/dialog';
import { ChatPrivacyDialog } from '@platform/framework/chat/components';
import { getConferenceState } from '@platform/framework/conference/functions';
import {
    getLocalParticipant,
    getParticipantDisplayName,
} from '@platform/framework/participants/functions';
import type { MiddlewareStore } from '@platform/framework/redux/MiddlewareRegistry';

import { addMessage, type SendMessageAction } from './actions';
import { MESSAGE_TYPE_LOCAL } from './constants';
import { getChatState, getPrivacyRecipientId } from './functions';

/** The part of a conference object the chat sends through. */
export interface SendingConference {
    sendTextMessage(text: string): void;
    sendPrivateTextMessage(id: string, text: string): void;
}

export function sendChatMessage(
    { dispatch, getState }: MiddlewareStore,
    { ignorePrivacy, message }: SendMessageAction,
): void {
    const state = getState();
    const conference: SendingConference | undefined = getConferenceState(state).conference;

    if (!conference) {
        return;
    }
    const chat = getChatState(state);
    const now = Date.now();
    const askAbout = getPrivacyRecipientId(chat, ignorePrivacy, now);

    if (askAbout) {
        dispatch(openDialog(ChatPrivacyDialog, { message, participantID: askAbout }));

        return;
    }
    const recipient = chat.privateMessageRecipient;

    if (!recipient) {
        conference.sendTextMessage(message);

        return;
    }
    const local = getLocalParticipant(state);

    conference.sendPrivateTextMessage(recipient.id, message);
    dispatch(
        addMessage({
            displayName: getParticipantDisplayName(state, local?.id),
            hasRead: true,
            id: local?.id,
            messageType: MESSAGE_TYPE_LOCAL,
            message,
            privateMessage: true,
            recipient: getParticipantDisplayName(state, recipient.id),
            timestamp: now,
        }),
    );
}
