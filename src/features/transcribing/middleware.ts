/**
 * Recognises the transcriber (before handing each action on), from what the framework reports of
 * hidden participants:
 *
 * - `HIDDEN_PARTICIPANT_JOINED` named "Transcriber": it is the transcriber; with another or no
 *   name it may turn out to be one;
 * - `PARTICIPANT_UPDATED` that names one of those "Transcriber": it is the transcriber now, and
 *   the pending transcribing notice goes;
 * - `HIDDEN_PARTICIPANT_LEFT` of the transcriber: it left;
 * - `_TRANSCRIBER_LEFT`: the transcribing-stopped notice.
 */
import { MiddlewareRegistry, type MiddlewareStore } from '@platform/framework/redux';
import {
    HIDDEN_PARTICIPANT_JOINED,
    HIDDEN_PARTICIPANT_LEFT,
    PARTICIPANT_UPDATED,
} from '@platform/framework/participants/actionTypes';
import {
    _TRANSCRIBER_LEFT,
    hidePendingTranscribingNotification,
    potentialTranscriberJoined,
    showStoppedTranscribingNotification,
    transcriberJoined,
    transcriberLeft,
} from '@platform/framework/transcribing';

export const TRANSCRIBER_DISPLAY_NAME = 'Transcriber';

type PresenceAction =
    | { type: typeof HIDDEN_PARTICIPANT_JOINED; id: string; displayName?: unknown }
    | { type: typeof HIDDEN_PARTICIPANT_LEFT; id: string }
    | { type: typeof PARTICIPANT_UPDATED; participant?: { id?: unknown; name?: unknown } }
    | { type: typeof _TRANSCRIBER_LEFT };

/** Read only in the cases that need it: every action passes this middleware. */
function transcribingOf(store: Pick<MiddlewareStore, 'getState'>) {
    return store.getState()['features/transcribing'];
}

MiddlewareRegistry.register(store => next => action => {
    const presence = action as PresenceAction;
    switch (presence.type) {
        case HIDDEN_PARTICIPANT_JOINED:
            store.dispatch(
                presence.displayName === TRANSCRIBER_DISPLAY_NAME
                    ? transcriberJoined(presence.id)
                    : potentialTranscriberJoined(presence.id),
            );
            break;
        case PARTICIPANT_UPDATED: {
            const { id, name } = presence.participant ?? {};

            if (
                typeof id === 'string' &&
                transcribingOf(store).potentialTranscriberJIDs.includes(id) &&
                name === TRANSCRIBER_DISPLAY_NAME
            ) {
                store.dispatch(transcriberJoined(id));
                store.dispatch(hidePendingTranscribingNotification());
            }
            break;
        }
        case HIDDEN_PARTICIPANT_LEFT:
            if (presence.id === transcribingOf(store).transcriberJID) {
                store.dispatch(transcriberLeft(presence.id));
            }
            break;
        case _TRANSCRIBER_LEFT:
            store.dispatch(showStoppedTranscribingNotification());
            break;
    }

    return next(action);
});
