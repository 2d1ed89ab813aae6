/**
 * The slice `features/chat`: the current conference's messages newest first, whether the chat is
 * open, how far the user has read and the chosen private recipient. Not persisted.
 */
import { ReducerRegistry, acceptingOtherActions, assign } from '@features/base/redux';

import {
    ADD_MESSAGE,
    CLEAR_MESSAGES,
    CLOSE_CHAT,
    OPEN_CHAT,
    SET_PRIVATE_MESSAGE_RECIPIENT,
} from './actionTypes';
import type { AddMessageAction, ChatAction } from './actions';
import { CHAT_FEATURE, INITIAL_CHAT_STATE } from './constants';
import type { ChatMessageRecord, ChatState } from './types';

/** The record in the field order of `ChatMessageRecord`; fields the action lacks stay absent. */
function toRecord(action: AddMessageAction): ChatMessageRecord {
    const record: Record<string, unknown> = {};

    for (const field of [
        'displayName',
        'error',
        'id',
        'messageType',
        'message',
        'originalText',
        'privateMessage',
        'recipient',
        'timestamp',
    ] as const) {
        // An `undefined` value counts as missing, so the record gets no such key at all. Values
        // such as `false`, 0 or an empty string are still copied.
        if (action[field] !== undefined) {
            record[field] = action[field];
        }
    }

    return record as unknown as ChatMessageRecord;
}

function reduceChat(state: ChatState = INITIAL_CHAT_STATE, action: ChatAction): ChatState {
    switch (action.type) {
        case ADD_MESSAGE: {
            const record = toRecord(action);

            // One and the same `record` object goes into the list and into `lastReadMessage`,
            // because `getUnreadCount` looks it up with `indexOf`, which compares by identity; a
            // copy would make the whole list count as unread. With messages [b, a] and a read, one
            // is unread; an unread c gives [c, b, a] and the index of a becomes 2.
            return {
                ...state,
                lastReadMessage: action.hasRead ? record : state.lastReadMessage,
                messages: [record, ...state.messages],
            };
        }
        case CLEAR_MESSAGES:
            // With nothing to clear the same state object is returned, so a conference change with
            // an empty chat causes no update. `isOpen` and the private recipient are left alone
            // here.
            return state.messages.length || state.lastReadMessage
                ? { ...state, lastReadMessage: undefined, messages: [] }
                : state;
        case SET_PRIVATE_MESSAGE_RECIPIENT:
            return assign(state, { privateMessageRecipient: action.participant });
        case OPEN_CHAT:
            return assign(state, {
                isOpen: true,
                privateMessageRecipient: action.participant,
            });
        case CLOSE_CHAT:
            // The newest message sits at index 0, so after closing the unread count is 0. For an
            // empty list this is `undefined`, the same as nothing read.
            return assign(state, {
                isOpen: false,
                lastReadMessage: state.messages[0],
                privateMessageRecipient: undefined,
            });
        default:
            return state;
    }
}

export const chatReducer = acceptingOtherActions(reduceChat);

ReducerRegistry.register(CHAT_FEATURE, chatReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/chat': ChatState;
    }
}
