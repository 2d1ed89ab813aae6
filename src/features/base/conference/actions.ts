/**
 * The conference actions features dispatch: the framework's creators, and `setRoom`, which keeps
 * the navigation's own typing.
 */
import type { SetRoomAction } from '@platform/framework/conference/actions';

import { SET_ROOM } from './actionTypes';

export {
    conferenceFailed,
    conferenceJoined,
    conferenceLeft,
    conferenceWillJoin,
    conferenceWillLeave,
    sendTones,
    setFollowMe,
    setPendingSubjectChange,
    setStartMutedPolicy,
} from '@platform/framework/conference/actions';
export { setPassword, setSubject } from '@platform/framework/conference/operations';
export { createConference } from '@platform/framework/conference/createConference';

export type { SetRoomAction };

/** The room of the current navigation; the conference slice keeps it only when it is valid. */
export function setRoom(room?: string): SetRoomAction {
    return { type: SET_ROOM, room };
}
