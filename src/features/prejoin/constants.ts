export const PREJOIN_FEATURE = 'features/prejoin';

/** The statuses the dial-out service answers for a call. */
export const DIAL_OUT_STATUS = Object.freeze({
    INITIATED: 'INITIATED',
    RINGING: 'RINGING',
    CONNECTED: 'CONNECTED',
    DISCONNECTED: 'DISCONNECTED',
    FAILED: 'FAILED',
});

/** The message keys stored as `dialOutStatus` for a call still under way. */
export const DIAL_OUT_STATUS_KEYS: Readonly<Record<string, string>> = Object.freeze({
    [DIAL_OUT_STATUS.INITIATED]: 'presenceStatus.calling',
    [DIAL_OUT_STATUS.RINGING]: 'presenceStatus.ringing',
});

/** The status poll asks again this long after each answer. */
export const DIAL_OUT_STATUS_INTERVAL = 2000;

/** The last count of the poll: counts 0 to 45 make at most 46 status requests. */
export const DIAL_OUT_STATUS_MAX_COUNT = 45;
