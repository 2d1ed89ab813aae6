/**
 * The calendar slice's action types (value = name).
 *
 * - `SET_CALENDAR_AUTHORIZATION` {authorization}: the phone's answer to the permission, or
 *   nothing to have it looked up again
 * - `SET_CALENDAR_EVENTS` {events}: the entries read
 */
export const SET_CALENDAR_AUTHORIZATION = 'SET_CALENDAR_AUTHORIZATION';
export const SET_CALENDAR_EVENTS = 'SET_CALENDAR_EVENTS';
