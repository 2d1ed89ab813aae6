export const CONFERENCE_FEATURE = 'features/conference';

/** How long a tapped label's explanation stays. */
export const EXPANDED_LABEL_TIMEOUT = 5000;

/** The labels of the top bar, in drawing order. */
export const LABEL_KEYS = [
    'recording',
    'streaming',
    'transcribing',
    'insecure-room-name',
    'quality',
] as const;

export type LabelKey = (typeof LABEL_KEYS)[number];
