/**
 * One key for the feature's slice, its reducer registration and its logger.
 */
export const BILLING_COUNTER_FEATURE = 'features/billing-counter';
