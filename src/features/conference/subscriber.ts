/**
 * Whenever the current conference changes (to another one or to none): nobody stays pinned, the
 * open dialog closes unless it asks for what the conference failed for (authentication, a
 * password, lobby admission) or it is the feedback dialog, and any modal screen closes.
 */
import { hideDialog } from '@features/base/dialog';
import { setActiveModalId } from '@features/base/modal';
import type { AppDispatch } from '@features/base/redux';
import { StateListenerRegistry } from '@platform/framework/redux';
import { getCurrentConference } from '@platform/framework/conference/functions';
import { isFeedbackDialogOpen } from '@features/feedback';
import { pinParticipant } from '@platform/framework/participants/actions';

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
