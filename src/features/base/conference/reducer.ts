/**
 * The slice `features/base/conference`: the media library's conference object through its life
 * (`joining` -> `conference` -> `leaving`; after a failure `authRequired`, `membersOnly` or
 * `passwordRequired`), the room lock (`locked`, `password`), the last failure (`error`), the room
 * of the current navigation and a few values the conference reports (see `types.ts` for which
 * fields may hold a conference together). A new location (`SET_LOCATION_URL`) lets go of a
 * conference held after a failure: leaving or entering again starts afresh. Unchanged input keeps
 * the very same slice.
 */
import type {
    ConferenceAction,
    ConferenceFailedAction,
    ConferenceJoinedAction,
    ConferenceLeftAction,
    ConferenceWillLeaveAction,
    LockStateChangedAction,
    SetPasswordAction,
} from '@platform/framework/conference/actions';
import type {
    ConnectionWillConnectAction,
    SetLocationURLAction,
} from '@platform/framework/connection/actions';
import {
    CONNECTION_WILL_CONNECT,
    SET_LOCATION_URL,
} from '@platform/framework/connection/actionTypes';
import { isRoomValid } from '@platform/framework/conference/functions';
import { type KevraConference, KevraConferenceErrors } from '@platform/kevra';

import { ReducerRegistry } from '../redux';

import {
    AUTH_STATUS_CHANGED,
    CONFERENCE_FAILED,
    CONFERENCE_JOINED,
    CONFERENCE_LEFT,
    CONFERENCE_SUBJECT_CHANGED,
    CONFERENCE_TIMESTAMP_CHANGED,
    CONFERENCE_WILL_JOIN,
    CONFERENCE_WILL_LEAVE,
    LOCK_STATE_CHANGED,
    P2P_STATUS_CHANGED,
    SET_FOLLOW_ME,
    SET_PASSWORD,
    SET_PENDING_SUBJECT_CHANGE,
    SET_ROOM,
    SET_START_MUTED_POLICY,
} from './actionTypes';
import { CONFERENCE_FEATURE, LOCKED_LOCALLY, LOCKED_REMOTELY } from './constants';
import {
    type ConferenceDetails,
    type ConferenceInTransit,
    type ConferenceState,
    HELD_FIELDS,
    type HeldField,
} from './types';

export type { ConferenceState } from './types';

export type ConferenceReducerAction =
    ConferenceAction | ConnectionWillConnectAction | SetLocationURLAction;

const INITIAL_STATE: ConferenceState = {
    conference: undefined,
    e2eeSupported: undefined,
    joining: undefined,
    leaving: undefined,
    locked: undefined,
    membersOnly: undefined,
    password: undefined,
    passwordRequired: undefined,
};

/** Every held field set: `conference` in `field`, or, without a field, none held. */
type HeldChange = {
    [Field in HeldField]: Omit<Record<HeldField, undefined>, Field> &
        Record<Field, KevraConference>;
}[HeldField];

function holding(field: HeldField | undefined, conference: KevraConference): HeldChange;
function holding(field: undefined): Record<HeldField, undefined>;
function holding(
    field: HeldField | undefined,
    conference?: KevraConference,
): HeldChange | Record<HeldField, undefined> {
    const none = {
        conference: undefined,
        authRequired: undefined,
        membersOnly: undefined,
        passwordRequired: undefined,
    };

    switch (field) {
        case 'conference':
            return { ...none, conference: conference as KevraConference };
        case 'authRequired':
            return { ...none, authRequired: conference as KevraConference };
        case 'membersOnly':
            return { ...none, membersOnly: conference as KevraConference };
        case 'passwordRequired':
            return { ...none, passwordRequired: conference as KevraConference };
        default:
            return none;
    }
}

/**
 * A change of the slice: any of its other fields, and the held conference only as a whole, so that
 * no change can leave two fields holding one.
 */
type ConferenceUpdate = Partial<ConferenceInTransit & ConferenceDetails> &
    (HeldChange | Record<HeldField, undefined> | { [Field in HeldField]?: never });

/**
 * A copy with the fields set, or the very slice when each already holds its value; an absent
 * field counts as unset, so unsetting it changes nothing.
 */
function update(state: ConferenceState, fields: ConferenceUpdate): ConferenceState {
    const source = state as Record<string, unknown>;
    const changed = Object.entries(fields).filter(([key, value]) => source[key] !== value);

    return changed.length
        ? ({ ...state, ...Object.fromEntries(changed) } as ConferenceState)
        : state;
}

function heldField(state: ConferenceState): HeldField | undefined {
    return HELD_FIELDS.find(field => state[field] !== undefined);
}

function failedField(name: string | undefined): HeldField | undefined {
    switch (name) {
        case KevraConferenceErrors.AUTHENTICATION_REQUIRED:
            return 'authRequired';
        case KevraConferenceErrors.CONFERENCE_ACCESS_DENIED:
        case KevraConferenceErrors.MEMBERS_ONLY_ERROR:
            return 'membersOnly';
        case KevraConferenceErrors.PASSWORD_REQUIRED:
            return 'passwordRequired';
        default:
            return undefined;
    }
}

function conferenceFailed(state: ConferenceState, action: ConferenceFailedAction): ConferenceState {
    const { conference, error } = action;
    const held = state.conference ?? state.joining;

    if (held && held !== conference) {
        return state;
    }
    const field = failedField(error?.name);

    return update(state, {
        ...holding(field, conference),
        e2eeSupported: undefined,
        joining: undefined,
        leaving: undefined,
        password: undefined,
        error,
        locked: field === 'passwordRequired' ? LOCKED_REMOTELY : undefined,
    });
}

function conferenceJoined(state: ConferenceState, action: ConferenceJoinedAction): ConferenceState {
    const { conference } = action;

    return update(state, {
        ...holding('conference', conference),
        e2eeSupported:
            typeof conference?.isE2EESupported === 'function'
                ? Boolean(conference.isE2EESupported())
                : undefined,
        locked: conference?.room?.locked ? LOCKED_REMOTELY : undefined,
        joining: undefined,
        leaving: undefined,
    });
}

/** Lets go of the action's conference wherever the slice holds it. */
function conferenceGone(
    state: ConferenceState,
    action: ConferenceWillLeaveAction | ConferenceLeftAction,
): ConferenceState {
    const { conference, type } = action;

    if (!conference) {
        return state;
    }
    const held = heldField(state);
    const heldGoes = held !== undefined && state[held] === conference;
    const transit: ConferenceInTransit = {};

    if (state.joining === conference) {
        transit.joining = undefined;
    }
    if (state.leaving === conference) {
        transit.leaving = undefined;
    }
    if (
        type === CONFERENCE_WILL_LEAVE &&
        (state.joining === conference || state.conference === conference)
    ) {
        transit.leaving = conference;
    }

    const next = update(state, heldGoes ? { ...holding(undefined), ...transit } : transit);

    return heldGoes && (held === 'conference' || held === 'passwordRequired')
        ? withoutLock(next)
        : next;
}

/** The slice without the fields of the room lock, or the very slice when it has none. */
function withoutLock(state: ConferenceState): ConferenceState {
    if (!('locked' in state) && !('password' in state)) {
        return state;
    }
    const { locked: _locked, password: _password, ...rest } = state;

    return rest;
}

/**
 * A new meeting location: its room is not set yet, and a conference that refused the previous
 * attempt (and waits for a login, a knock or a password no one will give now) is let go.
 */
function locationChanged(state: ConferenceState): ConferenceState {
    const held = heldField(state);
    const next = update(state, {
        room: undefined,
        ...(held && held !== 'conference' ? holding(undefined) : {}),
    });

    return held === 'passwordRequired' ? withoutLock(next) : next;
}

function lockStateChanged(state: ConferenceState, action: LockStateChangedAction): ConferenceState {
    if (!action.conference || action.conference !== state.conference) {
        return state;
    }

    return action.locked
        ? update(state, { locked: state.locked ?? LOCKED_REMOTELY })
        : update(state, { locked: undefined, password: undefined });
}

function setPassword(state: ConferenceState, action: SetPasswordAction): ConferenceState {
    const { conference, method, password } = action;

    if (!conference || typeof method !== 'function') {
        return state;
    }
    if (method === conference.join) {
        return update(state, {
            joining: state.conference ? state.joining : conference,
            locked: LOCKED_REMOTELY,
            password,
        });
    }
    if (method === conference.lock) {
        return update(state, { locked: password ? LOCKED_LOCALLY : undefined, password });
    }

    return state;
}

export function conferenceReducer(
    state: ConferenceState = INITIAL_STATE,
    action: ConferenceReducerAction,
): ConferenceState {
    switch (action.type) {
        case AUTH_STATUS_CHANGED:
            return update(state, { authEnabled: action.authEnabled, authLogin: action.authLogin });
        case CONFERENCE_FAILED:
            return conferenceFailed(state, action);
        case CONFERENCE_JOINED:
            return conferenceJoined(state, action);
        case CONFERENCE_SUBJECT_CHANGED:
            return update(state, { subject: action.subject });
        case CONFERENCE_TIMESTAMP_CHANGED:
            return update(state, { conferenceTimestamp: action.conferenceTimestamp });
        case CONFERENCE_WILL_JOIN:
            return update(state, { joining: action.conference, error: undefined });
        case CONFERENCE_WILL_LEAVE:
        case CONFERENCE_LEFT:
            return conferenceGone(state, action);
        case CONNECTION_WILL_CONNECT:
            return state.authRequired ? update(state, holding(undefined)) : state;
        case LOCK_STATE_CHANGED:
            return lockStateChanged(state, action);
        case P2P_STATUS_CHANGED:
            return update(state, { p2p: action.p2p });
        case SET_FOLLOW_ME:
            return update(state, { followMeEnabled: action.enabled });
        case SET_LOCATION_URL:
            return locationChanged(state);
        case SET_PASSWORD:
            return setPassword(state, action);
        case SET_PENDING_SUBJECT_CHANGE:
            return update(state, { pendingSubjectChange: action.subject });
        case SET_ROOM:
            return update(state, {
                room: isRoomValid(action.room) ? action.room : undefined,
                error: undefined,
            });
        case SET_START_MUTED_POLICY:
            return update(state, {
                startAudioMutedPolicy: action.startAudioMutedPolicy,
                startVideoMutedPolicy: action.startVideoMutedPolicy,
            });
        default:
            return state;
    }
}

ReducerRegistry.register(CONFERENCE_FEATURE, conferenceReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/conference': ConferenceState;
    }
}
