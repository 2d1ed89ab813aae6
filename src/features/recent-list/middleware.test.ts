/*
 * Checks the recent-list middleware by comparing the state at two moments: when the next handler
 * receives an action, and after the dispatch has returned. `setUp` puts a recording middleware
 * right behind the tested one, so a change already visible in a record was made before `next` was
 * called. The tests dispatch the three handled actions and read the records, the final state or
 * both. Config and flags never change within a store, so a test fixes them once through the
 * options of `setUp`.
 */
import { describe, expect, test, vi } from 'vitest';

import { APP_WILL_MOUNT } from '@features/base/app/actionTypes';
import { CONFERENCE_WILL_LEAVE, SET_ROOM } from '@features/base/conference/actionTypes';
import type { AppAction } from '@features/base/redux';
import { KEVRA_CONFERENCE_URL_KEY } from '@platform/framework/conference/constants';
import { setLocationURL } from '@platform/framework/connection/actions';
import { connectionReducer } from '@platform/framework/connection/reducer';
import { knownDomainsReducer } from '@platform/framework/known-domains/reducer';
import { RECENT_LIST_ENABLED, type RecentListState } from '@platform/framework/recent-list';
import { recentListReducer } from '@platform/framework/recent-list/reducer';
import { createIsolatedStore } from '../../../test/support/isolatedStore';
import { standInConference } from '../../../test/support/standIns';
import { untypedAction } from '../../../test/support/untypedAction';

import { recentListMiddleware } from './middleware';

const MEETING = 'https://meet.example.org/team/daily';

interface Options {
    config?: Record<string, unknown>;
    flags?: Record<string, unknown>;
    list?: RecentListState;
    /** Hand the list over as it is, past the check made at the store's start. */
    unchecked?: boolean;
}

/** A store with the recent list's middleware, and a record of what the next handler saw. */
function setUp({ config = {}, flags = {}, list = [], unchecked = false }: Options = {}) {
    // Shared by the recording middleware and the returned `seen` filter. It is emptied in place
    // further down, because both hold on to this one array.
    const seen: { type: string; list: RecentListState; domains: readonly string[] }[] = [];
    const store = createIsolatedStore({
        reducers: {
            'features/base/config': (state: Record<string, unknown> = config) => state,
            'features/base/connection': connectionReducer,
            'features/base/flags': (state: Record<string, unknown> = flags) => state,
            'features/base/known-domains': knownDomainsReducer,
            'features/recent-list': (state: RecentListState = list, action: AppAction) =>
                unchecked ? state : recentListReducer(state, action),
        },
        middleware: [
            recentListMiddleware,
            ({ getState }) =>
                next =>
                (action: AppAction) => {
                    const state = getState();

                    // The snapshot is taken before `next`, so it shows what the tested middleware
                    // had already dispatched by then, and nothing that the action itself changes
                    // in the reducers.
                    seen.push({
                        type: action.type,
                        list: state['features/recent-list'],
                        domains: state['features/base/known-domains'],
                    });

                    return next(action);
                },
        ],
    });

    // Without a location URL the middleware stores nothing on `SET_ROOM`, so it has to be set
    // first. The `jwt` query is there to show that the stored entry carries the bare meeting URL.
    // The records are then emptied, so that tests see only their own actions.
    store.dispatch(setLocationURL(new URL(`${MEETING}?jwt=secret`)));
    seen.length = 0;

    return {
        store,
        seen: (type: string) => seen.filter(entry => entry.type === type),
        list: () => store.getState()['features/recent-list'],
        domains: () => store.getState()['features/base/known-domains'],
    };
}

/**
 * Takes `unknown` so that a test can also pass a conference whose URL is missing.
 */
const leaving = (url: unknown): AppAction => ({
    type: CONFERENCE_WILL_LEAVE,
    conference: standInConference({ [KEVRA_CONFERENCE_URL_KEY]: url }),
});

describe('the recent-list middleware', () => {
    test('stores the meeting and adds its server before the room reaches the next handler', () => {
        const { seen, store } = setUp();

        store.dispatch({ type: SET_ROOM, room: 'daily' });

        const [atNext] = seen(SET_ROOM);

        expect(atNext.list).toEqual([
            { conference: MEETING, date: expect.any(Number), duration: 0 },
        ]);
        expect(atNext.domains).toEqual(['meet.example.org']);
    });

    test('stores the duration before the leaving is handed on, under the URL without its token', () => {
        const { list, seen, store } = setUp();

        // The clock is faked only once the store is ready. The room is entered at 10,000 and left
        // at 70,000, so the entry keeps 10,000 as its date and gets 70,000 - 10,000 = 60,000 as
        // its duration.
        vi.useFakeTimers({ now: 10_000 });
        store.dispatch({ type: SET_ROOM, room: 'daily' });
        vi.setSystemTime(70_000);
        store.dispatch(leaving(new URL(`${MEETING}?jwt=secret`)));
        vi.useRealTimers();

        // Identity, not equality: the list the next handler saw is the very one left at the end,
        // so the duration was already in it and nothing replaced the list afterwards.
        expect(seen(CONFERENCE_WILL_LEAVE)[0].list).toBe(list());
        expect(list()).toEqual([{ conference: MEETING, date: 10_000, duration: 60_000 }]);
    });

    test.each<[string, AppAction]>([
        ['a room set to nothing', { type: SET_ROOM, room: undefined }],
        ['a leaving without a conference', untypedAction({ type: CONFERENCE_WILL_LEAVE })],
        ['a leaving conference without its URL', leaving(undefined)],
    ])('%s changes nothing and is still handed on', (_case, action) => {
        const { list, seen, store } = setUp();
        const before = store.getState();

        store.dispatch(action);

        expect(seen(action.type)).toHaveLength(1);
        // The same state object as before means that no reducer produced a new value; an equal
        // copy would fail here.
        expect(store.getState()).toBe(before);
        expect(list()).toEqual([]);
    });

    test('with doNotStoreRoom, stores neither the meeting nor its duration nor its server', () => {
        // The entry matches the meeting being left and has a duration of 0, so a duration written
        // despite the setting would replace the list and break the identity check below.
        const stored: RecentListState = [{ conference: MEETING, date: 1, duration: 0 }];
        const { domains, list, store } = setUp({ config: { doNotStoreRoom: true }, list: stored });

        store.dispatch({ type: SET_ROOM, room: 'daily' });
        store.dispatch(leaving(new URL(MEETING)));

        expect(list()).toBe(stored);
        expect(domains()).toEqual([]);
    });

    test('at mount, adds the servers of the stored entries after handing the action on', () => {
        // `unchecked` keeps the malformed entry in the state, so the middleware itself has to skip
        // it. Of the three entries, two yield a host, and the port stays part of it:
        // `other.example.org:8443`.
        const { domains, seen, store } = setUp({
            unchecked: true,
            list: [
                { conference: MEETING, date: 1, duration: 0 },
                { conference: 'not a url', date: 2, duration: 0 },
                { conference: 'https://other.example.org:8443/x', date: 3, duration: 0 },
            ],
        });

        store.dispatch({ type: APP_WILL_MOUNT, app: {} });

        // Still empty here because at mount the action goes on first and the hosts are gathered
        // only after `next` returns.
        expect(seen(APP_WILL_MOUNT)[0].domains).toEqual([]);
        expect(domains()).toEqual(['meet.example.org', 'other.example.org:8443']);
    });

    test('at mount, without a usable entry, dispatches nothing', () => {
        // `/daily` names no server, so the list of hosts ends up empty and the dispatch is skipped
        // altogether, not made with an empty list.
        const { seen, store } = setUp({
            unchecked: true,
            list: [{ conference: '/daily', date: 1, duration: 0 }],
        });

        store.dispatch({ type: APP_WILL_MOUNT, app: {} });

        expect(seen('ADD_KNOWN_DOMAINS')).toEqual([]);
    });

    test('while the recent list is off, every action passes untouched', () => {
        // The stored entry has a usable server, so a mount that ignored the flag would add a
        // domain and be noticed.
        const { seen, store } = setUp({
            flags: { [RECENT_LIST_ENABLED]: false },
            list: [{ conference: MEETING, date: 1, duration: 0 }],
        });
        const before = store.getState();

        store.dispatch({ type: APP_WILL_MOUNT, app: {} });
        store.dispatch({ type: SET_ROOM, room: 'daily' });
        store.dispatch(leaving(new URL(MEETING)));

        expect(store.getState()).toBe(before);
        expect(seen('ADD_KNOWN_DOMAINS')).toEqual([]);
    });
});
