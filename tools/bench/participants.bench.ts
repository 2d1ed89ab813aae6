// The client's cost of remote participants joining one by one: one store over the full
// registration lists (video layout, last N and the receiver constraints running), joined to a
// conference of the in-process service. The joins come in as the media library delivers them
// (a "userJoined" record with a camera track handed to the conference), so the service's own
// fan-out to the other members is not counted. The client runs from its production bundle (see
// `bundle/build.ts`).
import { test } from 'vitest';

import type { KevraConference } from '@platform/kevra';

import { loadBundle } from './bundle/build';
import { report } from './stats';

const {
    KevraJS,
    MeetingService,
    MemoryStorage,
    connect,
    createAppStore,
    disconnect,
    getCurrentConference,
    setConfig,
    setConsoleLogLevel,
    setLocationURL,
    setRoom,
    setStorageBackend,
} = await loadBundle('client');

const ROOM = 'bench';
const RUNS = 5;

async function joinedClient() {
    const service = new MeetingService();

    setStorageBackend(new MemoryStorage());
    KevraJS.useService(service);
    const store = createAppStore();

    store.dispatch(setLocationURL(new URL(`https://meet.example/${ROOM}`)));
    store.dispatch(setConfig({}));
    store.dispatch(setRoom(ROOM));
    await store.dispatch(connect());
    await service.flush();

    return {
        conference: getCurrentConference(store.getState()) as KevraConference,
        /** Resolves once the state holds every remote participant's track. */
        async settled(count: number) {
            await service.flush();
            const tracks = store
                .getState()
                ['features/base/tracks'].filter(track => !track.local).length;

            if (tracks !== count) {
                throw new Error(`${tracks} remote tracks in the state, ${count} joined`);
            }
        },
        async leave() {
            await store.dispatch(disconnect());
            await service.flush();
        },
    };
}

function deliverJoins(conference: KevraConference, count: number): void {
    for (let index = 0; index < count; index++) {
        const id = `remote-${index}`;

        conference._handle({
            t: 'userJoined',
            room: ROOM,
            participant: {
                id,
                name: `Person ${index}`,
                role: 'participant',
                properties: {},
                tracks: [
                    { id: `${id}-video`, mediaType: 'video', videoType: 'camera', muted: false },
                ],
            },
        });
    }
}

/** The median time of `count` joins into a fresh meeting. */
async function joinsMs(count: number): Promise<number> {
    const times: number[] = [];

    for (let run = 0; run < RUNS; run++) {
        const client = await joinedClient();
        const start = performance.now();

        deliverJoins(client.conference, count);
        await client.settled(count);
        times.push(performance.now() - start);
        await client.leave();
    }
    times.sort((a, b) => a - b);

    return times[Math.floor(times.length / 2)];
}

test('remote participants joining one by one', async () => {
    setConsoleLogLevel('warn');
    await joinsMs(50);

    const at50 = await joinsMs(50);
    const at500 = await joinsMs(500);

    report('50 remote participants joining', at50, 'ms');
    report('500 remote participants joining', at500, 'ms');
    report('joining, ratio t(500) / t(50)', at500 / at50, 'x (linear is 10)');
    KevraJS.useService(undefined);
});
