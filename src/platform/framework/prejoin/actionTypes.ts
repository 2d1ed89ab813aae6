/**
 * The pre-join action types (value = name). The join-by-phone dialog's type keeps its historic
 * spelling, one I short of "VISIBILITY", in name and value: the framework's screens dispatch it so.
 *
 * - `PREJOIN_START_CONFERENCE` {options}: join with these options (`startSilent` for no audio)
 * - `PREJOIN_INITIALIZED`: the pre-join page has its tracks and device errors
 * - `SET_DEVICE_STATUS` {value: {deviceStatusText, deviceStatusType}}
 * - `SET_SKIP_PREJOIN` {value}, `SET_SKIP_PREJOIN_RELOAD` {value}
 * - `SET_PREJOIN_DISPLAY_NAME_REQUIRED`
 * - `SET_DIALOUT_COUNTRY` {value: country}, `SET_DIALOUT_NUMBER` {value: number text},
 *   `SET_DIALOUT_STATUS` {value: message key}
 * - `SET_JOIN_BY_PHONE_DIALOG_VISIBLITY` {value: boolean}
 * - `SET_PRECALL_TEST_RESULTS` {value: the media library's result}
 * - `SET_PREJOIN_AUDIO_DISABLED`, `SET_PREJOIN_AUDIO_MUTED` {value: boolean} (the framework's)
 * - `SET_PREJOIN_DEVICE_ERRORS` {value}, `SET_PREJOIN_PAGE_VISIBILITY` {value: boolean}
 */
export const PREJOIN_START_CONFERENCE = 'PREJOIN_START_CONFERENCE';
export const PREJOIN_INITIALIZED = 'PREJOIN_INITIALIZED';
export const SET_DEVICE_STATUS = 'SET_DEVICE_STATUS';
export const SET_SKIP_PREJOIN = 'SET_SKIP_PREJOIN';
export const SET_SKIP_PREJOIN_RELOAD = 'SET_SKIP_PREJOIN_RELOAD';
export const SET_PREJOIN_DISPLAY_NAME_REQUIRED = 'SET_PREJOIN_DISPLAY_NAME_REQUIRED';
export const SET_DIALOUT_COUNTRY = 'SET_DIALOUT_COUNTRY';
export const SET_DIALOUT_NUMBER = 'SET_DIALOUT_NUMBER';
export const SET_DIALOUT_STATUS = 'SET_DIALOUT_STATUS';
export const SET_JOIN_BY_PHONE_DIALOG_VISIBLITY = 'SET_JOIN_BY_PHONE_DIALOG_VISIBLITY';
export const SET_PRECALL_TEST_RESULTS = 'SET_PRECALL_TEST_RESULTS';
export const SET_PREJOIN_AUDIO_DISABLED = 'SET_PREJOIN_AUDIO_DISABLED';
export const SET_PREJOIN_AUDIO_MUTED = 'SET_PREJOIN_AUDIO_MUTED';
export const SET_PREJOIN_DEVICE_ERRORS = 'SET_PREJOIN_DEVICE_ERRORS';
export const SET_PREJOIN_PAGE_VISIBILITY = 'SET_PREJOIN_PAGE_VISIBILITY';
