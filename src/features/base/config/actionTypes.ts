/** `{ locationURL, room }`: a configuration load for that URL has begun. */
export const CONFIG_WILL_LOAD = 'CONFIG_WILL_LOAD';

/** `{ error, locationURL }`: the configuration load for that URL failed or is no longer needed. */
export const LOAD_CONFIG_ERROR = 'LOAD_CONFIG_ERROR';

/** `{ config }`: the configuration of the deployment that serves the current meeting. */
export const SET_CONFIG = 'SET_CONFIG';

/** `{ config }`: fields deep-merged into the held configuration. */
export const UPDATE_CONFIG = 'UPDATE_CONFIG';

/** `{ config }`: top-level keys that replace those of the held configuration. */
export const OVERWRITE_CONFIG = 'OVERWRITE_CONFIG';
