export const RTCSTATS_FEATURE = 'features/rtcstats';

/** The most texts the trace client holds while its socket is not open. */
export const MAX_BUFFERED_MESSAGES = 300;

/** Milliseconds between two keepalive messages on an open socket. */
export const DEFAULT_PING_INTERVAL = 30_000;

/** Milliseconds between two statistics polls, unless configured. */
export const DEFAULT_POLL_INTERVAL = 1000;

export const PROTOCOL_VERSION = '3.1';
export const LEGACY_PROTOCOL = `${PROTOCOL_VERSION}_LEGACY`;
export const STANDARD_PROTOCOL = `${PROTOCOL_VERSION}_STANDARD`;
