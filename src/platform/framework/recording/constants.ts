export const RECORDING_FEATURE = 'features/recording';

/** How long after a refused or failed recording it is started again, in ms. */
export const RECORDING_AUTOSTART_ON_BUSY_SERVER_AFTER_TIME = 30_000;

/** Recording space a minute of a file recording takes, in MB. */
export const RECORDING_MB_PER_MINUTE = 10;
