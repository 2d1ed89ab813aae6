/**
 * Test support: a store made from the real registries (every module the caller imported has
 * registered itself) plus, unless the caller's registries already hold one, a minimal stand-in
 * of the conference feature's slice (`room`, `joining`, `conference`, `leaving`, `membersOnly`,
 * `passwordRequired`, `password`, `error`) and of its one piece of glue that the framework relies
 * on: `createConference` once the connection is established while a room is set. Every action that reaches the
 * reducers is kept in `actions`, in order.
 */
import { createConference } from '../conference/createConference';
import {
    CONFERENCE_FAILED,
    CONFERENCE_JOINED,
    CONFERENCE_LEFT,
    CONFERENCE_WILL_JOIN,
    CONFERENCE_WILL_LEAVE,
    SET_PASSWORD,
    SET_ROOM,
} from '../conference/actionTypes';
import { CONFERENCE_FEATURE } from '../conference/constants';
import { CONNECTION_ESTABLISHED } from '../connection/actionTypes';
import MiddlewareRegistry, { MiddlewareRegistryClass } from '../redux/MiddlewareRegistry';
import ReducerRegistry, { ReducerRegistryClass } from '../redux/ReducerRegistry';
import { type StateListenerRegistryClass } from '../redux/StateListenerRegistry';
import StateListenerRegistry from '../redux/StateListenerRegistry';
import { PersistenceRegistryClass } from '../redux/PersistenceRegistry';
import { createAppStore, type AppStore } from '../redux/createAppStore';

export interface MeetingStore {
    store: AppStore;
    actions: any[];
    /** The actions of one type, in order. */
    ofType(type: string): any[];
}

function standInConferenceReducer(state: Record<string, any> = {}, action: any) {
    const without = (conference: unknown) => {
        const next = { ...state };

        for (const key of Object.keys(next)) {
            if (next[key] === conference) {
                delete next[key];
            }
        }

        return next;
    };

    switch (action.type) {
        case SET_ROOM:
            return { ...state, room: action.room };
        case CONFERENCE_WILL_JOIN:
            return { ...state, joining: action.conference, error: undefined };
        case CONFERENCE_JOINED:
            return {
                ...without(action.conference),
                room: state.room,
                conference: action.conference,
            };
        case CONFERENCE_FAILED: {
            const next: Record<string, any> = {
                ...without(action.conference),
                room: state.room,
                error: action.error,
            };
            const name = action.error?.name ?? '';

            if (name.includes('membersOnly') || name.includes('accessDenied')) {
                next.membersOnly = action.conference;
            } else if (name === 'conference.passwordRequired') {
                next.passwordRequired = action.conference;
            }

            return next;
        }
        case CONFERENCE_WILL_LEAVE:
            return { ...without(action.conference), room: state.room, leaving: action.conference };
        case CONFERENCE_LEFT:
            return { ...without(action.conference), room: state.room };
        case SET_PASSWORD:
            return { ...state, password: action.password };
        default:
            return state;
    }
}

export function createMeetingStore(): MeetingStore {
    const actions: any[] = [];
    const reducers = new ReducerRegistryClass();
    const middleware = new MiddlewareRegistryClass();

    for (const key of ReducerRegistry.keys()) {
        reducers.register(key, ReducerRegistry.get(key)!);
    }
    if (!reducers.get(CONFERENCE_FEATURE)) {
        reducers.register(CONFERENCE_FEATURE, standInConferenceReducer);
        middleware.register(store => next => (action: any) => {
            const result = next(action);

            if (
                action.type === CONNECTION_ESTABLISHED &&
                store.getState()[CONFERENCE_FEATURE].room
            ) {
                store.dispatch(createConference());
            }

            return result;
        });
    }
    for (const registered of MiddlewareRegistry.list()) {
        middleware.register(registered);
    }
    middleware.register(() => next => action => {
        actions.push(action);

        return next(action);
    });
    const store = createAppStore({
        reducers,
        middleware,
        listeners: StateListenerRegistry as StateListenerRegistryClass,
        persistence: new PersistenceRegistryClass(),
    });

    return { store, actions, ofType: type => actions.filter(action => action.type === type) };
}
