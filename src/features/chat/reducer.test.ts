/*
 * Checks the chat reducer alone, without middleware or store. Each case folds real action creators
 * over the initial slice and looks at the result, so creators and reducer are tested together.
 * Identity checks matter as much as contents here: the last read message must be the list's own
 * entry, and an action without effect must return the slice it was given.
 */
import { describe, expect, test } from 'vitest';

import {
    addMessage,
    clearMessages,
    closeChat,
    openChat,
    setPrivateMessageRecipient,
    type AddMessageFields,
} from './actions';
import { INITIAL_CHAT_STATE } from './constants';
import { chatReducer } from './reducer';
import type { ChatState } from './types';

/**
 * An unread public message from Bob unless `fields`, spread last, says otherwise.
 */
const message = (text: string, fields: Partial<AddMessageFields> = {}): AddMessageFields => ({
    hasRead: false,
    id: 'bob',
    messageType: 'remote',
    message: text,
    privateMessage: false,
    timestamp: 1,
    ...fields,
});

/**
 * Applies the actions in the order given. The initial slice and its list are frozen, so a reducer
 * that wrote into them would throw.
 */
const reduce = (...actions: Parameters<typeof chatReducer>[1][]): ChatState =>
    actions.reduce<ChatState>(chatReducer, INITIAL_CHAT_STATE);

describe('the chat slice', () => {
    test('messages are put in front; a read one becomes the last read', () => {
        const state = reduce(addMessage(message('A', { hasRead: true })), addMessage(message('B')));

        expect(state.messages.map(entry => entry.message)).toEqual(['B', 'A']);
        expect(state.lastReadMessage).toBe(state.messages[1]);
        // `hasRead` and `type` belong to the action: they steer the update but must not end up in
        // the stored message.
        expect(state.messages[0]).not.toHaveProperty('hasRead');
        expect(state.messages[0]).not.toHaveProperty('type');
    });

    test('closing marks the newest as read and drops the recipient; with no messages, none', () => {
        const bob = { id: 'bob', name: 'Bob' };
        const open = reduce(openChat(bob), addMessage(message('A')));

        expect(open).toMatchObject({ isOpen: true, privateMessageRecipient: bob });
        expect(chatReducer(open, closeChat())).toMatchObject({
            isOpen: false,
            lastReadMessage: open.messages[0],
            privateMessageRecipient: undefined,
        });
        // The newest of an empty list is undefined, so closing leaves nothing marked as read.
        expect(reduce(openChat(), closeChat()).lastReadMessage).toBeUndefined();
    });

    test('clearing empties the list and forgets what was read', () => {
        const state = reduce(addMessage(message('A', { hasRead: true })), clearMessages());

        expect(state).toMatchObject({ messages: [], lastReadMessage: undefined });
    });

    test.each([
        ['clearing an empty list', clearMessages()],
        ['removing a recipient that is not there', setPrivateMessageRecipient()],
        ['an action of another feature', { type: 'SET_ROOM' }],
    ])('%s gives back the same slice', (_case, action) => {
        // `toBe` rejects an equal copy, which anything comparing slices by reference would take
        // for a change.
        expect(chatReducer(INITIAL_CHAT_STATE, action)).toBe(INITIAL_CHAT_STATE);
    });
});
