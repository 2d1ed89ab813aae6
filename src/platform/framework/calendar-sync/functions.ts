/**
 * `isCalendarEnabled(stateful)`: whether the phone's calendar is read for upcoming meetings: the
 * feature flag `CALENDAR_ENABLED` ("calendar.enabled"), true unless the host application sets it
 * false.
 */
import { getFeatureFlag } from '../flags';
import type { Stateful } from '../redux/functions';

export const CALENDAR_ENABLED = 'calendar.enabled';

export function isCalendarEnabled(stateful: Stateful): boolean {
    return getFeatureFlag<unknown>(stateful, CALENDAR_ENABLED, true) !== false;
}
