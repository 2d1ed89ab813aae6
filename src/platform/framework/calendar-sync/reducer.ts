/**
 * The slice `features/calendar-sync` (not persisted): `authorization`, the phone's answer to the
 * calendar permission (none until it was looked up, and again after the app went to the
 * background), and `events`, the calendar's entries. Entries deeply equal to those held keep the
 * slice.
 */
import ReducerRegistry from '../redux/ReducerRegistry';
import { equals, set } from '../redux/functions';

import { SET_CALENDAR_AUTHORIZATION, SET_CALENDAR_EVENTS } from './actionTypes';
import type { CalendarAction } from './actions';
import type { CalendarEntry } from './types';

export interface CalendarState {
    authorization?: string;
    events: CalendarEntry[];
}

const INITIAL_STATE: CalendarState = { events: [] };

export function calendarReducer(
    state: CalendarState = INITIAL_STATE,
    action: CalendarAction,
): CalendarState {
    switch (action.type) {
        case SET_CALENDAR_AUTHORIZATION:
            return set(state, 'authorization', action.authorization);
        case SET_CALENDAR_EVENTS:
            return equals(state.events, action.events)
                ? state
                : { ...state, events: action.events };
        default:
            return state;
    }
}

ReducerRegistry.register('features/calendar-sync', calendarReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/calendar-sync': CalendarState;
    }
}
