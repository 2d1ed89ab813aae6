/**
 * Records every meeting entered in the recent list, and its duration when it is left. While the
 * recent list is off (`isRecentListEnabled`) every action passes untouched. Otherwise:
 *
 * - `APP_WILL_MOUNT`, after it is handed on: the servers of the listed meetings become known
 *   domains (entries without a server are skipped; with none, nothing is dispatched).
 * - `SET_ROOM` with a room, before it is handed on: the meeting of the location URL is stored
 *   and its server becomes a known domain.
 * - `CONFERENCE_WILL_LEAVE`, before it is handed on: the duration of the leaving conference's
 *   meeting is stored; an action without a conference (or a conference without its URL) changes
 *   nothing.
 *
 * A deployment that sets `doNotStoreRoom` records neither meetings nor durations.
 */
import { APP_WILL_MOUNT } from '@features/base/app/actionTypes';
import { CONFERENCE_WILL_LEAVE, SET_ROOM } from '@features/base/conference/actionTypes';
import { MiddlewareRegistry, type MiddlewareStore } from '@features/base/redux';
import type { AppWillMountAction } from '@platform/framework/app/actions';
import type {
    ConferenceWillLeaveAction,
    SetRoomAction,
} from '@platform/framework/conference/actions';
import type { KevraMiddleware, NextHandler } from '@platform/framework/redux';
import { KEVRA_CONFERENCE_URL_KEY } from '@platform/framework/conference/constants';
import { getLocationURL } from '@platform/framework/connection/functions';
import { addKnownDomains } from '@platform/framework/known-domains/actions';
import {
    _storeCurrentConference,
    _updateConferenceDuration,
    getRecentList,
    isRecentListEnabled,
} from '@platform/framework/recent-list';
import type { RootState } from '@platform/framework/redux/types';
import { parseURIString } from '@platform/framework/url/parseURIString';

type Next = NextHandler;

function isRoomStorageDisabled(state: RootState): boolean {
    return Boolean(state['features/base/config']?.doNotStoreRoom);
}

/** The meeting URL the framework keeps on a conference object, as a URL, or nothing. */
function getConferenceURL(conference: unknown): URL | undefined {
    if (typeof conference !== 'object' || conference === null) {
        return undefined;
    }
    const url: unknown = (conference as Record<string, unknown>)[KEVRA_CONFERENCE_URL_KEY];

    if (url instanceof URL) {
        return url;
    }
    try {
        return typeof url === 'string' ? new URL(url) : undefined;
    } catch {
        return undefined;
    }
}

function appWillMount(store: MiddlewareStore, next: Next, action: AppWillMountAction): unknown {
    const result = next(action);
    const hosts = getRecentList(store.getState())
        .map(entry => parseURIString(entry.conference)?.host)
        .filter((host): host is string => Boolean(host));

    if (hosts.length) {
        store.dispatch(addKnownDomains(hosts));
    }

    return result;
}

function setRoom(store: MiddlewareStore, next: Next, action: SetRoomAction): unknown {
    const state = store.getState();

    if (action.room && !isRoomStorageDisabled(state)) {
        const locationURL = getLocationURL(state);

        if (locationURL) {
            store.dispatch(_storeCurrentConference(locationURL));
            store.dispatch(addKnownDomains(locationURL.host));
        }
    }

    return next(action);
}

function conferenceWillLeave(
    store: MiddlewareStore,
    next: Next,
    action: ConferenceWillLeaveAction,
): unknown {
    const url = getConferenceURL(action.conference);

    if (url && !isRoomStorageDisabled(store.getState())) {
        store.dispatch(_updateConferenceDuration(url));
    }

    return next(action);
}

const HANDLED: ReadonlySet<string> = new Set([APP_WILL_MOUNT, SET_ROOM, CONFERENCE_WILL_LEAVE]);

export const recentListMiddleware: KevraMiddleware = store => next => action => {
    // Every action passes here: the flag is read only for those handled.
    if (!HANDLED.has(action.type) || !isRecentListEnabled(store.getState())) {
        return next(action);
    }
    switch (action.type) {
        case APP_WILL_MOUNT:
            return appWillMount(store, next, action);
        case SET_ROOM:
            return setRoom(store, next, action);
        case CONFERENCE_WILL_LEAVE:
            return conferenceWillLeave(store, next, action);
        default:
            return next(action);
    }
};

MiddlewareRegistry.register(recentListMiddleware);
