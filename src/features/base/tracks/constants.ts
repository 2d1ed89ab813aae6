export const TRACKS_FEATURE = 'features/base/tracks';

/** How long a local camera may deliver nothing before the user is told (ms). */
export const NO_DATA_FROM_SOURCE_TIMEOUT = 5000;
