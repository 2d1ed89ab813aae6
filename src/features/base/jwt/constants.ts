export const JWT_FEATURE_KEY = 'features/base/jwt';

/** The identity a token names, each field a trimmed text of `context.user`. */
export interface JwtUser {
    avatarURL?: string;
    email?: string;
    id?: string;
    name?: string;
}

/** The token of the meeting URL and its claims; empty without a token. Never persisted. */
export interface JwtState {
    jwt?: string;
    issuer?: unknown;
    callee?: unknown;
    group?: unknown;
    server?: unknown;
    tenant?: unknown;
    user?: JwtUser;
}

/** Feature values a token may give. */
export const FEATURE_VALUES: readonly unknown[] = Object.freeze([true, false, 'true', 'false']);

/** The widest time a date can hold, in milliseconds either side of the epoch. */
export const MAX_TIME_MS = 8.64e15;
