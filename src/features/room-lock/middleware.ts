/**
 * The room-lock middleware: it asks for the password of a locked meeting.
 *
 * `CONFERENCE_FAILED` with `PASSWORD_REQUIRED` (before handing it on): the error is marked
 * `recoverable` unless it says otherwise, so that the meeting is not left and no reload overlay
 * comes up, and the password prompt opens for that conference, handed the password the refused
 * attempt was made with (the slice still holds it: the refusal has not been reduced yet).
 */
import { CONFERENCE_FAILED } from '@features/base/conference/actionTypes';
import { getConferenceState } from '@features/base/conference/functions';
import { KevraConferenceErrors } from '@platform/kevra';

import MiddlewareRegistry from '@platform/framework/redux/MiddlewareRegistry';
import type { AppAction } from '@platform/framework/redux/types';

import { _openPasswordRequiredPrompt } from './dialogs';

interface ConferenceFailedAction {
    type: typeof CONFERENCE_FAILED;
    conference: unknown;
    error?: { name?: unknown; recoverable?: boolean };
}

MiddlewareRegistry.register(store => next => (action: AppAction) => {
    if (action.type === CONFERENCE_FAILED) {
        const { conference, error } = action as ConferenceFailedAction;

        if (error?.name === KevraConferenceErrors.PASSWORD_REQUIRED) {
            if (error.recoverable === undefined) {
                error.recoverable = true;
            }
            store.dispatch(
                _openPasswordRequiredPrompt(
                    conference,
                    getConferenceState(store.getState()).password,
                ),
            );
        }
    }

    return next(action);
});
