/**
 * When the current conference changes, the lines of the one before go with it: every pending
 * removal timer is cleared and every line removed.
 */
import { StateListenerRegistry } from '@platform/framework/redux';
import { getCurrentConference } from '@platform/framework/conference/functions';

import { removeTranscriptMessage } from './actions';
import { getSubtitlesState } from './functions';
import { cancelAllRemovalTimers } from './transcriptTimers';

StateListenerRegistry.register(
    state => getCurrentConference(state),
    (_conference, store) => {
        cancelAllRemovalTimers();
        for (const id of [...getSubtitlesState(store.getState())._transcriptMessages.keys()]) {
            store.dispatch(removeTranscriptMessage(id));
        }
    },
);
