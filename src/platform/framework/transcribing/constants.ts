export const TRANSCRIBING_FEATURE = 'features/transcribing';
