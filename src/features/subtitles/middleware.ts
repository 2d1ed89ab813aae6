/**
 * The subtitles middleware.
 *
 * - `ENDPOINT_MESSAGE_RECEIVED` (before handing it on, which it always does): a transcriber's
 *   result becomes or updates a line (see `_handleResult`). Results are taken only from the
 *   transcriber or a hidden participant that may be it (`features/transcribing`), so that no
 *   other participant can put words in a speaker's mouth.
 * - `TOGGLE_REQUESTING_SUBTITLES` (before): publishes the new request state as the local
 *   participant's property "requestingTranscription" on the current conference.
 * - `CONFERENCE_WILL_JOIN` (after): a request that stands is published on the new conference too.
 * - `APP_WILL_UNMOUNT`: every pending removal timer is cleared.
 *
 * Loading it also registers the listener that drops the lines and their timers when the current
 * conference changes (`./subscriber`).
 */
import type { AppDispatch, MiddlewareStore } from '@features/base/redux';
import { APP_WILL_UNMOUNT } from '@platform/framework/app/actionTypes';
import { CONFERENCE_WILL_JOIN } from '@platform/framework/conference/actionTypes';
import { getLogger } from '@platform/framework/logging';
import { MiddlewareRegistry } from '@platform/framework/redux';
import type { RootState } from '@platform/framework/redux';

import { ENDPOINT_MESSAGE_RECEIVED, TOGGLE_REQUESTING_SUBTITLES } from './actionTypes';
import { updateTranscriptMessage } from './actions';
import {
    P_NAME_REQUESTING_TRANSCRIPTION,
    P_NAME_TRANSLATION_LANGUAGE,
    STABLE_TRANSCRIPTION_FACTOR,
    SUBTITLES_FEATURE,
    TRANSCRIPTION_RESULT,
    TRANSLATION_RESULT,
} from './constants';
import { getSubtitlesState } from './functions';
import './subscriber';
import { cancelAllRemovalTimers, cancelRemovalTimer, startRemovalTimer } from './transcriptTimers';
import {
    type TranscriberMessage,
    isTranscriberMessage,
    readTranscription,
    readTranslation,
} from './transcriberMessages';
import type { TranscriptMessage } from './types';

const logger = getLogger(SUBTITLES_FEATURE);

interface ParticipantProperties {
    getLocalParticipantProperty?(name: string): unknown;
    setLocalParticipantProperty?(name: string, value: unknown): void;
}

interface EndpointMessageAction {
    type: typeof ENDPOINT_MESSAGE_RECEIVED;
    participant?: { _id?: unknown; getId?(): unknown };
    json?: unknown;
}

interface ConferenceWillJoinAction {
    type: typeof CONFERENCE_WILL_JOIN;
    conference?: ParticipantProperties;
}

function joinedConference(state: RootState): ParticipantProperties | undefined {
    return state['features/base/conference']?.conference;
}

function senderId(participant: EndpointMessageAction['participant']): string | undefined {
    const id = typeof participant?.getId === 'function' ? participant.getId() : participant?._id;

    return typeof id === 'string' ? id : undefined;
}

function isFromTranscriber(state: RootState, participant: EndpointMessageAction['participant']) {
    const id = senderId(participant);
    const { transcriberJID, potentialTranscriberJIDs = [] } = state['features/transcribing'] ?? {};

    return id !== undefined && (id === transcriberJID || potentialTranscriberJIDs.includes(id));
}

function translationLanguage(state: RootState): string | undefined {
    const language = joinedConference(state)?.getLocalParticipantProperty?.(
        P_NAME_TRANSLATION_LANGUAGE,
    );

    return typeof language === 'string' && language ? language : undefined;
}

/** A transcription updates its line and restarts the line's removal timer. */
function transcriptionLine(
    dispatch: AppDispatch,
    state: RootState,
    json: TranscriberMessage,
): void {
    const result = readTranscription(json);
    const stored = getSubtitlesState(state)._transcriptMessages.get(result.messageId);
    const record: TranscriptMessage = stored
        ? { ...stored }
        : { participantName: result.participantName };

    cancelRemovalTimer(record.clearTimeOut);
    record.clearTimeOut = startRemovalTimer(dispatch, result.messageId);
    if (!result.isInterim) {
        record.final = result.text;
    } else if (result.stability > STABLE_TRANSCRIPTION_FACTOR) {
        record.stable = result.text;
        record.unstable = undefined;
    } else {
        record.unstable = result.text;
    }
    dispatch(updateTranscriptMessage(result.messageId, record));
}

/** A translation replaces its line; a timer of an earlier result for the line still runs. */
function translationLine(dispatch: AppDispatch, json: TranscriberMessage, language: string): void {
    const result = readTranslation(json);

    if (result.language !== language) {
        return;
    }
    dispatch(
        updateTranscriptMessage(result.messageId, {
            participantName: result.participantName,
            final: result.text,
            clearTimeOut: startRemovalTimer(dispatch, result.messageId),
        }),
    );
}

function _handleResult(store: MiddlewareStore, action: EndpointMessageAction): void {
    const { json, participant } = action;
    const state = store.getState();

    if (!isTranscriberMessage(json)) {
        return;
    }
    if (!isFromTranscriber(state, participant)) {
        logger.warn('Ignoring a transcriber result from a participant that is no transcriber');

        return;
    }
    try {
        const language = translationLanguage(state);

        if (json.type === TRANSLATION_RESULT && language) {
            translationLine(store.dispatch, json, language);
        } else if (json.type === TRANSCRIPTION_RESULT && !language) {
            transcriptionLine(store.dispatch, state, json);
        }
    } catch (error) {
        logger.error('Error occurred while updating transcriptions\n', error);
    }
}

MiddlewareRegistry.register(store => next => action => {
    switch (action.type) {
        case ENDPOINT_MESSAGE_RECEIVED:
            _handleResult(store, action as EndpointMessageAction);
            break;
        case TOGGLE_REQUESTING_SUBTITLES: {
            const requesting = getSubtitlesState(store.getState())._requestingSubtitles;

            joinedConference(store.getState())?.setLocalParticipantProperty?.(
                P_NAME_REQUESTING_TRANSCRIPTION,
                !requesting,
            );
            break;
        }
        case APP_WILL_UNMOUNT:
            cancelAllRemovalTimers();
            break;
    }

    const result = next(action);

    if (
        action.type === CONFERENCE_WILL_JOIN &&
        getSubtitlesState(store.getState())._requestingSubtitles
    ) {
        (action as ConferenceWillJoinAction).conference?.setLocalParticipantProperty?.(
            P_NAME_REQUESTING_TRANSCRIPTION,
            true,
        );
    }

    return result;
});
