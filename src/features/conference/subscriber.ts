/**
 * Whenever the current conference changes (to another one or to none): nobody stays pinned, the
 * open dialog closes unless it asks for what the conference failed for (authentication, a
 * password, lobby admission) or it is the feedback dialog, and any modal screen closes.
 *
 * Once the configuration asks for the insecure-room-name warning, the password scorer that the
 * warning's label needs is loaded (only then: it is large).
 */
import { hideDialog } from '@features/base/dialog';
import { setActiveModalId } from '@features/base/modal';
import type { AppDispatch } from '@features/base/redux';
import { StateListenerRegistry } from '@platform/framework/redux';
import { getCurrentConference } from '@platform/framework/conference/functions';
import { isFeedbackDialogOpen } from '@features/feedback';
import { getLogger } from '@platform/framework/logging';
import { pinParticipant } from '@platform/framework/participants/actions';

import { loadRoomNameScorer } from './roomNameScorer';

const logger = getLogger('features/conference');

StateListenerRegistry.register(
    state => getCurrentConference(state),
    (_conference, store) => {
        const dispatch: AppDispatch = store.dispatch;
        const { authRequired, membersOnly, passwordRequired } =
            store.getState()['features/base/conference'] ?? {};

        dispatch(pinParticipant(null));
        if (!authRequired && !membersOnly && !passwordRequired && !isFeedbackDialogOpen(store)) {
            dispatch(hideDialog());
        }
        dispatch(setActiveModalId());
    },
);

StateListenerRegistry.register(
    state => state['features/base/config']?.enableInsecureRoomNameWarning === true,
    warningAsked => {
        if (warningAsked) {
            loadRoomNameScorer().catch((error: unknown) =>
                logger.error('The password scorer could not be loaded', error),
            );
        }
    },
);
