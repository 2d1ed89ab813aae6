/**
 * The slice `features/base/conference`: the media library's conference object through its life
 * (`joining` -> `conference` -> `leaving`; after a failure `authRequired`, `membersOnly` or
 * `passwordRequired`), the room lock (`locked`, `password`), the last failure (`error`), the room
 * of the current navigation and a few values the conference reports. Unchanged input keeps the
 * very same slice.
 */
import {
    CONNECTION_WILL_CONNECT,
    SET_LOCATION_URL,
} from '@platform/framework/connection/actionTypes';
import { isRoomValid } from '@platform/framework/conference/functions';
import { KevraConferenceErrors } from '@platform/kevra';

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
import { CONFERENCE_FEATURE, LOCKED_LOCALLY, LOCKED_REMOTELY, type LockedState } from './constants';

export interface ConferenceState {
    conference?: any;
    joining?: any;
    leaving?: any;
    authRequired?: any;
    membersOnly?: any;
    passwordRequired?: any;
    locked?: LockedState;
    password?: string;
    e2eeSupported?: boolean;
    error?: { name: string; params?: unknown[]; message?: string; recoverable?: boolean };
    authEnabled?: unknown;
    authLogin?: unknown;
    conferenceTimestamp?: unknown;
    followMeEnabled?: boolean;
    p2p?: unknown;
    pendingSubjectChange?: string;
    room?: string;
    startAudioMutedPolicy?: unknown;
    startVideoMutedPolicy?: unknown;
    subject?: string;
}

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

/**
 * A copy with the fields set, or the very slice when each already holds its value; an absent
 * field counts as unset, so unsetting it changes nothing.
 */
function update(state: ConferenceState, fields: Partial<ConferenceState>): ConferenceState {
    const source = state as Record<string, unknown>;
    const changed = Object.entries(fields).filter(([key, value]) => source[key] !== value);

    return changed.length ? { ...state, ...Object.fromEntries(changed) } : state;
}

function conferenceFailed(state: ConferenceState, action: any): ConferenceState {
    const { conference, error } = action;
    const held = state.conference ?? state.joining;

    if (held && held !== conference) {
        return state;
    }

    let authRequired;
    let membersOnly;
    let passwordRequired;

    switch (error?.name) {
        case KevraConferenceErrors.AUTHENTICATION_REQUIRED:
            authRequired = conference;
            break;
        case KevraConferenceErrors.CONFERENCE_ACCESS_DENIED:
        case KevraConferenceErrors.MEMBERS_ONLY_ERROR:
            membersOnly = conference;
            break;
        case KevraConferenceErrors.PASSWORD_REQUIRED:
            passwordRequired = conference;
            break;
    }

    return update(state, {
        authRequired,
        membersOnly,
        passwordRequired,
        conference: undefined,
        e2eeSupported: undefined,
        joining: undefined,
        leaving: undefined,
        password: undefined,
        error,
        locked: passwordRequired ? LOCKED_REMOTELY : undefined,
    });
}

function conferenceJoined(state: ConferenceState, action: any): ConferenceState {
    const { conference } = action;

    return update(state, {
        conference,
        e2eeSupported:
            typeof conference?.isE2EESupported === 'function'
                ? Boolean(conference.isE2EESupported())
                : undefined,
        locked: conference?.room?.locked ? LOCKED_REMOTELY : undefined,
        authRequired: undefined,
        joining: undefined,
        leaving: undefined,
        membersOnly: undefined,
        passwordRequired: undefined,
    });
}

/** Lets go of the action's conference wherever the slice holds it. */
function conferenceGone(state: ConferenceState, action: any): ConferenceState {
    const { conference, type } = action;

    if (!conference) {
        return state;
    }

    const fields: Record<string, unknown> = {};
    let lockGoes = false;

    for (const [key, value] of Object.entries(state)) {
        if (value === conference) {
            fields[key] = undefined;
            lockGoes ||= key === 'conference' || key === 'passwordRequired';
        }
    }
    if (
        type === CONFERENCE_WILL_LEAVE &&
        (state.joining === conference || state.conference === conference)
    ) {
        fields.leaving = conference;
    }

    let next = update(state, fields);

    if (lockGoes && ('locked' in next || 'password' in next)) {
        next = { ...next };
        delete next.locked;
        delete next.password;
    }

    return next;
}

function lockStateChanged(state: ConferenceState, action: any): ConferenceState {
    if (!action.conference || action.conference !== state.conference) {
        return state;
    }

    return action.locked
        ? update(state, { locked: state.locked ?? LOCKED_REMOTELY })
        : update(state, { locked: undefined, password: undefined });
}

function setPassword(state: ConferenceState, action: any): ConferenceState {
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
    action: any,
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
            return update(state, { authRequired: undefined });
        case LOCK_STATE_CHANGED:
            return lockStateChanged(state, action);
        case P2P_STATUS_CHANGED:
            return update(state, { p2p: action.p2p });
        case SET_FOLLOW_ME:
            return update(state, { followMeEnabled: action.enabled });
        case SET_LOCATION_URL:
            return update(state, { room: undefined });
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
