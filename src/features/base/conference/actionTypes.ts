/** `{ room }`: the room of the current navigation (unset when leaving). */
export const SET_ROOM = 'SET_ROOM';
