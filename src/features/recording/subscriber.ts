/**
 * Whenever the current conference changes, a pending automatic restart is dropped (it belonged to
 * the conference before); when there is no current conference any more, the stored sessions are
 * forgotten.
 */
import { StateListenerRegistry } from '@platform/framework/redux';
import { getCurrentConference } from '@platform/framework/conference/functions';
import { clearRecordingSessions } from '@platform/framework/recording';

import { cancelRecordingRestart } from './autoRestart';

StateListenerRegistry.register(
    state => getCurrentConference(state),
    (conference, store) => {
        cancelRecordingRestart();
        if (!conference) {
            store.dispatch(clearRecordingSessions());
        }
    },
);
