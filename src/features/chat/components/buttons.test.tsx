/*
 * Checks the chat's two buttons on a small store that has only the flags, participants and chat
 * reducers. The chat's own middleware is not passed in, so a click is judged by the `OPEN_CHAT`
 * action it dispatches and not by a chat appearing. A recording middleware collects the actions,
 * and the buttons' looks are read from `aria-pressed` and from whether they are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';

import '@platform/framework/i18n';
import { CHAT_ENABLED, updateFlags } from '@platform/framework/flags';
import { participantJoined } from '@platform/framework/participants/actions';
import { type AppAction, ReducerRegistry } from '@platform/framework/redux';
import type { KevraMiddleware } from '@platform/framework/redux/MiddlewareRegistry';
import { createIsolatedStore } from '../../../../test/support/isolatedStore';
import '@platform/framework/participants/reducer';

import { renderWithStore } from '../../../../test/support/store';
import { addMessage } from '../actions';
import { OPEN_CHAT } from '../actionTypes';
import { chatReducer } from '../reducer';

import ChatButton from './ChatButton';
import PrivateMessageButton from './PrivateMessageButton';

function createStore() {
    const seen: AppAction[] = [];
    // Notes each action and hands it on unchanged, so the reducers still work as usual.
    const record: KevraMiddleware = () => next => action => {
        seen.push(action);

        return next(action);
    };
    // The two reducers taken from the registry are there only because the imports above register
    // them; the `!` relies on that.
    const store = createIsolatedStore({
        reducers: {
            'features/base/flags': ReducerRegistry.get('features/base/flags')!,
            'features/base/participants': ReducerRegistry.get('features/base/participants')!,
            'features/chat': chatReducer,
        },
        middleware: [record],
    });

    // `opened` filters when it is called, so it also sees actions dispatched after the store was
    // handed out.
    return { store, opened: () => seen.filter(action => action.type === OPEN_CHAT) };
}

describe('ChatButton', () => {
    test('opens the public chat and shows the unread icon while messages are unread', () => {
        const { store, opened } = createStore();

        renderWithStore(store, <ChatButton />);
        const button = screen.getByRole('button', { name: 'Toggle chat window' });

        expect(button).toHaveAttribute('aria-pressed', 'false');
        // `hasRead: false` leaves the message unread, so the count goes above 0 and the button
        // already on screen turns toggled.
        act(() => {
            store.dispatch(
                addMessage({
                    hasRead: false,
                    messageType: 'remote',
                    message: 'hi',
                    privateMessage: false,
                    timestamp: 1,
                }),
            );
        });
        expect(button).toHaveAttribute('aria-pressed', 'true');

        fireEvent.click(button);
        // `toEqual` treats an undefined key like a missing one, so this says that no participant
        // was chosen: the public chat.
        expect(opened()).toEqual([{ type: OPEN_CHAT, participant: undefined }]);
    });

    // The columns are the flag, the owner's `visible` and whether the buttons show. Undefined in
    // the first means the flag is never set, which leaves the default of true.
    test.each([
        ['the flag is off and no visible is given', false, undefined, false],
        ['an explicit visible wins over the flag', false, true, true],
        ['an explicit hidden wins over the default', undefined, false, false],
        ['neither is given', undefined, undefined, true],
    ])('%s', (_case, flag, visible, shown) => {
        const { store } = createStore();

        if (flag !== undefined) {
            store.dispatch(updateFlags({ [CHAT_ENABLED]: flag }));
        }
        // Both buttons follow the same rule, so either 2 or 0 are drawn. Bob has not joined here:
        // being shown does not depend on the participant being known.
        renderWithStore(
            store,
            <>
                <ChatButton visible={visible} />
                <PrivateMessageButton participantID="bob" visible={visible} />
            </>,
        );

        expect(screen.queryAllByRole('button')).toHaveLength(shown ? 2 : 0);
    });
});

describe('PrivateMessageButton', () => {
    test('opens the chat privately with its participant; as a reply it shows toggled', () => {
        const { store, opened } = createStore();

        // Bob has to be in the store for the button to find his record, which the click then
        // carries in full.
        store.dispatch(participantJoined({ id: 'bob', name: 'Bob' }));
        renderWithStore(store, <PrivateMessageButton participantID="bob" reply />);
        const button = screen.getByRole('button', { name: 'Send private message' });

        expect(button).toHaveAttribute('aria-pressed', 'true');
        fireEvent.click(button);

        expect(opened()).toEqual([
            { type: OPEN_CHAT, participant: expect.objectContaining({ id: 'bob', name: 'Bob' }) },
        ]);
    });
});
