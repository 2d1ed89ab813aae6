/**
 * `isCalendarEnabled(stateful)`: whether the phone's calendar is read for upcoming meetings. The
 * calendar is not built yet: it is off.
 */
import type { Stateful } from '@features/base/redux';

export function isCalendarEnabled(_stateful: Stateful): boolean {
    return false;
}
