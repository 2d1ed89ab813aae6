/**
 * Test support: a store made from the real registries (every module the caller imported has
 * registered itself) plus, unless the caller's registries already hold one, a minimal stand-in
 * of the conference feature's slice (`room`, `joining`, `conference`, `leaving`, `membersOnly`,
 * `passwordRequired`, `password`, `error`) and of its one piece of glue that the framework relies
 * on: `createConference` once the connection is established while a room is set. Every action that reaches the
 * reducers is kept in `actions`, in order.
 */
import { createConference } from '@platform/framework/conference/createConference';
import {
    CONFERENCE_FAILED,
    CONFERENCE_JOINED,
    CONFERENCE_LEFT,
    CONFERENCE_WILL_JOIN,
    CONFERENCE_WILL_LEAVE,
    SET_PASSWORD,
    SET_ROOM,
} from '@platform/framework/conference/actionTypes';
import { CONFERENCE_FEATURE } from '@platform/framework/conference/constants';
import { CONNECTION_ESTABLISHED } from '@platform/framework/connection/actionTypes';
import MiddlewareRegistry, {
    MiddlewareRegistryClass,
} from '@platform/framework/redux/MiddlewareRegistry';
import ReducerRegistry, { ReducerRegistryClass } from '@platform/framework/redux/ReducerRegistry';
import { type StateListenerRegistryClass } from '@platform/framework/redux/StateListenerRegistry';
import StateListenerRegistry from '@platform/framework/redux/StateListenerRegistry';
import { PersistenceRegistryClass } from '@platform/framework/redux/PersistenceRegistry';
import { createAppStore, type AppStore } from '@platform/framework/redux/createAppStore';
import type { ActionOf, AppAction, RootState } from '@platform/framework/redux/types';
import type {
    ConferenceFailedAction,
    ConferenceJoinedAction,
    ConferenceLeftAction,
    ConferenceWillJoinAction,
    ConferenceWillLeaveAction,
    SetPasswordAction,
    SetRoomAction,
} from '@platform/framework/conference/actions';
import type { ConnectionEstablishedAction } from '@platform/framework/connection/actions';

/**
 * The actions field is the very array the recording middleware pushes into, so it keeps growing
 * while the store is used. A result of ofType is a separate array, filtered at the time of the
 * call, and has to be asked for again after further dispatches.
 */
export interface MeetingStore {
    store: AppStore;
    actions: AppAction[];
    /** The actions of one type, in order. */
    ofType<Type extends AppAction['type']>(type: Type): ActionOf<Type>[];
}

type ConferenceSlice = RootState[typeof CONFERENCE_FEATURE];

type StandInAction =
    | ConferenceFailedAction
    | ConferenceJoinedAction
    | ConferenceLeftAction
    | ConferenceWillJoinAction
    | ConferenceWillLeaveAction
    | SetPasswordAction
    | SetRoomAction;

// The stand-in keeps to the slice's shape by hand: a conference goes from one field to another.
function standInConferenceReducer(
    state: ConferenceSlice = {},
    action: StandInAction,
): ConferenceSlice {
    // Copies the slice and drops each field that holds this very conference, compared by identity.
    // A conference can sit in two fields at once: after a members-only failure a new attempt sets
    // joining while membersOnly still holds it, and joining the meeting then has to clear both.
    // Fields such as password and error are left as they are.
    const without = (conference: unknown): ConferenceSlice => {
        const next: Record<string, unknown> = { ...state };

        for (const key of Object.keys(next)) {
            if (next[key] === conference) {
                delete next[key];
            }
        }

        return next as ConferenceSlice;
    };

    switch (action.type) {
        case SET_ROOM:
            return { ...state, room: action.room };
        case CONFERENCE_WILL_JOIN:
            // A new attempt is the one step that clears the error of the last one; joining and
            // leaving keep it.
            return { ...state, joining: action.conference, error: undefined };
        case CONFERENCE_JOINED:
            return {
                ...without(action.conference),
                room: state.room,
                conference: action.conference,
            } as ConferenceSlice;
        // The conference moves out of its old field, and the error's name decides where it goes.
        // With joining holding it and a failure named "conference.passwordRequired", joining
        // disappears, passwordRequired holds the conference and error is set. The members-only and
        // access-denied names are matched as substrings, the password name exactly. Another name,
        // or an error without one, leaves the conference in no field and records just the error.
        case CONFERENCE_FAILED: {
            const next = { ...without(action.conference), room: state.room, error: action.error };
            const name = action.error?.name ?? '';

            if (name.includes('membersOnly') || name.includes('accessDenied')) {
                return { ...next, membersOnly: action.conference } as ConferenceSlice;
            }
            if (name === 'conference.passwordRequired') {
                return { ...next, passwordRequired: action.conference } as ConferenceSlice;
            }

            return next;
        }
        case CONFERENCE_WILL_LEAVE:
            return { ...without(action.conference), room: state.room, leaving: action.conference };
        case CONFERENCE_LEFT:
            // The room outlives the conference, so a connection established later creates a
            // conference for it again unless SET_ROOM has cleared it.
            return { ...without(action.conference), room: state.room };
        case SET_PASSWORD:
            return { ...state, password: action.password };
        default:
            return state;
    }
}

export function createMeetingStore(): MeetingStore {
    const actions: AppAction[] = [];
    const reducers = new ReducerRegistryClass();
    const middleware = new MiddlewareRegistryClass();

    for (const key of ReducerRegistry.keys()) {
        reducers.register(key, ReducerRegistry.get(key)!);
    }
    if (!reducers.get(CONFERENCE_FEATURE)) {
        reducers.register(CONFERENCE_FEATURE, standInConferenceReducer);
        middleware.register<ConnectionEstablishedAction>(store => next => action => {
            // The action goes on first, so the reducers have handled the established connection
            // before createConference is dispatched. That dispatch starts again at the head of the
            // chain and is therefore recorded as well.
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
    // Registered after all the others, so that an action held back by one of them is not recorded.
    // The push comes before next, which keeps an action ahead of those dispatched as a consequence
    // of it.
    middleware.register(() => next => action => {
        actions.push(action);

        return next(action);
    });
    // Unlike the reducers and middleware, the state listeners are the shared registry itself, so
    // listeners registered by imported modules react to this store. The persistence registry is a
    // new one, which keeps the modules' own persistence registrations out of the test.
    const store = createAppStore({
        reducers,
        middleware,
        listeners: StateListenerRegistry as StateListenerRegistryClass,
        persistence: new PersistenceRegistryClass(),
    });

    return {
        store,
        actions,
        ofType: <Type extends AppAction['type']>(type: Type) =>
            actions.filter((action): action is ActionOf<Type> => action.type === type),
    };
}
