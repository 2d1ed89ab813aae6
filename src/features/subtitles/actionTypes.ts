/**
 * Subtitle action types (value = name).
 *
 * - `ENDPOINT_MESSAGE_RECEIVED` {participant, json}: the framework's, for every endpoint message.
 * - `UPDATE_TRANSCRIPT_MESSAGE` {transcriptMessageID, newTranscriptMessage}.
 * - `REMOVE_TRANSCRIPT_MESSAGE` {transcriptMessageID}.
 * - `TOGGLE_REQUESTING_SUBTITLES` {}.
 */
export { ENDPOINT_MESSAGE_RECEIVED } from '@platform/framework/conference/actionTypes';

export const REMOVE_TRANSCRIPT_MESSAGE = 'REMOVE_TRANSCRIPT_MESSAGE';
export const TOGGLE_REQUESTING_SUBTITLES = 'TOGGLE_REQUESTING_SUBTITLES';
export const UPDATE_TRANSCRIPT_MESSAGE = 'UPDATE_TRANSCRIPT_MESSAGE';
