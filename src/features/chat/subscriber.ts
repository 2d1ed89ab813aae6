/**
 * The message list lives as long as the current conference: whenever that changes (to another,
 * from none, to none) an open chat is closed and the list emptied.
 */
import { StateListenerRegistry } from '@features/base/redux';
import { getCurrentConference } from '@platform/framework/conference/functions';

import { clearMessages, closeChat } from './actions';
import { getChatState } from './functions';

StateListenerRegistry.register(
    state => getCurrentConference(state),
    (_conference, { dispatch, getState }) => {
        if (getChatState(getState()).isOpen) {
            dispatch(closeChat());
        }
        dispatch(clearMessages());
    },
);
