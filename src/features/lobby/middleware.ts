/**
 * The lobby middleware; loading it also starts the lobby's conference subscriptions
 * (`subscriber.ts`). Per action, and when it acts:
 *
 * - `CONFERENCE_FAILED` (around): with `MEMBERS_ONLY_ERROR`, the error is marked `recoverable`
 *   unless it says otherwise (before, so that the failed conference is neither left nor taken for
 *   fatal), then, after handing it on: the lobby screen opens, the client knocks at once when
 *   `shouldAutoKnock` held before the action, and `passwordJoinFailed` records whether this
 *   refusal followed an earlier one (a refused password join). Any other failure first closes
 *   the lobby screen; after a refused knock (`CONFERENCE_ACCESS_DENIED`) has been handed on, the
 *   client leaves the meeting and then tells the refusal by an error notice that stays until
 *   dismissed.
 * - `CONFERENCE_JOINED` (before): the lobby screen closes.
 * - `KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED` (after): unless `disableThirdPartyRequests` is set,
 *   an entry without `loadableAvatarUrl` has its avatar looked up; an address found is added
 *   only while the participant still knocks.
 */
import { appNavigate } from '@features/app';
import { CONFERENCE_FAILED, CONFERENCE_JOINED } from '@features/base/conference/actionTypes';
import { getConferenceState } from '@features/base/conference/functions';
import { type AppAction, MiddlewareRegistry, type MiddlewareStore } from '@features/base/redux';
import { shouldAutoKnock } from '@features/prejoin';
import { getFirstLoadableAvatarUrl } from '@platform/framework/avatar/loadableAvatar';
import { NOTIFICATION_TYPE, showNotification } from '@platform/framework/notifications';
import type { NextHandler } from '@platform/framework/redux/MiddlewareRegistry';
import { KevraConferenceErrors } from '@platform/kevra';

import { KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED } from './actionTypes';
import {
    type KnockingParticipantArrivedOrUpdatedAction,
    participantIsKnockingOrUpdated,
    setPasswordJoinFailed,
    startKnocking,
} from './actions';
import { hideLobbyScreen, openLobbyScreen } from './dialogs';
import { getKnockingParticipant } from './functions';
import logger from './logger';
import './subscriber';
import type { ConferenceFailedAction } from '@platform/framework/conference/actions';

/**
 * A refused knocker leaves the meeting and is told so where they land: the navigation clears the
 * notifications, so the notice comes once it has run.
 */
function leaveRefused({ dispatch }: MiddlewareStore): void {
    dispatch(appNavigate(undefined))
        .then(() =>
            dispatch(
                showNotification({
                    appearance: NOTIFICATION_TYPE.ERROR,
                    hideErrorSupportLink: true,
                    titleKey: 'lobby.joinRejectedMessage',
                }),
            ),
        )
        .catch((reason: unknown) => logger.warn('Leaving after a refused knock failed', reason));
}

function onConferenceFailed(
    store: MiddlewareStore,
    next: NextHandler,
    action: ConferenceFailedAction,
): unknown {
    const { dispatch, getState } = store;
    const { error } = action;

    if (error?.name !== KevraConferenceErrors.MEMBERS_ONLY_ERROR) {
        dispatch(hideLobbyScreen());
        const result = next(action);

        // Only the refusal of the attempt under way (the slice took it in) leaves the meeting.
        if (
            error?.name === KevraConferenceErrors.CONFERENCE_ACCESS_DENIED &&
            getConferenceState(getState()).membersOnly === action.conference
        ) {
            leaveRefused(store);
        }

        return result;
    }
    const stateBefore = getState();
    const earlierRefusal = Boolean(getConferenceState(stateBefore).membersOnly);

    if (error.recoverable === undefined) {
        error.recoverable = true;
    }
    const result = next(action);

    dispatch(openLobbyScreen());
    if (shouldAutoKnock(stateBefore)) {
        dispatch(startKnocking());
    }
    dispatch(setPasswordJoinFailed(earlierRefusal));

    return result;
}

function findLoadableAvatar(store: MiddlewareStore, id: string): void {
    const { dispatch, getState } = store;
    const entry = getKnockingParticipant(getState(), id);

    if (
        !entry ||
        entry.loadableAvatarUrl ||
        getState()['features/base/config']?.disableThirdPartyRequests
    ) {
        return;
    }
    getFirstLoadableAvatarUrl(entry, store)
        .then(loadableAvatarUrl => {
            // The participant may have been let in, refused or gone meanwhile.
            if (loadableAvatarUrl && getKnockingParticipant(getState(), id)) {
                dispatch(participantIsKnockingOrUpdated({ id, loadableAvatarUrl }));
            }
        })
        .catch((error: unknown) => logger.warn('The avatar lookup failed', error));
}

MiddlewareRegistry.register(store => next => (action: AppAction) => {
    switch (action.type) {
        case CONFERENCE_FAILED:
            return onConferenceFailed(store, next, action as ConferenceFailedAction);
        case CONFERENCE_JOINED:
            store.dispatch(hideLobbyScreen());

            return next(action);
        case KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED: {
            const result = next(action);

            findLoadableAvatar(
                store,
                (action as KnockingParticipantArrivedOrUpdatedAction).participant.id,
            );

            return result;
        }
        default:
            return next(action);
    }
});
