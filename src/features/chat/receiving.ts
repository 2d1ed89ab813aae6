/**
 * What the chat takes from a joined conference: public and private messages, and chat failures
 * (with the text that was not sent, when the failure is about a message sent from here).
 * The subscriptions stay with the conference object; a new conference gets its own.
 */
import { playSound } from '@platform/framework/sounds/actions';
import {
    getLocalParticipant,
    getParticipantById,
    getParticipantDisplayName,
} from '@platform/framework/participants/functions';
import type { MiddlewareStore } from '@platform/framework/redux/MiddlewareRegistry';
import { KevraConferenceErrors, KevraConferenceEvents } from '@platform/kevra';

import { addMessage } from './actions';
import {
    INCOMING_MSG_SOUND_ID,
    MESSAGE_TYPE_ERROR,
    MESSAGE_TYPE_LOCAL,
    MESSAGE_TYPE_REMOTE,
} from './constants';
import { getChatState, toMessageTime } from './functions';
import logger from './logger';

/** The part of a conference object the chat listens on. */
export interface ChatConference {
    on(event: string, handler: (...args: unknown[]) => void): void;
}

export function receiveMessage(
    { dispatch, getState }: MiddlewareStore,
    senderId: unknown,
    text: unknown,
    timestamp: unknown,
    privateMessage: boolean,
): void {
    // Peers' texts arrive unchecked; only text is drawn and stored as a message.
    if (typeof senderId !== 'string' || typeof text !== 'string') {
        logger.warn('Dropping a chat message without a sender id or a text');

        return;
    }
    const state = getState();
    const { isOpen } = getChatState(state);

    if (!isOpen) {
        dispatch(playSound(INCOMING_MSG_SOUND_ID));
    }
    const isLocal = Boolean(getParticipantById(state, senderId)?.local);
    const now = Date.now();

    dispatch(
        addMessage({
            displayName: getParticipantDisplayName(state, senderId),
            hasRead: isLocal || isOpen,
            id: senderId,
            messageType: isLocal ? MESSAGE_TYPE_LOCAL : MESSAGE_TYPE_REMOTE,
            message: text,
            privateMessage,
            recipient: getParticipantDisplayName(state, getLocalParticipant(state)?.id),
            timestamp: toMessageTime(timestamp, now),
        }),
    );
}

/** The conference's detail as text: texts as they are, anything else in a readable form. */
function detailText(detail: unknown): string {
    if (typeof detail === 'string') {
        return detail;
    }
    if (detail === undefined || detail === null) {
        return '';
    }
    if (detail instanceof Error) {
        return detail.message;
    }
    try {
        return JSON.stringify(detail) ?? String(detail);
    } catch {
        return String(detail);
    }
}

/** `originalText`: the text of a message sent from here that did not go out, when known. */
export function recordChatError(
    { dispatch }: MiddlewareStore,
    detail: unknown,
    originalText?: unknown,
): void {
    dispatch(
        addMessage({
            hasRead: true,
            messageType: MESSAGE_TYPE_ERROR,
            message: detailText(detail),
            ...(typeof originalText === 'string' ? { originalText } : {}),
            privateMessage: false,
            timestamp: Date.now(),
        }),
    );
}

export function subscribeToChat(store: MiddlewareStore, conference: ChatConference): void {
    conference.on(KevraConferenceEvents.MESSAGE_RECEIVED, (id, text, timestamp) =>
        receiveMessage(store, id, text, timestamp, false),
    );
    conference.on(KevraConferenceEvents.PRIVATE_MESSAGE_RECEIVED, (id, text, timestamp) =>
        receiveMessage(store, id, text, timestamp, true),
    );
    conference.on(KevraConferenceEvents.CONFERENCE_ERROR, (name, detail, originalText) => {
        if (name === KevraConferenceErrors.CHAT_ERROR) {
            recordChatError(store, detail, originalText);
        }
    });
}
