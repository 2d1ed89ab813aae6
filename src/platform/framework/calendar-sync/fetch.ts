/**
 * `_fetchCalendarEntries(store, isInteractive, forcePermission)`: reads the calendar's entries
 * into the slice, while the calendar is enabled.
 *
 * The permission is looked up first. The user is asked when `forcePermission` is set, or when
 * `isInteractive` is set and the user was never asked; the answer is stored as the slice's
 * `authorization`. With access, the events from now to `FETCH_DAYS` days ahead become the
 * entries (see `entries.ts`); without it the entries are emptied. Never rejects: a failure is
 * logged and leaves the entries as they were.
 */
import { getCalendarPort } from '@platform/native/calendar';

import { getLogger } from '../logging';
import type { AppDispatch, GetState } from '../redux/types';

import { setCalendarAuthorization, setCalendarEvents } from './actions';
import { toCalendarEntries } from './entries';
import { isCalendarEnabled } from './functions';

const logger = getLogger('features/calendar-sync');

export const FETCH_DAYS = 45;
const DAY = 24 * 60 * 60 * 1000;

export async function _fetchCalendarEntries(
    store: { dispatch: AppDispatch; getState: GetState },
    isInteractive: boolean,
    forcePermission: boolean,
): Promise<void> {
    const { dispatch, getState } = store;

    if (!isCalendarEnabled(getState())) {
        return;
    }
    const calendar = getCalendarPort();

    try {
        let authorization = await calendar.authorizationStatus();

        if (
            authorization !== 'authorized' &&
            (forcePermission || (isInteractive && authorization === 'undetermined'))
        ) {
            authorization = await calendar.requestAuthorization();
        }
        dispatch(setCalendarAuthorization(authorization));
        if (authorization !== 'authorized') {
            dispatch(setCalendarEvents([]));

            return;
        }
        const now = Date.now();
        const events = await calendar.fetchEvents(new Date(now), new Date(now + FETCH_DAYS * DAY));

        dispatch(
            setCalendarEvents(
                toCalendarEntries(events, getState()['features/base/known-domains'] ?? [], now),
            ),
        );
    } catch (error) {
        logger.error('Error fetching calendar.', error);
    }
}
