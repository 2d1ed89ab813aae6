/**
 * The branding action types (value = name).
 *
 * - `SET_DYNAMIC_BRANDING_DATA` {value}: the branding data fetched for the meeting.
 * - `SET_DYNAMIC_BRANDING_FAILED`: the fetch failed.
 * - `SET_DYNAMIC_BRANDING_READY`: there is nothing (more) to wait for.
 */
export const SET_DYNAMIC_BRANDING_DATA = 'SET_DYNAMIC_BRANDING_DATA';
export const SET_DYNAMIC_BRANDING_FAILED = 'SET_DYNAMIC_BRANDING_FAILED';
export const SET_DYNAMIC_BRANDING_READY = 'SET_DYNAMIC_BRANDING_READY';
