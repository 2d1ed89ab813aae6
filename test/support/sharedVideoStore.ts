/**
 * Test support: a store with every slice, the shared-video middleware and its command listener,
 * in a joined conference whose local participant is "me", with Bob and Mallory in it. The
 * conference is a stand-in that keeps every command sent and, like the service, hands it back to
 * every listener (sender "me") a microtask later; `receive(command, senderId)` delivers one from
 * another participant.
 */
import { getCurrentConference } from '@platform/framework/conference/functions';
import { participantIdChanged, participantJoined } from '@platform/framework/participants/actions';
import type { Listener, Selector } from '@platform/framework/redux/StateListenerRegistry';
import { listenForSharedVideoCommands } from '@features/shared-video/commandListener';
import { SHARED_VIDEO } from '@features/shared-video/constants';
import { sharedVideoMiddleware } from '@features/shared-video/middleware';

import { createConferenceStore, fakeConference, joinConference } from './conferenceStore';
import { standInConference } from './standIns';

export const LOCAL_ID = 'me';

type CommandHandler = (command: unknown, senderId: unknown) => void;

export function createCommandConference(localId = LOCAL_ID) {
    const handlers: CommandHandler[] = [];
    const sent: { name: string; command: unknown }[] = [];
    const receive = (command: unknown, senderId: unknown) =>
        handlers.forEach(handler => handler(command, senderId));

    return {
        ...fakeConference(),
        sent,
        receive,
        myUserId: () => localId,
        addCommandListener(name: string, handler: CommandHandler) {
            if (name === SHARED_VIDEO) {
                handlers.push(handler);
            }
        },
        sendCommandOnce(name: string, command: unknown) {
            sent.push({ name, command });
            queueMicrotask(() => receive(structuredClone(command), localId));
        },
        listenerCount: () => handlers.length,
    };
}

export type CommandConference = ReturnType<typeof createCommandConference>;

export function createSharedVideoStore() {
    const store = createConferenceStore({
        middleware: [sharedVideoMiddleware],
        listeners: [
            [
                getCurrentConference as Selector<unknown>,
                listenForSharedVideoCommands as Listener<unknown>,
            ],
        ],
    });
    const conference = createCommandConference();

    store.dispatch(participantIdChanged('local', LOCAL_ID));
    joinConference(store, standInConference(conference));
    for (const name of ['Bob', 'Mallory']) {
        store.dispatch(participantJoined({ id: name.toLowerCase(), name, conference }));
    }

    return { store, conference };
}

/** Lets the commands on their way arrive. */
export async function flush(): Promise<void> {
    for (let turn = 0; turn < 3; turn++) {
        await Promise.resolve();
    }
}

/** A command as a client sends it. */
export function command(state: string, value: string, attributes: Record<string, unknown> = {}) {
    return { value, attributes: { state, ...attributes } };
}
