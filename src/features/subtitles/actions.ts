/**
 * Subtitle actions: `endpointMessageReceived(participant, json)` (the framework's),
 * `updateTranscriptMessage(id, record)`, `removeTranscriptMessage(id)` and
 * `toggleRequestingSubtitles()`.
 */
import {
    REMOVE_TRANSCRIPT_MESSAGE,
    TOGGLE_REQUESTING_SUBTITLES,
    UPDATE_TRANSCRIPT_MESSAGE,
} from './actionTypes';
import type { TranscriptMessage } from './types';

export { endpointMessageReceived } from '@platform/framework/conference/actions';

/**
 * `newTranscriptMessage` is the whole record for the id: on a transcription result the middleware
 * copies the stored record, applies the result and sends the copy, so text from earlier results
 * stays in it.
 */
export interface UpdateTranscriptMessageAction {
    type: typeof UPDATE_TRANSCRIPT_MESSAGE;
    transcriptMessageID: string;
    newTranscriptMessage: TranscriptMessage;
}

export interface RemoveTranscriptMessageAction {
    type: typeof REMOVE_TRANSCRIPT_MESSAGE;
    transcriptMessageID: string;
}

/**
 * Carries no value: the middleware reads the request state before handing the action on and
 * publishes its opposite, so the state may flip only after that read.
 */
export interface ToggleRequestingSubtitlesAction {
    type: typeof TOGGLE_REQUESTING_SUBTITLES;
}

/**
 * Leaves out the framework's endpoint message, whose type and creator are only re-exported by this
 * feature.
 */
export type SubtitlesAction =
    UpdateTranscriptMessageAction | RemoveTranscriptMessageAction | ToggleRequestingSubtitlesAction;

export function updateTranscriptMessage(
    transcriptMessageID: string,
    newTranscriptMessage: TranscriptMessage,
): UpdateTranscriptMessageAction {
    return { type: UPDATE_TRANSCRIPT_MESSAGE, transcriptMessageID, newTranscriptMessage };
}

export function removeTranscriptMessage(
    transcriptMessageID: string,
): RemoveTranscriptMessageAction {
    return { type: REMOVE_TRANSCRIPT_MESSAGE, transcriptMessageID };
}

export function toggleRequestingSubtitles(): ToggleRequestingSubtitlesAction {
    return { type: TOGGLE_REQUESTING_SUBTITLES };
}
