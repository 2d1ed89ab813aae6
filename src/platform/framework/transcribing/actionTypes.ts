/**
 * Transcribing action types (value = name).
 *
 * - `_TRANSCRIBER_JOINED` {transcriberJID}: the transcriber is in the meeting; it is transcribed.
 * - `_TRANSCRIBER_LEFT` {transcriberJID}: the transcriber left; transcription stopped.
 * - `_POTENTIAL_TRANSCRIBER_JOINED` {transcriberJID}: a hidden participant that may turn out to
 *   be the transcriber once it names itself.
 * - `SET_PENDING_TRANSCRIBING_NOTIFICATION_UID` {uid}: the shown "pending" notice, or none.
 */
export const _POTENTIAL_TRANSCRIBER_JOINED = '_POTENTIAL_TRANSCRIBER_JOINED';
export const _TRANSCRIBER_JOINED = '_TRANSCRIBER_JOINED';
export const _TRANSCRIBER_LEFT = '_TRANSCRIBER_LEFT';
export const SET_PENDING_TRANSCRIBING_NOTIFICATION_UID =
    'SET_PENDING_TRANSCRIBING_NOTIFICATION_UID';
