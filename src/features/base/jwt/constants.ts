export const JWT_FEATURE_KEY = 'features/base/jwt';

import type { JwtClaims } from '@platform/framework/jwt/actions';

export type { JwtUser } from '@platform/framework/jwt/actions';

/** The token of the meeting URL and its claims; empty without a token. Never persisted. */
export interface JwtState extends JwtClaims {
    jwt?: string;
}

/** Feature values a token may give. */
export const FEATURE_VALUES: readonly unknown[] = Object.freeze([true, false, 'true', 'false']);

/** The widest time a date can hold, in milliseconds either side of the epoch. */
export const MAX_TIME_MS = 8.64e15;
