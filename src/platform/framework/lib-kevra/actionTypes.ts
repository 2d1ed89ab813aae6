/**
 * Media-library lifecycle action types (value = name): `LIB_WILL_INIT`, `LIB_DID_INIT`,
 * `LIB_INIT_ERROR` {error}, `LIB_WILL_DISPOSE`, `LIB_DID_DISPOSE`, `SET_NETWORK_INFO` {isOnline,
 * networkType, details}, `SET_LOGGING_CONFIG` {config}.
 */
export const LIB_DID_DISPOSE = 'LIB_DID_DISPOSE';
export const LIB_DID_INIT = 'LIB_DID_INIT';
export const LIB_INIT_ERROR = 'LIB_INIT_ERROR';
export const LIB_WILL_DISPOSE = 'LIB_WILL_DISPOSE';
export const LIB_WILL_INIT = 'LIB_WILL_INIT';
export const SET_LOGGING_CONFIG = 'SET_LOGGING_CONFIG';
export const SET_NETWORK_INFO = 'SET_NETWORK_INFO';
