/**
 * A client store over every registered feature (the caller imports the registration lists) and a
 * fresh in-process meeting service for each test of the calling file:
 *
 *   const meeting = useJoinedMeeting();
 *   await meeting.join({ config: { resolution: 360 } });   // the road into the room "daily"
 *   meeting.requests();                                     // what the service recorded for us
 *   const bob = meeting.room().addRemoteParticipant({ name: 'Bob' });
 *   await meeting.settle();
 */
import { beforeEach } from 'vitest';

import { setConfig } from '@features/base/config/actions';
import { setRoom } from '@platform/framework/conference/actions';
import { getCurrentConference } from '@platform/framework/conference/functions';
import { connect, setLocationURL } from '@platform/framework/connection/actions';
import { getLocalParticipant } from '@platform/framework/participants/functions';
import type { AppStore } from '@platform/framework/redux/createAppStore';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { useMeetingService } from '@platform/framework/testing/meetingService';
import { createMeetingStore, type MeetingStore } from '@platform/framework/testing/meetingStore';
import { type MemberMediaRequests, getMediaRequests } from '@platform/kevra/service';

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
        ofType: (type: string) => current().ofType(type),
        room: () => service.room(ROOM),
        settle: () => service.flush(),
        /** Navigation's road into the room; resolves to the conference once it settled. */
        async join(config: Record<string, unknown> = {}) {
            const { store } = current();

            store.dispatch(setLocationURL(new URL(`https://meet.example/${ROOM}`)));
            store.dispatch(setConfig(config));
            store.dispatch(setRoom(ROOM));
            await store.dispatch(connect());
            await service.flush();

            return getCurrentConference(store.getState());
        },
        localId: () => getLocalParticipant(current().store.getState())!.id,
        /** What the service recorded of the local participant's video requests. */
        requests(): MemberMediaRequests {
            const local = getLocalParticipant(current().store.getState());

            return local ? getMediaRequests(service.room(ROOM), local.id) : {};
        },
    };
}
