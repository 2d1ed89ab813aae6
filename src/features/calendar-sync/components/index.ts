/**
 * The calendar's screens: `ConferenceNotification`, the banner of the next meeting on the
 * conference screen, and `CalendarList`, the calendar page of the welcome page. Each is a chunk of
 * its own, loaded when first drawn.
 */
import { lazyScreen } from '@features/base/react/lazyScreen';

import { refreshCalendarList } from './refreshCalendarList';

export const CalendarList = Object.assign(
    lazyScreen(() => import('./CalendarList')),
    { refresh: refreshCalendarList },
);
export const ConferenceNotification = lazyScreen(() => import('./ConferenceNotification'));
