/**
 * Takes a store of `createMeetingStore` into a room of the in-process service the way navigation
 * does (location URL, configuration, room, connection), optionally with a local display name, and
 * resolves to the conference once the service has answered.
 */
import { setConfig } from '@features/base/config/actions';
import { getCurrentConference, setRoom } from '@platform/framework/conference';
import { connect, setLocationURL } from '@platform/framework/connection';
import { getLocalParticipant } from '@platform/framework/participants/functions';
import { updateSettings } from '@platform/framework/settings';
import { defined } from './defined';
import type { MeetingStore } from './meetingStore';
import type { KevraConference } from '@platform/kevra';
import type { MeetingService } from '@platform/kevra/service';

export interface JoinOptions {
    room?: string;
    url?: string;
    config?: Record<string, unknown>;
    name?: string;
}

export async function joinMeeting(
    { store }: MeetingStore,
    service: MeetingService,
    { room = 'daily', url, config = {}, name }: JoinOptions = {},
): Promise<KevraConference> {
    if (name) {
        store.dispatch(updateSettings({ displayName: name }));
    }
    store.dispatch(setLocationURL(new URL(url ?? `https://meet.example/${room}`)));
    store.dispatch(setConfig(config));
    store.dispatch(setRoom(room));
    await store.dispatch(connect());
    await service.flush();

    return defined(getCurrentConference(store.getState()), 'the conference');
}

export function localParticipantId({ store }: MeetingStore): string {
    const local = getLocalParticipant(store.getState());

    if (!local) {
        throw new Error('There is no local participant');
    }

    return local.id;
}
