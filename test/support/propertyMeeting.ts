/**
 * One case of a property: a fresh in-process meeting service, storage and fake host module, and a
 * store from the registration lists (`openPropertyStore`); with `openPropertyMeeting`, in a meeting
 * of its own, entered with a token in its URL, the room locked by the local moderator with a
 * password, and one scripted remote participant (Bob). `problems()` checks every invariant against
 * the state the case started from; `close()` leaves and puts the previous service and host module
 * back.
 */
// Every slice and middleware the application registers.
import '@platform/sdk/start/registrations';

import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '@features/base/app/actionTypes';
import { makeToken } from './unsignedTokens';
import { clearSentAnalytics } from '@platform/framework/analytics';
import { setPassword } from '@platform/framework/conference/operations';
import { disconnect } from '@platform/framework/connection';
import type { LogRecord } from '@platform/framework/logging';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { createAppStore } from '@platform/framework/redux/createAppStore';
import { createMeetingStore, type MeetingStore } from './meetingStore';
import KevraJS, { type KevraConference } from '@platform/kevra';
import { MeetingService, type RemoteParticipant, type TestRoom } from '@platform/kevra/service';
import { setExternalAPI } from '@platform/native/externalAPI';
import {
    type FakeExternalAPI,
    createFakeExternalAPI,
} from '@platform/native/externalAPI/fakeExternalAPI';

import { joinMeeting, localParticipantId } from './meeting';
import {
    type StateShape,
    captureLogs,
    leakedSecrets,
    recordProblems,
    serialisationProblems,
    shapeOf,
    shapeProblems,
    watchEscapes,
} from './properties';

export const MEETING_TOKEN = makeToken({
    iss: 'property-issuer',
    room: '*',
    nbf: 1,
    exp: 4_000_000_000,
    context: { user: { id: 'ada-1', name: 'Ada', email: 'ada@example.com' } },
});
export const ROOM_PASSWORD = 'pr0perty-passw0rd';

export interface PropertyStore extends MeetingStore {
    service: MeetingService;
    host: FakeExternalAPI;
    storage: MemoryStorage;
    logs: LogRecord[];
    /** Takes the state as it is now (or the given shape) as the one every later state keeps. */
    keepShape(shape?: StateShape): void;
    /** Every invariant broken so far, one line each; `secrets` never show anywhere. */
    problems(secrets?: readonly string[]): string[];
    close(): Promise<void>;
}

export interface PropertyMeeting extends PropertyStore {
    room: TestRoom;
    conference: KevraConference;
    bob: RemoteParticipant;
    me: string;
}

export interface PropertyStoreOptions {
    storage?: MemoryStorage;
    /** The application's own registries, persistence included: a start over stored state. */
    persisted?: boolean;
}

/** The application's own store; it records no actions. */
function appMeetingStore(): MeetingStore {
    return { store: createAppStore(), actions: [], ofType: () => [] };
}

/** A store from the registration lists over fresh storage, service and host module, mounted. */
export function openPropertyStore({
    storage = new MemoryStorage(),
    persisted = false,
}: PropertyStoreOptions = {}): PropertyStore {
    const service = new MeetingService();
    const host = createFakeExternalAPI();
    const previousHost = setExternalAPI(host);
    const logs = captureLogs();
    const escapes = watchEscapes(logs.records);

    KevraJS.useService(service);
    setStorageBackend(storage);
    clearSentAnalytics();
    const meeting = persisted ? appMeetingStore() : createMeetingStore();
    let before: StateShape = shapeOf(meeting.store.getState());

    meeting.store.dispatch({ type: APP_WILL_MOUNT, app: {} });

    return {
        ...meeting,
        service,
        host,
        storage,
        logs: logs.records,
        keepShape(shape) {
            before = shape ?? shapeOf(meeting.store.getState());
        },
        problems(secrets = []) {
            const state = meeting.store.getState();

            return [
                ...escapes.problems(),
                ...serialisationProblems(state),
                ...shapeProblems(before, state),
                ...recordProblems(state),
                ...leakedSecrets(secrets, { logs: logs.records, storage, hostEvents: host.events }),
            ];
        },
        async close() {
            meeting.store.dispatch(disconnect());
            await service.flush();
            meeting.store.dispatch({ type: APP_WILL_UNMOUNT, app: {} });
            escapes.stop();
            logs.stop();
            setExternalAPI(previousHost);
            KevraJS.useService(undefined);
        },
    };
}

/** A store in a meeting: see the top of this module. */
export async function openPropertyMeeting(): Promise<PropertyMeeting> {
    const opened = openPropertyStore();
    const { service, store } = opened;
    const conference = await joinMeeting(opened, service, {
        name: 'Ada',
        url: `https://meet.example/daily?jwt=${MEETING_TOKEN}#config.startWithVideoMuted=true`,
    });

    await store.dispatch(setPassword(conference, conference.lock, ROOM_PASSWORD));
    const room = service.room('daily');
    const bob = room.addRemoteParticipant({ name: 'Bob' });

    await service.flush();
    // The case starts from a meeting as it should be, or it proves nothing.
    if (
        room.password !== ROOM_PASSWORD ||
        store.getState()['features/base/jwt'].jwt !== MEETING_TOKEN ||
        room.clientIds().length !== 1
    ) {
        throw new Error('The meeting of the case did not start as planned');
    }
    opened.keepShape();

    return {
        ...opened,
        room,
        conference,
        bob,
        me: localParticipantId(opened),
        problems: () => opened.problems([MEETING_TOKEN, ROOM_PASSWORD]),
    };
}
