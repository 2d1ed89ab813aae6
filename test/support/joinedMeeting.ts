/**
 * A client store over every registered feature (the caller imports the registration lists), a
 * fresh in-process meeting service and empty storage for each test of the calling file, and the
 * road into the room (`joinMeeting`):
 *
 *   const meeting = useJoinedMeeting();
 *   await meeting.join({ resolution: 360 });               // the road into the room "daily"
 *   meeting.requests();                                     // what the service recorded for us
 *   const bob = meeting.room().addRemoteParticipant({ name: 'Bob' });
 *   await meeting.settle();
 */
import { beforeEach } from 'vitest';

import { getLocalParticipant } from '@platform/framework/participants/functions';
import type { AppStore } from '@platform/framework/redux/createAppStore';
import type { AppAction } from '@platform/framework/redux/types';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { useMeetingService } from './meetingService';
import { createMeetingStore, type MeetingStore } from './meetingStore';
import { type MemberMediaRequests, getMediaRequests } from '@platform/kevra/service';

import { joinMeeting, localParticipantId } from './meeting';

export const ROOM = 'daily';

export function useJoinedMeeting() {
    const service = useMeetingService();
    let meeting: MeetingStore | undefined;

    beforeEach(() => {
        setStorageBackend(new MemoryStorage());
        meeting = createMeetingStore();
    });

    const current = (): MeetingStore => {
        if (!meeting) {
            throw new Error('The meeting exists only while a test runs');
        }

        return meeting;
    };

    return {
        service,
        get store(): AppStore {
            return current().store;
        },
        ofType: <Type extends AppAction['type']>(type: Type) => current().ofType(type),
        room: () => service.room(ROOM),
        settle: () => service.flush(),
        /** Navigation's road into the room; resolves to the conference once it settled. */
        join: (config: Record<string, unknown> = {}) =>
            joinMeeting(current(), service, { room: ROOM, config }),
        localId: () => localParticipantId(current()),
        /** What the service recorded of the local participant's video requests. */
        requests(): MemberMediaRequests {
            const local = getLocalParticipant(current().store.getState());

            return local ? getMediaRequests(service.room(ROOM), local.id) : {};
        },
    };
}
