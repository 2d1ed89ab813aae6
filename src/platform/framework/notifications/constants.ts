/** How a notification looks. */
export const NOTIFICATION_TYPE = {
    ERROR: 'error',
    INFO: 'info',
    NORMAL: 'normal',
    SUCCESS: 'success',
    WARNING: 'warning',
} as const;

/** Durations callers may pass as the timeout (ms). */
export const NOTIFICATION_TIMEOUT = {
    SHORT: 2500,
    MEDIUM: 5000,
    LONG: 10000,
} as const;

export const NOTIFICATIONS_FEATURE = 'features/notifications';
