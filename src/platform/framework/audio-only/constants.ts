/**
 * Names the store slice and the logger of audio-only mode.
 */
export const AUDIO_ONLY_FEATURE = 'features/base/audio-only';
