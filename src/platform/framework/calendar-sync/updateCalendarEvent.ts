/**
 * `updateCalendarEvent(eventId)`: writes the address of a new meeting on the default server into
 * the calendar event, then has the entries read again; a failure is logged.
 */
import { getCalendarPort } from '@platform/native/calendar';

import { getLogger } from '../logging';
import type { AppDispatch, GetState } from '../redux/types';
import { getDefaultURL } from '../url/defaultURL';
import { randomUUID } from '../util/randomUUID';

import { refreshCalendar } from './actions';

const logger = getLogger('features/calendar-sync');

/** A fresh room name that nobody is likely to have chosen. */
function newRoomName(): string {
    return `Meeting${randomUUID().replace(/-/g, '').slice(0, 12)}`;
}

export function updateCalendarEvent(eventId: string) {
    return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        try {
            const url = new URL(newRoomName(), getDefaultURL(getState())).href;

            await getCalendarPort().addMeetingLink(eventId, url);
            dispatch(refreshCalendar(false, false));
        } catch (error) {
            logger.error('Error adding a meeting link to the calendar event', error);
        }
    };
}
