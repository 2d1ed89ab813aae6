import { SET_ROOM } from './actionTypes';

export interface SetRoomAction {
    type: typeof SET_ROOM;
    room: string | undefined;
}

/** The room of the current navigation; the conference slice keeps it only when it is valid. */
export function setRoom(room?: string): SetRoomAction {
    return { type: SET_ROOM, room };
}
