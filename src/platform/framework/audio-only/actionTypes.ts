/** `SET_AUDIO_ONLY` {audioOnly, ensureVideoTrack}: audio-only mode is switched on or off. */
export const SET_AUDIO_ONLY = 'SET_AUDIO_ONLY';
