// One participant's update (a new display name) in a meeting of 50, through the client's own
// store (every middleware and state listener of the registration lists) against the very same
// slice reducers in a bare store: what the lists add on top of the reducers' own work.
import { test } from 'vitest';

import '@platform/sdk/start/registrations';
import { participantJoined, participantUpdated } from '@platform/framework/participants/actions';
import { ReducerRegistry, createAppStore } from '@platform/framework/redux';
import type { AppStore } from '@platform/framework/redux/createAppStore';
import { type IsolatedReducer, createIsolatedStore } from '../../test/support/isolatedStore';

import { medianMs, report } from './stats';

const PARTICIPANTS = 50;
const UPDATES = 5_000;

function withParticipants(store: Pick<AppStore, 'dispatch'>): void {
    for (let index = 0; index < PARTICIPANTS; index++) {
        store.dispatch(participantJoined({ id: `p${index}`, name: `Person ${index}` }));
    }
}

function updateUs(store: Pick<AppStore, 'dispatch'>): number {
    const ms = medianMs(9, () => {
        for (let index = 0; index < UPDATES; index++) {
            store.dispatch(participantUpdated({ id: 'p7', name: `Name ${index % 2}` }));
        }
    });

    return (ms * 1000) / UPDATES;
}

test('one participant update: registration lists against the same reducers in a bare store', () => {
    const client = createAppStore();
    const bare = createIsolatedStore({
        reducers: Object.fromEntries(
            ReducerRegistry.keys().map(key => [key, ReducerRegistry.get(key) as IsolatedReducer]),
        ),
    });

    withParticipants(client);
    withParticipants(bare);
    updateUs(client);
    updateUs(bare);
    const lists = updateUs(client);
    const reducers = updateUs(bare);

    report('participant update (registration lists)', lists, 'µs/action');
    report('participant update (the same reducers, bare store)', reducers, 'µs/action');
    report('participant update, lists / bare', lists / reducers, 'x (goal ≤ 1.4)');
});
