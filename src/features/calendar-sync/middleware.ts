/**
 * The calendar middleware. While the calendar is not enabled every action passes untouched.
 * Otherwise, each of these is handed on first, then:
 *
 * - `ADD_KNOWN_DOMAINS`: when the known domains differ (deep equality) from those before, the
 *   entries are read again (not interactive, permission not forced): an address may have become
 *   a meeting of a known domain.
 * - `APP_STATE_CHANGED` to "background": the authorization is forgotten, so that it is looked up
 *   again (the user may change it in the settings meanwhile).
 * - `SET_CONFIG`: the entries are read again (not interactive, permission not forced).
 * - `REFRESH_CALENDAR`: the entries are read again with the action's `isInteractive` and
 *   `forcePermission`.
 *
 * A read is not awaited; it never rejects.
 */
import { SET_CONFIG } from '@features/base/config/actionTypes';
import {
    type AppAction,
    MiddlewareRegistry,
    type MiddlewareStore,
    equals,
} from '@features/base/redux';
import { APP_STATE_CHANGED } from '@platform/framework/background/actionTypes';
import {
    _fetchCalendarEntries,
    isCalendarEnabled,
    setCalendarAuthorization,
} from '@platform/framework/calendar-sync';
import { ADD_KNOWN_DOMAINS } from '@platform/framework/known-domains';
import '@platform/framework/calendar-sync/reducer';
import { REFRESH_CALENDAR } from '@platform/sdk/actionTypes';

function fetchEntries(store: MiddlewareStore, isInteractive: boolean, forcePermission: boolean) {
    void _fetchCalendarEntries(store, isInteractive, forcePermission);
}

const HANDLED: ReadonlySet<string> = new Set([
    ADD_KNOWN_DOMAINS,
    APP_STATE_CHANGED,
    SET_CONFIG,
    REFRESH_CALENDAR,
]);

MiddlewareRegistry.register(store => next => (action: AppAction) => {
    // Every action passes here: the flag is read only for those handled.
    if (!HANDLED.has(action.type) || !isCalendarEnabled(store.getState())) {
        return next(action);
    }
    switch (action.type) {
        case ADD_KNOWN_DOMAINS: {
            const before = store.getState()['features/base/known-domains'];
            const result = next(action);

            if (!equals(before, store.getState()['features/base/known-domains'])) {
                fetchEntries(store, false, false);
            }

            return result;
        }
        case APP_STATE_CHANGED: {
            const result = next(action);

            if (action.appState === 'background') {
                store.dispatch(setCalendarAuthorization(undefined));
            }

            return result;
        }
        case SET_CONFIG: {
            const result = next(action);

            fetchEntries(store, false, false);

            return result;
        }
        case REFRESH_CALENDAR: {
            const result = next(action);
            fetchEntries(store, Boolean(action.isInteractive), Boolean(action.forcePermission));

            return result;
        }
        default:
            return next(action);
    }
});
