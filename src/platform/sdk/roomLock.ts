/** Who locked the room, as the conference slice's `locked` holds it. */
export const LOCKED_LOCALLY = 'LOCKED_LOCALLY';
export const LOCKED_REMOTELY = 'LOCKED_REMOTELY';

export type LockedState = typeof LOCKED_LOCALLY | typeof LOCKED_REMOTELY;
