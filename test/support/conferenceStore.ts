/**
 * A store over every slice the client registers (no middleware unless given), with helpers to
 * fill it the way the conference would: participants joining with their tracks, a joined
 * conference, a client size.
 */
import '@features/app/registrations/reducers.mobile';

import { ReducerRegistry } from '@platform/framework/redux';
import type { KevraMiddleware } from '@platform/framework/redux/MiddlewareRegistry';
import type {
    Listener,
    ListenerOptions,
    Selector,
} from '@platform/framework/redux/StateListenerRegistry';
import {
    type IsolatedReducer,
    type IsolatedStoreOptions,
    createIsolatedStore,
} from './isolatedStore';
import type { AppStore } from '@platform/framework/redux/createAppStore';
import { participantJoined } from '@platform/framework/participants/actions';
import {
    CLIENT_RESIZED,
    SET_ASPECT_RATIO,
    ASPECT_RATIO_NARROW,
    ASPECT_RATIO_WIDE,
} from '@platform/framework/responsive-ui';
import { CONFERENCE_JOINED } from '@platform/framework/conference/actionTypes';
import { standInConference } from './standIns';
import type { KevraConference } from '@platform/kevra';

export interface ConferenceStoreOptions {
    /** Slices of features not built yet, or in place of registered ones. */
    reducers?: Record<string, IsolatedReducer>;
    middleware?: readonly KevraMiddleware[];
    listeners?: readonly [Selector<unknown>, Listener<unknown>, ListenerOptions?][];
}

export function createConferenceStore(options: ConferenceStoreOptions = {}): AppStore {
    const reducers = {
        ...Object.fromEntries(ReducerRegistry.keys().map(key => [key, ReducerRegistry.get(key)!])),
        ...options.reducers,
    };

    // Every registered slice is there, so the store's state is the client's root state.
    return createIsolatedStore({
        ...options,
        reducers,
    } as IsolatedStoreOptions<Record<string, IsolatedReducer>>) as unknown as AppStore;
}

/** A conference object as far as the screens look at it; it stands in for the library's. */
export function fakeConference(): KevraConference {
    return {
        setLocalParticipantProperty: () => undefined,
        isE2EESupported: () => false,
    } as unknown as KevraConference;
}

/** Joins `conference`: the library's own, or a fake with no more than the fields a test needs. */
export function joinConference(store: AppStore, conference: object = fakeConference()): void {
    store.dispatch({ type: CONFERENCE_JOINED, conference: standInConference(conference) });
}

export function addRemoteParticipants(store: AppStore, count: number, from = 0): string[] {
    const ids: string[] = [];

    for (let index = from; index < from + count; index++) {
        const id = `remote-${index}`;

        store.dispatch(participantJoined({ id, name: `Person ${index}` }));
        ids.push(id);
    }

    return ids;
}

export function resize(store: AppStore, width: number, height: number) {
    store.dispatch({ type: CLIENT_RESIZED, clientWidth: width, clientHeight: height });
    store.dispatch({
        type: SET_ASPECT_RATIO,
        aspectRatio: width < height ? ASPECT_RATIO_NARROW : ASPECT_RATIO_WIDE,
    });
}
