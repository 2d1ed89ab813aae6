/**
 * The chat middleware. It does its work before handing the action on, and hands every action on:
 *
 * - `APP_WILL_MOUNT` / `APP_WILL_UNMOUNT`: registers / unregisters the incoming-message sound.
 * - `CONFERENCE_JOINED`: unless the client is a recorder, listens to the conference's messages
 *   and chat failures.
 * - `OPEN_CHAT`: shows the chat screen, after the display-name prompt when the local participant
 *   has no name; the slice marks the chat open at once either way.
 * - `CLOSE_CHAT`: hides the chat screen.
 * - `SEND_MESSAGE`: sends (see `sending.ts`).
 *
 * Loading it hands the framework's chat screens the chat's actions (`setChatActions`).
 */
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '@features/base/app/actionTypes';
import { setActiveModalId } from '@features/base/modal';
import { MiddlewareRegistry } from '@features/base/redux';
import { setChatActions } from '@platform/framework/chat';
import { CONFERENCE_JOINED } from '@platform/framework/conference/actionTypes';
import { openDisplayNamePrompt } from '@platform/framework/display-name/components';
import { getLocalParticipant } from '@platform/framework/participants/functions';
import type { MiddlewareStore } from '@platform/framework/redux/MiddlewareRegistry';
import { registerSound, unregisterSound } from '@platform/framework/sounds/actions';

import { CLOSE_CHAT, OPEN_CHAT, SEND_MESSAGE } from './actionTypes';
import { type ChatAction, sendMessage, setPrivateMessageRecipient } from './actions';
import { CHAT_VIEW_MODAL_ID, INCOMING_MSG_SOUND_FILE, INCOMING_MSG_SOUND_ID } from './constants';
import { getChatState } from './functions';
import { subscribeToChat } from './receiving';
import type { AppLifeAction } from '@platform/framework/app/actions';
import type { ConferenceJoinedAction } from '@platform/framework/conference/actions';
import { sendChatMessage } from './sending';
import './subscriber';

type HandledAction = AppLifeAction | ChatAction | ConferenceJoinedAction;

setChatActions({
    sendMessage,
    setPrivateMessageRecipient,
    getPrivateMessageRecipient: state => getChatState(state).privateMessageRecipient,
});

function openChatScreen({ dispatch, getState }: MiddlewareStore): void {
    const showChat = () => dispatch(setActiveModalId(CHAT_VIEW_MODAL_ID));

    if (getLocalParticipant(getState())?.name) {
        showChat();
    } else {
        dispatch(openDisplayNamePrompt(showChat));
    }
}

MiddlewareRegistry.register<HandledAction>(store => next => action => {
    switch (action.type) {
        case APP_WILL_MOUNT:
            store.dispatch(registerSound(INCOMING_MSG_SOUND_ID, INCOMING_MSG_SOUND_FILE));
            break;
        case APP_WILL_UNMOUNT:
            store.dispatch(unregisterSound(INCOMING_MSG_SOUND_ID));
            break;
        case CONFERENCE_JOINED:
            // A recorder keeps no chat.
            if (!store.getState()['features/base/config']?.iAmRecorder) {
                subscribeToChat(store, action.conference);
            }
            break;
        case OPEN_CHAT:
            openChatScreen(store);
            break;
        case CLOSE_CHAT:
            store.dispatch(setActiveModalId());
            break;
        case SEND_MESSAGE:
            sendChatMessage(store, action);
            break;
    }

    return next(action);
});
