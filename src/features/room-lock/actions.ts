/**
 * The room-lock actions that need no screen:
 *
 * - `unlockRoom()` (deferred): removes the password of the current meeting (`setPassword` with
 *   the conference's `lock` and the empty text); gives the promise of that request, which never
 *   rejects (a refusal is logged by the framework).
 * - `_cancelPasswordRequiredPrompt(conference)` (deferred): leaves the meeting when the
 *   conference is still the attempt that asks for a password (`passwordRequired`) of the current
 *   meeting URL; an attempt that has been superseded is left alone.
 *
 * `endRoomLockRequest` closes the security dialog and lives beside it; the dialog openers are in
 * `dialogs.ts`.
 */
import { appNavigate } from '@features/app';
import { conferenceLeft, setPassword } from '@features/base/conference/actions';
import { getConferenceState, getConferenceURL } from '@features/base/conference/functions';
import type { AppDispatch, GetState } from '@features/base/redux';
import { getLocationURL } from '@platform/framework/connection/functions';
import type { KevraConference } from '@platform/kevra';

export function unlockRoom() {
    return (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        const { conference } = getConferenceState(getState());

        if (!conference) {
            return Promise.resolve();
        }

        return dispatch(setPassword(conference, conference.lock, '')).catch(() => undefined);
    };
}

export function _cancelPasswordRequiredPrompt(conference: KevraConference | undefined) {
    return (dispatch: AppDispatch, getState: GetState): void => {
        const state = getState();
        const attemptURL = getConferenceURL(conference);
        const locationURL = getLocationURL(state);

        if (
            !conference ||
            getConferenceState(state).passwordRequired !== conference ||
            !attemptURL ||
            !locationURL ||
            attemptURL.toString() !== locationURL.toString()
        ) {
            return;
        }
        dispatch(conferenceLeft(conference));
        void dispatch(appNavigate(undefined));
    };
}
