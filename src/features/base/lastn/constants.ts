export const LASTN_FEATURE = 'features/base/lastn';

/** Participant count to the most last N from that count on, in ascending order of the count. */
export type LastNLimits = ReadonlyMap<number, number>;
