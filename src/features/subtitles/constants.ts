export const SUBTITLES_FEATURE = 'features/subtitles';

/** A provisional result counts as stable only above this. */
export const STABLE_TRANSCRIPTION_FACTOR = 0.85;

/** A line is removed this long after its last update, in ms. */
export const REMOVE_AFTER_MS = 3000;

export const TRANSCRIPTION_RESULT = 'transcription-result';
export const TRANSLATION_RESULT = 'translation-result';

/** The local participant's properties the transcriber reads and sets. */
export const P_NAME_REQUESTING_TRANSCRIPTION = 'requestingTranscription';
export const P_NAME_TRANSLATION_LANGUAGE = 'translation_language';
