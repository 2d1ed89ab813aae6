/**
 * The calendar's creators.
 *
 * - `setCalendarAuthorization(authorization)`, `setCalendarEvents(events)`.
 * - `refreshCalendar(forcePermission = false, isInteractive = true)`: `REFRESH_CALENDAR`; the
 *   calendar middleware reads the entries again.
 *
 * The add-link dialog opens through `dialogs.ts`.
 */
import { REFRESH_CALENDAR } from '@platform/sdk/actionTypes';

import { SET_CALENDAR_AUTHORIZATION, SET_CALENDAR_EVENTS } from './actionTypes';
import type { CalendarEntry } from './types';

export type CalendarAction =
    | { type: typeof SET_CALENDAR_AUTHORIZATION; authorization?: string }
    | { type: typeof SET_CALENDAR_EVENTS; events: CalendarEntry[] };

export interface RefreshCalendarAction {
    type: typeof REFRESH_CALENDAR;
    forcePermission: boolean;
    isInteractive: boolean;
}

export function setCalendarAuthorization(authorization?: string) {
    return { type: SET_CALENDAR_AUTHORIZATION, authorization } as const;
}

export function setCalendarEvents(events: CalendarEntry[]) {
    return { type: SET_CALENDAR_EVENTS, events } as const;
}

export function refreshCalendar(
    forcePermission = false,
    isInteractive = true,
): RefreshCalendarAction {
    return { type: REFRESH_CALENDAR, forcePermission, isInteractive };
}
